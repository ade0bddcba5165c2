/*
 * Checks the reducer as a table of rows, each giving a state, an action and the whole state
 * expected after it. The shared fixtures serve both as starting states and as expected results, so
 * a changed fixture moves several rows at once. The last test stands apart because it compares by
 * identity, which the table does not do.
 */
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import type { AuthState } from './types';

const user = { uid: 'u-1', email: 'ana@example.com' };
/**
 * Spreading `user` keeps uid and email equal, so the signUp row differs from the signIn row in
 * `displayName` alone.
 */
const registered = { ...user, displayName: 'Ana' };
const signedIn: AuthState = { user, status: 'authenticated', errorMessage: '' };
const failed: AuthState = { user: null, status: 'not-authenticated', errorMessage: 'wrong password' };
// A pending message while the service still holds a user, as after a late verification failure.
const signedInWithMessage: AuthState = { user, status: 'authenticated', errorMessage: 'pending' };

describe('authReducer', () => {
  it('starts checking, with nobody signed in and no message', () => {
    expect(initialAuthState).toEqual({ user: null, status: 'checking', errorMessage: '' });
  });

  it.each<[string, AuthState, AuthAction, AuthState]>([
    ['signIn from checking', initialAuthState, { type: 'signIn', payload: { user } }, signedIn],
    [
      'signIn clears a pending message',
      failed,
      { type: 'signIn', payload: { user } },
      signedIn,
    ],
    [
      'signUp keeps the display name',
      initialAuthState,
      { type: 'signUp', payload: { user: registered } },
      { user: registered, status: 'authenticated', errorMessage: '' },
    ],
    [
      'addError signs out and sets the message',
      signedIn,
      { type: 'addError', payload: 'An email has been sent to reset the password' },
      {
        user: null,
        status: 'not-authenticated',
        errorMessage: 'An email has been sent to reset the password',
      },
    ],
    ['addError replaces an older message', failed, { type: 'addError', payload: 'x' }, { ...failed, errorMessage: 'x' }],
    ['removeError keeps user and status', signedInWithMessage, { type: 'removeError' }, signedIn],
    ['removeError after a failure', failed, { type: 'removeError' }, { ...failed, errorMessage: '' }],
    [
      'notAuthenticated keeps a pending message',
      signedInWithMessage,
      { type: 'notAuthenticated' },
      { user: null, status: 'not-authenticated', errorMessage: 'pending' },
    ],
    [
      'notAuthenticated from checking',
      initialAuthState,
      { type: 'notAuthenticated' },
      { user: null, status: 'not-authenticated', errorMessage: '' },
    ],
    [
      'logOut keeps a pending message',
      signedInWithMessage,
      { type: 'logOut' },
      { user: null, status: 'not-authenticated', errorMessage: 'pending' },
    ],
  ])('%s', (_title, before, action, after) => {
    // Rows share `initialAuthState` and the fixtures, so a copy is frozen for each run. A reducer
    // that wrote to its input would throw here, modules being strict code. The freeze is shallow
    // and leaves the nested `user` writable.
    const frozen = Object.freeze({ ...before });
    expect(authReducer(frozen, action)).toEqual(after);
  });

  it('returns the same state for an action it does not know', () => {
    // The double cast is needed because 'signOut' lies outside the `AuthAction` union.
    const unknown = { type: 'signOut' } as unknown as AuthAction;
    // `toBe` asks for the very same object: an equal copy would fail, and would make React render
    // again for nothing.
    expect(authReducer(signedIn, unknown)).toBe(signedIn);
  });
});
