/*
 * Computes the next sign-in state from the current one and an action, without side effects. The
 * state starts in 'checking', and no action sets that status again. Signing in, signing out and
 * errors set `user` and `status` together, so the two agree.
 */
import type { AuthState, AuthUser } from './types';

export type AuthAction =
  | { type: 'signIn'; payload: { user: AuthUser } }
  | { type: 'signUp'; payload: { user: AuthUser } }
  | { type: 'addError'; payload: string }
  | { type: 'removeError' }
  | { type: 'notAuthenticated' }
  | { type: 'logOut' };

export const initialAuthState: AuthState = { user: null, status: 'checking', errorMessage: '' };

/** Every message for the user goes through "addError", the reset notice too, so it always signs out. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'signIn':
    case 'signUp':
      return { ...state, user: action.payload.user, status: 'authenticated', errorMessage: '' };
    case 'addError':
      return { ...state, user: null, status: 'not-authenticated', errorMessage: action.payload };
    case 'removeError':
      return { ...state, errorMessage: '' };
    case 'notAuthenticated':
    case 'logOut':
      // The message stays: 'pending' survives a logOut until removeError, a sign-in or a newer
      // error.
      return { ...state, user: null, status: 'not-authenticated' };
    default:
      return state;
  }
}
