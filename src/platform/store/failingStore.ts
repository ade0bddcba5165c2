/*
 * Puts a predicate in front of a device store: a request it picks rejects with an error naming the
 * operation and key, and the others go on to the wrapped store unchanged.
 */
import type { DeviceStore } from './deviceStore';

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem';

/** Wraps a real store and fails the requests that `shouldFail` picks; for fault tests. */
export function createFailingStore(
  inner: DeviceStore,
  shouldFail: (operation: StoreOperation, key: string) => boolean,
): DeviceStore {
  // The request comes as a function, so a picked one never reaches `inner`.
  const guard = <T>(operation: StoreOperation, key: string, run: () => Promise<T>) =>
    shouldFail(operation, key)
      ? Promise.reject(new Error(`${operation} ${key} failed`))
      : run();
  return {
    getItem: (key) => guard('getItem', key, () => inner.getItem(key)),
    setItem: (key, value) => guard('setItem', key, () => inner.setItem(key, value)),
    removeItem: (key) => guard('removeItem', key, () => inner.removeItem(key)),
  };
}
