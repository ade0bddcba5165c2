// Native sibling of deviceConnectivity.web.ts. No network-state module ships: native screens
// learn of a missing connection from the failed request itself (the no-connection message).
import type { Connectivity } from './deviceConnectivity.types';

export const deviceConnectivity: Connectivity = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};
