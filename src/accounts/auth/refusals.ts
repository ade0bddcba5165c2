import { t, type TextKey } from '../../texts';

/** The account operations whose refusals the user reads. */
export type RefusedOperation = 'signUp' | 'verifyEmail' | 'signIn' | 'resetPassword';

// One text for a wrong password and an unknown address, so that a refusal never tells whether an
// account exists for the address.
const notRecognised = 'The email or password is incorrect' satisfies TextKey;

const readable: Readonly<Record<string, TextKey>> = {
  'auth/wrong-password': notRecognised,
  'auth/user-not-found': notRecognised,
  'auth/invalid-credential': notRecognised,
  'auth/invalid-login-credentials': notRecognised,
  'auth/too-many-requests': 'Too many attempts. Please wait a few minutes and try again',
  'auth/network-request-failed': 'No connection. Please check your internet connection and try again',
  'auth/email-already-in-use': 'This email is already used by another account',
  'auth/weak-password': 'The password is too weak. Please choose a stronger one',
};

/**
 * The service's refusal code ("auth/wrong-password"): its `code`, or the one its message ends
 * with ("Firebase: Error (auth/wrong-password).") when the failure has lost its code.
 */
export function refusalCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code.startsWith('auth/')) return code;
  const found = typeof message === 'string' ? /\((auth\/[a-z0-9-]+)\)\.?\s*$/.exec(message) : null;
  return found ? found[1]! : null;
}

/**
 * The catalogue text for a refusal, looked up now, in the language current then; undefined for a
 * code without one, whose message the service's own text stays. A reset asked for an address
 * without an account answers as for one with it, for the same reason as above.
 */
export function refusalText(error: unknown, operation: RefusedOperation): string | undefined {
  const code = refusalCode(error);
  if (code === null) return undefined;
  if (operation === 'resetPassword' && code === 'auth/user-not-found') {
    return t('An email has been sent to reset the password');
  }
  const key = readable[code];
  return key === undefined ? undefined : t(key);
}
