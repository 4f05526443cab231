import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ExportButtonSwitches } from '../../components/BottomButtonBar';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';

export interface OwnStickerScreenStoreDeps {
  getAuthenticationToken(): string;
  getRemoteConfig(): AppState['remoteConfig'];
  pushNewRoute: PushNewRoute;
}

export interface OwnStickerScreenStore<Mutations extends object> {
  // The token the query runs with.
  authenticationToken: string;
  // What the flow reads and sends when it acts, so a press sees the store as it is then, with the screen's mutations.
  deps: OwnStickerScreenStoreDeps & Mutations;
  switches: ExportButtonSwitches;
}

// The store wiring the own package and own stickers screens share; the mutations are the screen's, made once.
export function useOwnStickerScreenStore<Mutations extends object>(
  mutations: Mutations,
): OwnStickerScreenStore<Mutations> {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled) === true;
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled) === true;
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const deps = useMemo<OwnStickerScreenStoreDeps & Mutations>(
    () => ({
      ...mutations,
      getAuthenticationToken: () => store.getState().user.authenticationToken ?? '',
      getRemoteConfig: () => store.getState().remoteConfig,
      pushNewRoute: (route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props)),
    }),
    [mutations, store, dispatch],
  );
  const switches = useMemo(
    () => ({ sendToWhatsAppEnabled, addToIMessageEnabled }),
    [sendToWhatsAppEnabled, addToIMessageEnabled],
  );
  return { authenticationToken, deps, switches };
}
