import { useSyncExternalStore } from 'react';

import { deviceConnectivity, type Connectivity } from './deviceConnectivity';

export type { Connectivity } from './deviceConnectivity';

let current: Connectivity | undefined;

export function getConnectivity(): Connectivity {
  return current ?? deviceConnectivity;
}

export function setConnectivity(connectivity: Connectivity | undefined): void {
  current = connectivity;
}

const subscribe = (listener: () => void) => getConnectivity().subscribe(listener);
const isOnline = () => getConnectivity().isOnline();

/** The device's connectivity, kept up to date. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}
