/*
 * Connects the creator page to its data: a Relay query for the account, the Redux store and the
 * share hook. `withQuery` turns the route's `accountId` into query variables and hands the query
 * state to `CreatorScreenWiring`, which passes plain values and callbacks to `CreatorView`. The
 * view holds no knowledge of the store or of Relay.
 */
import { graphql } from 'react-relay';
import { useDispatch, useStore } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type {
  CreatorScreenQuery as CreatorScreenQueryType,
  CreatorScreenQuery$data,
} from '../../graphql/__generated__/CreatorScreenQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { useCreatorShare } from './useCreatorShare';
import { CreatorView } from './CreatorView';

export type CreatorScreenProps = ScreenProps<'creator'>;
/**
 * The account without null. `CreatorView` takes it with a type-only import, so the two modules do
 * not import each other at run time.
 */
export type CreatorAccount = NonNullable<CreatorScreenQuery$data['account']>;

/**
 * `totalCount` is a field of its own, so the total shown is not the length of `edges`, which is
 * limited to 1000.
 */
const creatorScreenQuery = graphql`
  query CreatorScreenQuery($accountId: ID!) {
    account(id: $accountId) {
      id
      displayName
      shareUrl
      about
      avatarUrl
      country {
        name
        code
        id
      }
      packages(first: 1000) {
        edges {
          node {
            id
            name
            previewImageUrl
            packageColors
            account {
              ...AccountRow_account
              id
            }
            stickers(first: 1000) {
              edges {
                node {
                  isAnimated
                  smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
                  smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
                  id
                }
              }
            }
          }
        }
        totalCount
      }
    }
  }
`;

/**
 * Null while loading and after a failure alike; the view tells the two apart by `error`.
 */
export function CreatorScreenWiring({ query }: CreatorScreenProps & { query: QueryState<CreatorScreenQueryType> }) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const account = query.data?.account ?? null;
  // Passes the getter, not its result, so that a share can read the user of the moment it is
  // pressed.
  const share = useCreatorShare(store.getState, dispatch);

  useScreenVisit('screen_creatorScreen');

  // The share callback captures the account of this render, so a press before the answer shares
  // with null.
  return (
    <CreatorView
      account={account}
      error={query.error}
      retry={query.retry}
      shareButtonBusy={share.shareButtonBusy}
      onSharePress={() => share.onSharePress(account)}
      onBackPress={() => dispatch(actionCreators.popRoute())}
    />
  );
}

export const CreatorScreen = withQuery<CreatorScreenQueryType, CreatorScreenProps>({
  query: creatorScreenQuery,
  variables: ({ accountId }) => ({ accountId }),
})(CreatorScreenWiring);
