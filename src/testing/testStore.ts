import type { DeviceStore } from '../platform/store/deviceStore';
import { createFailingStore, type StoreOperation } from '../platform/store/failingStore';
import { createMemoryStore } from '../platform/store/memoryStore';

export interface TestStore extends DeviceStore {
  snapshot(): Record<string, string>;
  /** From now on, `operation` on `key` fails (every key when none is given). */
  failOn(operation: StoreOperation, key?: string): void;
  /** Every request from now on succeeds again. */
  heal(): void;
  /** The requests issued so far, in order, as "operation key". */
  requests: string[];
  /** The requests that failed on cue, in order, as "operation key". */
  failed: string[];
}

/** The in-memory store with faults on cue, for screen tests. */
export function createTestStore(initial: Record<string, string> = {}): TestStore {
  const memory = createMemoryStore(initial);
  let failing: { operation: StoreOperation; key?: string }[] = [];
  const requests: string[] = [];
  const failed: string[] = [];
  const inner = createFailingStore(memory, (operation, key) => {
    const fails = failing.some((rule) => rule.operation === operation && (rule.key === undefined || rule.key === key));
    if (fails) failed.push(`${operation} ${key}`);
    return fails;
  });
  const logged = <T>(operation: StoreOperation, key: string, run: () => Promise<T>) => {
    requests.push(`${operation} ${key}`);
    return run();
  };
  return {
    getItem: (key) => logged('getItem', key, () => inner.getItem(key)),
    setItem: (key, value) => logged('setItem', key, () => inner.setItem(key, value)),
    removeItem: (key) => logged('removeItem', key, () => inner.removeItem(key)),
    snapshot: () => memory.snapshot(),
    failOn(operation, key) {
      failing.push({ operation, key });
    },
    heal() {
      failing = [];
    },
    requests,
    failed,
  };
}
