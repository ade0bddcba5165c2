// A sequence of store requests written once, as a generator, and driven over either store: the
// app's, each request awaited, or a store that answers at once (the case runner's memory), with no
// await at all. The code between the requests is the same whichever store answers them.
//
// A program yields a request and finds the answer on it when it resumes: each read holds what it
// settled to, a run of writes or removals the failure that stopped it. So a program needs no
// generator for each request, which a batch of cases would make by the thousand.
import type { DeviceStore, SyncStore } from '../platform/store/deviceStore';

export type { SyncStore } from '../platform/store/deviceStore';

/** A read that settles its own outcome once its text is in, or once it failed. */
export interface Read {
  readonly key: string;
  settle(text: string | null): void;
  fail(error: unknown): void;
}

/** Where a run of writes or removals stopped: the one that failed, and why. */
export interface StoreFailure {
  index: number;
  error: unknown;
}

export interface ReadRequest {
  readonly op: 'read';
  readonly reads: readonly Read[];
  /** Side by side, every read issued before any has settled; otherwise each after the one before. */
  readonly together: boolean;
}

/**
 * Writes or removals, each issued once the one before has succeeded; the first failure stops them.
 * Writes `atOnce` are all issued together, none waiting for another (the store still serves them
 * in this order), and each failure is kept.
 */
export class ChangeRequest {
  failure: StoreFailure | null = null;
  /** Of writes at once: every one that failed. */
  readonly failures: StoreFailure[] = [];

  private constructor(
    readonly op: 'write' | 'remove',
    readonly writes: readonly (readonly [key: string, value: string])[],
    readonly keys: readonly string[],
    readonly atOnce = false,
  ) {}

  static writes(writes: readonly (readonly [key: string, value: string])[]): ChangeRequest {
    return new ChangeRequest('write', writes, []);
  }

  static writesAtOnce(writes: readonly (readonly [key: string, value: string])[]): ChangeRequest {
    return new ChangeRequest('write', writes, [], true);
  }

  static removals(keys: readonly string[]): ChangeRequest {
    return new ChangeRequest('remove', [], keys);
  }

  get length(): number {
    return this.op === 'write' ? this.writes.length : this.keys.length;
  }
}

export type StoreRequest = ReadRequest | ChangeRequest;

export type StoreProgram<T> = Generator<StoreRequest, T, void>;


export const readInTurn = (...reads: Read[]): ReadRequest => ({ op: 'read', reads, together: false });
export const readTogether = (...reads: Read[]): ReadRequest => ({ op: 'read', reads, together: true });

/** Drives a program over the app's store, one request at a time, as the store answers them. */
export async function runOnStore<T>(store: DeviceStore, program: StoreProgram<T>): Promise<T> {
  let step = program.next();
  while (!step.done) {
    const request = step.value;
    if (request.op === 'read') {
      if (request.together) await Promise.all(request.reads.map((read) => settle(store, read)));
      else for (const read of request.reads) await settle(store, read);
    } else if (request.length > 0) {
      await change(store, request);
    }
    // A run of no changes is answered at once, as a loop over none would have gone straight on.
    step = program.next();
  }
  return step.value;
}

async function settle(store: DeviceStore, read: Read): Promise<void> {
  let text: string | null;
  try {
    text = await store.getItem(read.key);
  } catch (error) {
    read.fail(error);
    return;
  }
  read.settle(text);
}

async function change(store: DeviceStore, request: ChangeRequest): Promise<void> {
  if (request.atOnce) {
    const issued = request.writes.map((_, index) => issueChange(store, request, index));
    const settled = await Promise.allSettled(issued);
    settled.forEach((result, index) => {
      if (result.status === 'rejected') request.failures.push({ index, error: result.reason });
    });
    return;
  }
  for (let index = 0; index < request.length; index += 1) {
    try {
      await issueChange(store, request, index);
    } catch (error) {
      request.failure = { index, error };
      return;
    }
  }
}

function issueChange<Answer>(
  store: { setItem(key: string, value: string): Answer; removeItem(key: string): Answer },
  request: ChangeRequest,
  index: number,
): Answer {
  if (request.op === 'remove') return store.removeItem(request.keys[index] as string);
  const [key, value] = request.writes[index] as readonly [string, string];
  return store.setItem(key, value);
}

/** Drives a program over a store that answers at once; returns what the program returns. */
export function runOnSyncStore<T>(store: SyncStore, program: StoreProgram<T>): T {
  let step = program.next();
  while (!step.done) {
    const request = step.value;
    // In turn or side by side is all one here: each answer is at hand when its request is issued.
    if (request.op === 'read') for (const read of request.reads) settleAtOnce(store, read);
    else changeAtOnce(store, request);
    step = program.next();
  }
  return step.value;
}

function settleAtOnce(store: SyncStore, read: Read): void {
  let text: string | null;
  try {
    text = store.getItem(read.key);
  } catch (error) {
    read.fail(error);
    return;
  }
  read.settle(text);
}

function changeAtOnce(store: SyncStore, request: ChangeRequest): void {
  for (let index = 0; index < request.length; index += 1) {
    try {
      issueChange(store, request, index);
    } catch (error) {
      if (request.atOnce) {
        request.failures.push({ index, error });
        continue;
      }
      request.failure = { index, error };
      return;
    }
  }
}
