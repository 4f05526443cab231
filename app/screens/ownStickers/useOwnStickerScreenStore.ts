import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PushNewRoute } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';

// The remote settings that show the WhatsApp and Messages buttons of a bottom bar.
export interface ExportButtonSwitches {
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
}

export interface OwnStickerScreenStoreDeps {
  getAuthenticationToken(): string;
  getRemoteConfig(): AppState['remoteConfig'];
  pushNewRoute: PushNewRoute;
}

export interface OwnStickerScreenStore {
  // The token the query runs with.
  authenticationToken: string;
  // What the flow reads and sends when it acts, so a press sees the store as it is then.
  deps: OwnStickerScreenStoreDeps;
  switches: ExportButtonSwitches;
}

// The store wiring the own package and own stickers screens share.
export function useOwnStickerScreenStore(): OwnStickerScreenStore {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled) === true;
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled) === true;
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const deps = useMemo<OwnStickerScreenStoreDeps>(
    () => ({
      getAuthenticationToken: () => store.getState().user.authenticationToken ?? '',
      getRemoteConfig: () => store.getState().remoteConfig,
      pushNewRoute: (route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props)),
    }),
    [store, dispatch],
  );
  const switches = useMemo(
    () => ({ sendToWhatsAppEnabled, addToIMessageEnabled }),
    [sendToWhatsAppEnabled, addToIMessageEnabled],
  );
  return { authenticationToken, deps, switches };
}
