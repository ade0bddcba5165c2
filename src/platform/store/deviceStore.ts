// The device's key-value store. Requests complete in the order they were issued.
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store whose answers are at hand (the case runner's memory); otherwise the same contract. */
export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let current: DeviceStore | undefined;

/** The store that screens and services use; the app's adapter unless a test installed another. */
export function getDeviceStore(): DeviceStore {
  if (!current) {
    // Loaded lazily so that pure modules importing this file stay free of native code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./asyncStorageStore') as typeof import('./asyncStorageStore'))
      .asyncStorageStore;
  }
  return current;
}

export function setDeviceStore(store: DeviceStore | undefined): void {
  current = store;
}
