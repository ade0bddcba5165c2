// A sequence of store requests written once, as a generator, and driven over either store: the
// app's, each request awaited, or a store that answers at once (the case runner's memory), with no
// await at all. The code between the requests is the same whichever store answers them.
import type { DeviceStore } from './deviceStore';

/** A read that settles its own outcome: what it answers once its text is in, or once it failed. */
export interface Read<T> {
  readonly key: string;
  settle(text: string | null): T;
  fail(error: unknown): T;
}

export type StoreRequest =
  | { readonly op: 'setItem'; readonly key: string; readonly value: string }
  | { readonly op: 'removeItem'; readonly key: string }
  // Answered with what each read settles to, in the order given.
  | { readonly op: 'read'; readonly reads: readonly Read<unknown>[]; readonly together: boolean };

/** Yields its requests; a failed write or removal is thrown into it where it was yielded. */
export type StoreProgram<T> = Generator<StoreRequest, T, unknown>;

/** A store whose answers are at hand; otherwise the same contract as DeviceStore. */
export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Yielded as they are, without a generator each: a case makes dozens.
export const setItem = (key: string, value: string): StoreRequest => ({ op: 'setItem', key, value });
export const removeItem = (key: string): StoreRequest => ({ op: 'removeItem', key });

type Reads<T extends readonly unknown[]> = { readonly [K in keyof T]: Read<T[K]> };

/** The reads one after the other: each is issued once the one before has settled. */
export function* readInTurn<T extends readonly unknown[]>(reads: Reads<T>): StoreProgram<T> {
  return (yield { op: 'read', reads, together: false }) as T;
}

/** The reads side by side: all are issued before any has settled. */
export function* readTogether<T extends readonly unknown[]>(reads: Reads<T>): StoreProgram<T> {
  return (yield { op: 'read', reads, together: true }) as T;
}

/** Drives a program over the app's store, one request at a time, as the store answers them. */
export async function runOnStore<T>(store: DeviceStore, program: StoreProgram<T>): Promise<T> {
  let step = program.next();
  while (!step.done) {
    let answer: unknown;
    try {
      answer = await issue(store, step.value);
    } catch (error) {
      step = program.throw(error);
      continue;
    }
    step = program.next(answer);
  }
  return step.value;
}

function issue(store: DeviceStore, request: StoreRequest): Promise<unknown> {
  switch (request.op) {
    case 'setItem':
      return store.setItem(request.key, request.value);
    case 'removeItem':
      return store.removeItem(request.key);
    case 'read':
      return request.together
        ? Promise.all(request.reads.map((read) => settled(store, read)))
        : settledInTurn(store, request.reads);
    default: {
      const unreachable: never = request;
      return unreachable;
    }
  }
}

async function settledInTurn(store: DeviceStore, reads: readonly Read<unknown>[]): Promise<unknown[]> {
  const answers: unknown[] = [];
  for (const read of reads) answers.push(await settled(store, read));
  return answers;
}

async function settled<T>(store: DeviceStore, read: Read<T>): Promise<T> {
  let text: string | null;
  try {
    text = await store.getItem(read.key);
  } catch (error) {
    return read.fail(error);
  }
  return read.settle(text);
}

/** Drives a program over a store that answers at once; returns what the program returns. */
export function runOnSyncStore<T>(store: SyncStore, program: StoreProgram<T>): T {
  let step = program.next();
  while (!step.done) step = answerInto(store, program, step.value);
  return step.value;
}

function answerInto<T>(store: SyncStore, program: StoreProgram<T>, request: StoreRequest) {
  switch (request.op) {
    case 'setItem':
    case 'removeItem':
      try {
        if (request.op === 'setItem') store.setItem(request.key, request.value);
        else store.removeItem(request.key);
      } catch (error) {
        return program.throw(error);
      }
      return program.next();
    case 'read':
      // Side by side or in turn is all one here: each answer is at hand when its read is issued.
      return program.next(request.reads.map((read) => settledAtOnce(store, read)));
    default: {
      const unreachable: never = request;
      return unreachable;
    }
  }
}

function settledAtOnce<T>(store: SyncStore, read: Read<T>): T {
  let text: string | null;
  try {
    text = store.getItem(read.key);
  } catch (error) {
    return read.fail(error);
  }
  return read.settle(text);
}
