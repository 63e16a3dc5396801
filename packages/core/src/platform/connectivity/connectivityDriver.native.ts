import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityDriver } from './index';

/** The system's network state; an unknown state (null) is reported as not known. */
export const connectivityDriver: ConnectivityDriver = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      listener({ isConnected: state.isConnected ?? undefined });
    });
  },
};
