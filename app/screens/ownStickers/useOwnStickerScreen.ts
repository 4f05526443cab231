import { useLatest, useScreenFlow, type StateHolder } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';

export interface OwnStickerQueryState<User> {
  data: { readonly user?: User | null } | null;
  error: unknown;
  retry: () => void;
}

// What an own-sticker view draws from: the query's user and the flow's state, with the flow as its handlers.
export interface OwnStickerScreenParts<User, S, F> {
  user: User | null;
  queryError: unknown;
  onRetry: () => void;
  state: S;
  handlers: F;
}

// The own package and own stickers screens alike: the visit, then the flow over the query's user, which it reads
// when it acts.
export function useOwnStickerScreen<User, S extends object, F extends object & { onShown?(): void }>(
  query: OwnStickerQueryState<User>,
  visit: string,
  initial: () => S,
  create: (holder: StateHolder<S>, getUser: () => User | null) => F,
): OwnStickerScreenParts<User, S, F> {
  const user = query.data?.user ?? null;
  const latestUser = useLatest(user);
  // Before the flow's first-shown check.
  useScreenVisit(visit, {});
  const [state, flow] = useScreenFlow(initial, (holder) => create(holder, () => latestUser.current));
  return { user, queryError: query.error, onRetry: query.retry, state, handlers: flow };
}
