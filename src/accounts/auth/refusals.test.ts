/*
 * Checks how a failure becomes a code and then a text for the user. The first group covers where a
 * code may be found and which inputs give null. The second feeds codes through `refusalText`
 * together with the operation, since one code can read differently by operation:
 * 'auth/user-not-found' is a refusal on signIn and a sent notice on resetPassword.
 */
import { refusalCode, refusalText, type RefusedOperation } from './refusals';

/**
 * Carries the code twice, as a property and inside the message, so the property is what
 * `refusalCode` finds first.
 */
const firebase = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
// What the in-memory service and a serialised failure keep: the message alone.
const messageOnly = (code: string) => new Error(`Firebase: Error (${code}).`);

const notRecognised = 'The email or password is incorrect';

describe('refusalCode', () => {
  it.each<[string, unknown, string | null]>([
    ['the code of a Firebase failure', firebase('auth/wrong-password'), 'auth/wrong-password'],
    ['the code at the end of the message', messageOnly('auth/too-many-requests'), 'auth/too-many-requests'],
    [
      'a message with text before the code',
      new Error('Firebase: Password should be at least 6 characters (auth/weak-password).'),
      'auth/weak-password',
    ],
    ['a code of another service', Object.assign(new Error('x'), { code: 'storage/unknown' }), null],
    ['a code in the middle of a message', new Error('see (auth/wrong-password) later'), null],
    ['a message without a code', new Error('Nobody is signed in'), null],
    ['no error object', 'auth/wrong-password', null],
    ['nothing', undefined, null],
  ])('%s', (_, error, code) => {
    // `toBe` keeps null apart from undefined; `refusalText` compares with null to stop early.
    expect(refusalCode(error)).toBe(code);
  });
});

describe('refusalText', () => {
  it.each<[string, RefusedOperation, string]>([
    ['auth/wrong-password', 'signIn', notRecognised],
    ['auth/user-not-found', 'signIn', notRecognised],
    ['auth/invalid-credential', 'signIn', notRecognised],
    ['auth/invalid-login-credentials', 'signIn', notRecognised],
    ['auth/too-many-requests', 'signIn', 'Too many attempts. Please wait a few minutes and try again'],
    ['auth/too-many-requests', 'verifyEmail', 'Too many attempts. Please wait a few minutes and try again'],
    ['auth/network-request-failed', 'signUp', 'No connection. Please check your internet connection and try again'],
    ['auth/network-request-failed', 'resetPassword', 'No connection. Please check your internet connection and try again'],
    ['auth/email-already-in-use', 'signUp', 'This email is already used by another account'],
    ['auth/weak-password', 'signUp', 'The password is too weak. Please choose a stronger one'],
    // As if the mail had gone: the answer must not tell whether the address has an account.
    ['auth/user-not-found', 'resetPassword', 'An email has been sent to reset the password'],
  ])('%s on %s reads %j', (code, operation, text) => {
    expect(refusalText(firebase(code), operation)).toBe(text);
    // The same text must come out when the code has to be cut from the message: 'Firebase: Error
    // (auth/weak-password).' gives 'auth/weak-password'.
    expect(refusalText(messageOnly(code), operation)).toBe(text);
  });

  it.each(['auth/invalid-email', 'auth/operation-not-allowed', 'auth/internal-error'])(
    'leaves %s to the service\'s own message',
    (code) => {
      // A code is found here, but the table of texts has no entry for it, so the lookup ends in
      // undefined.
      expect(refusalText(firebase(code), 'signIn')).toBeUndefined();
    },
  );

  it('leaves a failure without a code to the service\'s own message', () => {
    // No bracketed code ends this message, so `refusalCode` gives null and the table is not
    // consulted.
    expect(refusalText(new Error('Firebase: something new.'), 'signIn')).toBeUndefined();
  });
});
