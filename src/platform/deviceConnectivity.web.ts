// Web sibling of deviceConnectivity.native.ts: the browser's own online state and its events.
import type { Connectivity } from './deviceConnectivity.types';

const hasWindow = typeof window !== 'undefined';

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
