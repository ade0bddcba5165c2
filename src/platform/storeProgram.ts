// A sequence of store requests written once, as a generator, and driven over either store: the
// app's, each request awaited, or a store that answers at once (the case runner's memory), with no
// await at all. The code between the requests is the same whichever store answers them.
import type { DeviceStore } from './deviceStore';

export type StoreRequest =
  | { readonly op: 'getItem'; readonly key: string }
  | { readonly op: 'setItem'; readonly key: string; readonly value: string }
  | { readonly op: 'removeItem'; readonly key: string }
  | { readonly op: 'together'; readonly programs: readonly StoreProgram<unknown>[] };

/** Yields its requests; a failed request is thrown into it where it was yielded. */
export type StoreProgram<T> = Generator<StoreRequest, T, unknown>;

/** A store whose answers are at hand; otherwise the same contract as DeviceStore. */
export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Requests are yielded as they are, without a generator of their own: a case makes dozens.
// A program takes the answer of getItem as `string | null`.
export const getItem = (key: string): StoreRequest => ({ op: 'getItem', key });
export const setItem = (key: string, value: string): StoreRequest => ({ op: 'setItem', key, value });
export const removeItem = (key: string): StoreRequest => ({ op: 'removeItem', key });

/**
 * Reads side by side: every program issues its first request before any answer is taken. Only
 * for programs that read, so that the order in which their requests interleave cannot matter.
 */
export function* together<T extends readonly unknown[]>(
  programs: { readonly [K in keyof T]: StoreProgram<T[K]> },
): StoreProgram<T> {
  return (yield { op: 'together', programs }) as T;
}

/** Drives a program over the app's store, one request at a time, as the store answers them. */
export async function runOnStore<T>(store: DeviceStore, program: StoreProgram<T>): Promise<T> {
  let step = program.next();
  while (!step.done) {
    let answer: unknown;
    try {
      answer = await issue(store, step.value, runAllOnStore);
    } catch (error) {
      step = program.throw(error);
      continue;
    }
    step = program.next(answer);
  }
  return step.value;
}

function runAllOnStore(store: DeviceStore, programs: readonly StoreProgram<unknown>[]): Promise<unknown[]> {
  return Promise.all(programs.map((program) => runOnStore(store, program)));
}

/** Drives a program over a store that answers at once; returns what the program returns. */
export function runOnSyncStore<T>(store: SyncStore, program: StoreProgram<T>): T {
  let step = program.next();
  while (!step.done) step = answerInto(store, program, step.value);
  return step.value;
}

function answerInto<T>(store: SyncStore, program: StoreProgram<T>, request: StoreRequest) {
  let answer: unknown;
  try {
    answer = issue(store, request, runAllOnSyncStore);
  } catch (error) {
    return program.throw(error);
  }
  return program.next(answer);
}

// Side by side needs no interleaving here: each answer is at hand when its request is issued.
function runAllOnSyncStore(store: SyncStore, programs: readonly StoreProgram<unknown>[]): unknown[] {
  return programs.map((program) => runOnSyncStore(store, program));
}

function issue<Store extends DeviceStore | SyncStore>(
  store: Store,
  request: StoreRequest,
  runAll: (store: Store, programs: readonly StoreProgram<unknown>[]) => unknown,
): unknown {
  switch (request.op) {
    case 'getItem':
      return store.getItem(request.key);
    case 'setItem':
      return store.setItem(request.key, request.value);
    case 'removeItem':
      return store.removeItem(request.key);
    case 'together':
      return runAll(store, request.programs);
    default: {
      const unreachable: never = request;
      return unreachable;
    }
  }
}
