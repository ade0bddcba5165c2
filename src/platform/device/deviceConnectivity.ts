import { Platform } from 'react-native';

/** Whether the device has a network, as far as the platform tells. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` whenever the answer may have changed. */
  subscribe(listener: () => void): () => void;
}

// On the web, the browser's own online state and its events. No network-state module ships on
// native: its screens learn of a missing connection from the failed request itself (the
// no-connection message).
const hasWindow = Platform.OS === 'web' && typeof window !== 'undefined';

export const deviceConnectivity: Connectivity = {
  isOnline: () => !hasWindow || window.navigator.onLine !== false,
  subscribe(listener) {
    if (!hasWindow) return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
