/*
 * Tests the lazily loaded accounts port against a memory backend that already remembers one user.
 * Fake timers drive both the retry delay of a failed subscription and the memory backend's first
 * report, so the tests must advance time before they look at reports.
 */
import type { AuthBackend, BackendUser } from './authBackend.types';
import { deferredAuthBackend } from './deferredAuthBackend';
import { createMemoryAuthBackend } from './memoryAuthBackend';

const account = { email: 'ana@example.com', password: 'secret-12' };

/** A deferred backend over a memory one, with the loads counted and the first `failures` failing. */
function deferred(failures = 0) {
  const inner = createMemoryAuthBackend({ accounts: [account], remembered: account.email });
  let loads = 0;
  const backend = deferredAuthBackend(async () => {
    loads += 1;
    // The counter is raised before the check, so failures = 2 makes loads 1 and 2 reject and load
    // 3 succeed.
    if (loads <= failures) throw new Error('chunk failed');
    return inner;
  });
  return { backend, inner, loads: () => loads };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/** Lets the promise chains and the timers due now run out. */
async function settle() {
  // Several short rounds are used because a callback may schedule a further timer or promise step;
  // in all they pass 5 ms, far below the 2000 ms retry delay.
  for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(1);
}

describe('deferredAuthBackend', () => {
  it('loads nothing until it is used, then once for every call, and answers as the service does', async () => {
    const { backend, loads } = deferred();
    expect(loads()).toBe(0);
    // The inner backend remembers a user already, yet currentUser answers null because it reads
    // only a loaded service and does not start a load.
    expect(backend.currentUser()).toBeNull();
    const reports: (BackendUser | null)[] = [];
    backend.onAuthStateChanged((user) => reports.push(user));
    const [token, signedIn] = await Promise.all([backend.idToken(), backend.signIn(account.email, account.password)]);
    await settle();
    expect(loads()).toBe(1);
    expect(token).not.toBeNull();
    expect(signedIn.user?.email).toBe(account.email);
    expect(reports[0]?.email).toBe(account.email);
    expect(backend.currentUser()?.email).toBe(account.email);
  });

  it('passes the service\'s refusals through unchanged', async () => {
    const { backend } = deferred();
    await expect(backend.signIn(account.email, 'wrong')).rejects.toThrow('auth/');
  });

  it('lets the next call load again after a failed load', async () => {
    const { backend, loads } = deferred(1);
    await expect(backend.signOut()).rejects.toThrow('chunk failed');
    // The failed load cleared the shared promise, so this call starts load 2 instead of repeating
    // the old rejection.
    await expect(backend.signOut()).resolves.toBeUndefined();
    expect(loads()).toBe(2);
  });

  it('keeps a subscription trying after a failed load, and stops when it is unsubscribed', async () => {
    const { backend, loads } = deferred(2);
    const reports: (BackendUser | null)[] = [];
    const unsubscribe = backend.onAuthStateChanged((user) => reports.push(user));
    await settle();
    expect(reports).toEqual([]);
    // The first load failed at 0 ms, so its retry is due at 2000; the clock now reaches 2005. That
    // retry fails too and sets the next for 4000, which the following advance passes.
    await jest.advanceTimersByTimeAsync(2000);
    expect(loads()).toBe(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(loads()).toBe(3);
    await settle();
    expect(reports.map((user) => user?.email)).toEqual([account.email]);
    unsubscribe();
    await backend.signOut();
    expect(reports).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('subscribes nothing when unsubscribed before the service arrived', async () => {
    const { backend, inner } = deferred();
    const spy = jest.spyOn(inner as AuthBackend, 'onAuthStateChanged');
    // Unsubscribes in the same tick, while the load is still pending; the stopped flag must then
    // keep the arriving service from being subscribed to.
    backend.onAuthStateChanged(() => undefined)();
    await settle();
    expect(spy).not.toHaveBeenCalled();
  });
});
