/*
 * Renders `useAuth` under `AuthProvider` and follows what the state shows after each account
 * operation, with an in-memory auth backend and record database in place of the real services. The
 * operations resolve before their work is done, so a test cannot learn the outcome from the call:
 * it polls the state with `waitFor`, or runs the step through `settle`. The backend must be set
 * before the provider mounts, because the provider fetches it once and keeps it. Holding a call or
 * failing the next one fixes the order in which the answers arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setAuthBackend } from '../../platform/auth/authBackend';
import type { AuthBackend } from '../../platform/auth/authBackend.types';
import { createMemoryAuthBackend, type MemoryAuthBackend } from '../../platform/auth/memoryAuthBackend';
import { createMemoryRecordDatabase } from '../../platform/database/memoryRecordDatabase';
import { setRecordDatabase } from '../../platform/database/recordDatabase';
import { AuthProvider, useAuth } from './AuthContext';

// The provider's own logic over in-memory ports; AuthContext.backend.test.tsx runs it against
// the Authentication emulator and the database stand-in.

const ana = { email: 'ana@example.com', password: 'secret-1' };
let backend: MemoryAuthBackend;
let log: jest.SpyInstance;

/**
 * The default is evaluated at each call, so it picks up the backend that `beforeEach` has just
 * made. `setAuthBackend` has to come first: the provider's mount effect asks for the backend and
 * stores it in a ref, and a later change would not reach it.
 */
function renderAuth(auth: AuthBackend = backend) {
  setAuthBackend(auth);
  return renderHook(() => useAuth(), { wrapper: AuthProvider });
}

/**
 * Waits for the first report of the auth subscription, so that it cannot still be pending when a
 * test starts its own operation.
 */
async function renderSignedOut(auth?: AuthBackend) {
  const rendered = renderAuth(auth);
  await waitFor(() => expect(rendered.result.current.status).toBe('not-authenticated'));
  return rendered;
}

/** Runs `step` inside act and lets the answers it sets off arrive there too. */
async function settle(step: () => unknown) {
  await act(async () => {
    await step();
    // A timer callback runs after the promise continuations already queued, so a chain of awaits
    // that needs no timer of its own finishes before act closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function deferred() {
  // The `!` holds because the Promise constructor runs its executor synchronously: `release` is
  // assigned before `deferred` returns.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  backend = createMemoryAuthBackend({ accounts: [ana] });
  setRecordDatabase(createMemoryRecordDatabase());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setAuthBackend(undefined);
  setRecordDatabase(undefined);
  log.mockRestore();
});

describe('AuthProvider', () => {
  it('goes from checking to not-authenticated with no message when nobody is remembered', async () => {
    const { result } = renderAuth();
    // Read before any await, while the state is still the reducer's initial one.
    expect(result.current.status).toBe('checking');
    await waitFor(() => expect(result.current.status).toBe('not-authenticated'));
    expect(result.current).toMatchObject({ user: null, errorMessage: '' });
  });

  it('returns from signIn before the service has answered', async () => {
    const { result } = await renderSignedOut();
    const release = backend.hold('signIn');
    // Would never resolve if signIn waited for the held service.
    await result.current.signIn(ana.email, ana.password);
    // The task behind `signIn` is still waiting for the held call, so nothing has been dispatched
    // for it.
    expect(result.current.status).toBe('not-authenticated');
    await settle(release);
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    // No display name: both the sign-in's own dispatch and the one made from the subscription
    // carry just uid and email.
    expect(result.current.user).toEqual({ uid: expect.any(String), email: ana.email });
  });

  it.each([
    ['signUp', 'createAccount', 'Incorrect information (registration)'],
    ['signIn', 'signIn', 'Incorrect information'],
    ['resetPassword', 'sendPasswordResetEmail', 'Email not found'],
  ] as const)(
    '%s: a failure of %s without a message gives "%s"',
    async (operation, serviceCall, fallback) => {
      const { result } = await renderSignedOut();
      // A failure with neither a code nor a text makes `refusalText` and `serviceMessage` both
      // undefined, which leaves the operation's own fallback after the last `??`.
      backend.failNext(serviceCall, '');
      if (operation === 'signUp') await result.current.signUp('new@example.com', 'secret-2', 'Bea');
      if (operation === 'signIn') await result.current.signIn(ana.email, ana.password);
      if (operation === 'resetPassword') await result.current.resetPassword(ana.email);
      await waitFor(() => expect(result.current.errorMessage).toBe(fallback));
      expect(result.current).toMatchObject({ user: null, status: 'not-authenticated' });
    },
  );

  // The three ways through `refusalMessage`: `auth/invalid-email` is extracted from the
  // parentheses but has no entry in `readable`, so the service's text is shown whole; a message
  // without a code is shown as it is; `auth/network-request-failed` has an entry, which replaces
  // the text.
  it.each([
    ['a code without a readable text', 'Firebase: Error (auth/invalid-email).', 'Firebase: Error (auth/invalid-email).'],
    ['no code at all', 'The service is down for maintenance', 'The service is down for maintenance'],
    ['a code with one', 'Firebase: Error (auth/network-request-failed).', 'No connection. Please check your internet connection and try again'],
  ])('a refused sign-in with %s shows %j', async (_, message, shown) => {
    const { result } = await renderSignedOut();
    backend.failNext('signIn', message);
    await result.current.signIn(ana.email, ana.password);
    await waitFor(() => expect(result.current.errorMessage).toBe(shown));
  });

  it('signs out with the message of a verification failure that arrives after the registration', async () => {
    const { result } = await renderSignedOut();
    const release = backend.hold('sendVerificationEmail');
    // Combined with the hold, the call stays pending until `release` and then rejects, which puts
    // the failure after the registration's dispatch.
    backend.failNext('sendVerificationEmail', '');
    await result.current.signUp('new@example.com', 'secret-2', 'Bea');
    // The display name shows that the registration's own "signUp" has been applied.
    await waitFor(() => expect(result.current.user?.displayName).toBe('Bea'));
    await settle(release);
    await waitFor(() => expect(result.current.errorMessage).toBe('Incorrect information (address verification)'));
    expect(result.current).toMatchObject({ user: null, status: 'not-authenticated' });
  });

  it('lets the registration overwrite a verification failure that arrives while the record is saved', async () => {
    const save = deferred();
    // `signUp` awaits the record before it dispatches, so a pending `set` stops it between
    // starting the verification and signing in.
    setRecordDatabase({ set: () => save.promise, update: () => Promise.resolve() });
    const { result } = await renderSignedOut();
    backend.failNext('sendVerificationEmail', 'verification refused');
    await settle(() => result.current.signUp('new@example.com', 'secret-2', 'Bea'));
    expect(result.current).toMatchObject({ status: 'not-authenticated', errorMessage: 'verification refused' });
    await settle(save.release);
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    // The registration's dispatch comes last and clears the message that the verification had
    // left.
    expect(result.current.errorMessage).toBe('');
    expect(result.current.user).toEqual({
      uid: expect.any(String),
      email: 'new@example.com',
      displayName: 'Bea',
    });
  });

  it('completes a registration whose record the database refuses, and logs the refusal', async () => {
    const database = createMemoryRecordDatabase();
    database.refuse('401 Permission denied');
    setRecordDatabase(database);
    const { result } = await renderSignedOut();
    await result.current.signUp('new@example.com', 'secret-2', '');
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    expect(result.current.user?.displayName).toBe('');
    // The first line has the database's own text; the second has the code that `saveUserData`
    // resolved with, which is all `signUp` learns of the failure. Comparing the whole list also
    // proves that nothing else was logged.
    expect(log.mock.calls).toEqual([
      ['saveUserData failed: the database refused the write: 401 Permission denied'],
      ['signUp: saving the user record failed: ERROR_SAVE_USER_DATA'],
    ]);
  });

  it('reports a registration whose credential holds no user instead of signing in without a uid', async () => {
    // Replaces `createAccount` alone; it resolves normally, so the missing user is caught by the
    // check after the try block and not by its catch.
    const noUser: AuthBackend = { ...backend, createAccount: async () => ({ user: null }) };
    const { result } = await renderSignedOut(noUser);
    await settle(() => result.current.signUp('new@example.com', 'secret-2', 'Bea'));
    expect(result.current.errorMessage).toBe('Incorrect information (registration)');
    expect(result.current).toMatchObject({ user: null, status: 'not-authenticated' });
  });

  it('keeps the state and only logs when the sign-out fails', async () => {
    const { result } = await renderSignedOut();
    await result.current.signIn(ana.email, ana.password);
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    backend.failNext('signOut', 'network down');
    await result.current.logOut();
    // The rejection skips the `logOut` dispatch and ends in the catch of `start`, which writes
    // this line.
    await waitFor(() => expect(log).toHaveBeenCalledWith('logOut failed: network down'));
    expect(result.current).toMatchObject({ status: 'authenticated', errorMessage: '' });
    expect(backend.currentUser()).not.toBeNull();
  });

  it('refuses to be used outside its provider', () => {
    // React also reports an error thrown while rendering on console.error; this keeps it out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context holds its default, an object without `status`, and that is
    // what `useAuth` tests for.
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});
