import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

export const connectivity: Connectivity = {
  async fetchIsConnected() {
    return (await NetInfo.fetch()).isConnected;
  },
  addListener(listener) {
    // NetInfo also reports changes of the connection's kind; only changes of the flag go on.
    let last: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === last) return;
      last = state.isConnected;
      listener(state.isConnected);
    });
  },
};
