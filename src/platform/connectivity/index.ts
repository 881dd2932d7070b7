import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

// The library serves phones and the browser (online events and a reachability check on the app's origin).
export const connectivity: ConnectivityService = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
