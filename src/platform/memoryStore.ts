import type { DeviceStore } from './deviceStore';

/** An in-memory store for the case runner and tests; same contract as the device adapter. */
export function createMemoryStore(initial: Record<string, string> = {}): DeviceStore & {
  snapshot(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  // Each request takes effect when issued and its answer is already settled, so requests complete
  // in the order issued without a queue.
  const done = Promise.resolve();
  return {
    getItem: (key) => Promise.resolve(data.get(key) ?? null),
    setItem: (key, value) => {
      data.set(key, value);
      return done;
    },
    removeItem: (key) => {
      data.delete(key);
      return done;
    },
    snapshot: () => Object.fromEntries(data),
  };
}
