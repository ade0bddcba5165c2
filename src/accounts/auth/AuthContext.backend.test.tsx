/*
 * Drives the useAuth hook through registration, sign-in, sign-out and password reset, and checks
 * the status, user and message it exposes. Before each test an authentication backend and a record
 * database are installed through module-level setters, which the provider mounted afterwards works
 * with; they are removed again at the end. A test acts through the hook, waits for its state to
 * settle, then often confirms the outcome from outside: the stored user record, the mail sent, the
 * SDK's current user or the captured log lines.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  readAsOwner,
  sentMail,
  signedUp,
  startTestAuth,
  testRecordDatabase,
  uniqueEmail,
  unreachableUrl,
  type TestAuth,
} from '../../../backend/jest/testBackend';
import { setAuthBackend } from '../../platform/auth/authBackend';
import { setRecordDatabase } from '../../platform/database/recordDatabase';
import { t } from '../../texts';
import { AuthProvider, useAuth } from './AuthContext';

// The provider over the real Firebase SDK, the Authentication emulator and the database stand-in.

let testAuth: TestAuth;
/**
 * The spy keeps console.log quiet and holds its calls, which the logging tests compare line by
 * line.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  testAuth = startTestAuth();
  setAuthBackend(testAuth.backend);
  // The token is passed as a function because nobody is signed in yet; it can only be had once a
  // test has an account.
  setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken()));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Both setters are cleared before the backend closes, so that a later test cannot pick up a
  // closed one.
  setAuthBackend(undefined);
  setRecordDatabase(undefined);
  log.mockRestore();
  await testAuth.close();
});

/**
 * Waits until the provider has left its first status, "checking", so that a test's own action does
 * not race the initial answer about who is signed in.
 */
async function renderSignedOut() {
  const rendered = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => expect(rendered.result.current.status).toBe('not-authenticated'));
  return rendered;
}

/** An account that exists on the emulator while nobody is signed in. */
async function existingAccount() {
  // signedUp leaves the new account signed in. Without the sign-out below, the provider would
  // start authenticated and renderSignedOut would wait in vain.
  const account = await signedUp(testAuth, 'existing');
  await testAuth.backend.signOut();
  return account;
}

describe('AuthProvider on the local backend', () => {
  it('registers: lands authenticated, records the user and asks for address verification', async () => {
    const { result } = await renderSignedOut();
    const email = uniqueEmail('ana');
    await act(() => result.current.signUp(email, 'secret-12', 'Ana María'));
    // The display name is the signal to wait for, not the status: it arrives after the record
    // write, so the record can be read back straight away.
    await waitFor(() => expect(result.current.user?.displayName).toBe('Ana María'));
    const uid = testAuth.auth.currentUser?.uid;
    expect(result.current).toMatchObject({
      status: 'authenticated',
      errorMessage: '',
      user: { uid, email, displayName: 'Ana María' },
    });
    await expect(readAsOwner(`users/${uid}`)).resolves.toEqual({
      email,
      displayName: 'Ana María',
      active: true,
    });
    // Polled, since the mail may come after the state has settled. The unique address picks out
    // this test's message among any others sent.
    await waitFor(async () =>
      expect(await sentMail()).toContainEqual(expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' })),
    );
  });

  it('a wrong password leaves nobody signed in with the readable refusal, until removeError', async () => {
    const { email } = await existingAccount();
    const { result } = await renderSignedOut();
    await act(() => result.current.signIn(email, 'wrong-password'));
    await waitFor(() => expect(result.current.errorMessage).toBe('The email or password is incorrect'));
    expect(result.current).toMatchObject({ user: null, status: 'not-authenticated' });
    // Only the message goes; user and status stay as the refusal left them.
    act(() => result.current.removeError());
    expect(result.current).toMatchObject({ user: null, status: 'not-authenticated', errorMessage: '' });
  });

  it('an unknown address reads as a wrong password does', async () => {
    const { result } = await renderSignedOut();
    await act(() => result.current.signIn(uniqueEmail('nobody'), 'secret-12'));
    // The same text as for a wrong password, so the message does not tell whether an address has
    // an account.
    await waitFor(() => expect(result.current.errorMessage).toBe('The email or password is incorrect'));
  });

  it('a registration with an address already in use reports it and stays signed out', async () => {
    const { email } = await existingAccount();
    const { result } = await renderSignedOut();
    await act(() => result.current.signUp(email, 'secret-12', 'Ana'));
    await waitFor(() =>
      expect(result.current.errorMessage).toBe('This email is already used by another account'),
    );
    expect(result.current.status).toBe('not-authenticated');
  });

  it('signs in and out', async () => {
    const { email, uid } = await existingAccount();
    const { result } = await renderSignedOut();
    await act(() => result.current.signIn(email, 'secret-12'));
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    // After a plain sign-in the user carries just uid and email; the display name is set by
    // registration.
    expect(result.current.user).toEqual({ uid, email });
    await act(() => result.current.logOut());
    await waitFor(() => expect(result.current.status).toBe('not-authenticated'));
    expect(result.current.user).toBeNull();
    // Checks the SDK as well: clearing only the provider's state would leave a session behind for
    // the next start.
    expect(testAuth.auth.currentUser).toBeNull();
  });

  it('a reset request leaves the notice as the message, signed out, and the emulator sends the mail', async () => {
    const { email } = await existingAccount();
    const { result } = await renderSignedOut();
    await act(() => result.current.resetPassword(email));
    // The success notice arrives in errorMessage, the same field as the refusals, so a filled
    // message does not by itself mean failure.
    await waitFor(() =>
      expect(result.current.errorMessage).toBe(t('An email has been sent to reset the password')),
    );
    expect(result.current.status).toBe('not-authenticated');
    expect(await sentMail()).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
  });

  it('a reset request for an unknown address answers as for a known one', async () => {
    const { result } = await renderSignedOut();
    await act(() => result.current.resetPassword(uniqueEmail('nobody')));
    await waitFor(() => expect(result.current.errorMessage).toBe('An email has been sent to reset the password'));
  });

  it('starts authenticated with a user remembered from an earlier start', async () => {
    const { uid, email } = await signedUp(testAuth, 'remembered');
    // Rendered directly, because renderSignedOut would wait for a signed-out state that does not
    // come: the session signedUp left plays the remembered user. The first render must read
    // "checking", before the backend has answered.
    const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
    expect(result.current.status).toBe('checking');
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    expect(result.current.user).toEqual({ uid, email });
  });

  it('completes a registration while the database is down, logging only the failed save', async () => {
    const down = await unreachableUrl();
    // Replaces the database installed in beforeEach before the provider is rendered, so the
    // registration's write goes to an address where nothing answers.
    setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken(), down));
    const { result } = await renderSignedOut();
    await act(() => result.current.signUp(uniqueEmail('offline'), 'secret-12', ''));
    // An empty name still marks the end of registration: until then displayName is undefined,
    // which is not equal to an empty string.
    await waitFor(() => expect(result.current.user?.displayName).toBe(''));
    expect(result.current).toMatchObject({ status: 'authenticated', errorMessage: '' });
    // Exact equality fixes the order and rules out further lines: first the save reports its
    // cause, then signUp reports the error code it got back.
    expect(log.mock.calls).toEqual([
      ['saveUserData failed: the database could not be reached: ECONNREFUSED'],
      ['signUp: saving the user record failed: ERROR_SAVE_USER_DATA'],
    ]);
  });

  it('completes a registration whose record the rules refuse, and logs the refusal with its code', async () => {
    const { result } = await renderSignedOut();
    const email = uniqueEmail('long-name');
    await act(() => result.current.signUp(email, 'secret-12', 'N'.repeat(501)));
    // The registration's own dispatch, after the record write, is the one that adds the name.
    await waitFor(() => expect(result.current.user?.displayName).toBe('N'.repeat(501)));
    expect(result.current).toMatchObject({ status: 'authenticated', errorMessage: '', user: { email } });
    // The account exists but has no record at all: the refusal covers the whole write, not just
    // the long name.
    await expect(readAsOwner(`users/${testAuth.auth.currentUser!.uid}`)).resolves.toBeNull();
    expect(log.mock.calls).toEqual([
      ['saveUserData failed: the database refused the write: 401 "Permission denied"'],
      ['signUp: saving the user record failed: ERROR_SAVE_USER_DATA'],
    ]);
  });

  it('never logs the password or the token', async () => {
    const down = await unreachableUrl();
    // The unreachable database forces something to be logged; a registration that went well might
    // leave nothing to search.
    setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken(), down));
    const { result } = await renderSignedOut();
    await act(() => result.current.signUp(uniqueEmail('quiet'), 'pass-word-42', 'Quiet'));
    // Without this wait the checks below could run on an empty log and pass without proving
    // anything.
    await waitFor(() => expect(log).toHaveBeenCalled());
    const token = await testAuth.backend.idToken();
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('pass-word-42');
    // Only the first 40 characters are searched for, so a token that was cut short in the log is
    // caught too.
    expect(logged).not.toContain(token!.slice(0, 40));
  });
});
