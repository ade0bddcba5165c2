import type { DeviceStore, SyncStore } from './deviceStore';

type Snapshot = { snapshot(): Record<string, string> };

/** An in-memory store for the case runner and tests; same contract as the device adapter. */
export function createMemoryStore(initial: Record<string, string> = {}): DeviceStore & Snapshot {
  const memory = createSyncMemoryStore(initial);
  // Each request takes effect when issued and its answer is already settled, so requests complete
  // in the order issued without a queue.
  const done = Promise.resolve();
  return {
    getItem: (key) => Promise.resolve(memory.getItem(key)),
    setItem: (key, value) => {
      memory.setItem(key, value);
      return done;
    },
    removeItem: (key) => {
      memory.removeItem(key);
      return done;
    },
    snapshot: () => memory.snapshot(),
  };
}

// A class, so that a store made for every case does not make its methods anew.
class SyncMemoryStore implements SyncStore, Snapshot {
  constructor(private readonly data: Map<string, string>) {}

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** The same memory, answering at once: for driving store programs without awaits. */
export function createSyncMemoryStore(initial: Record<string, string> = {}): SyncStore & Snapshot {
  return new SyncMemoryStore(new Map(Object.entries(initial)));
}
