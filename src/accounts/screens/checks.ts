import type { TextKey } from '../../texts';

// The account screens' input checks. Each returns the message of the first check that fails,
// or null when the input may be sent. E-mail and password are checked and sent exactly as typed;
// the display name is checked and sent without the blanks around it.

/** Searched anywhere in the text, not matched against all of it: blanks around an address pass. */
export const emailPattern = /\S+@\S+\.\S+/;

/** Characters as the user sees them: an emoji counts once, not as its two UTF-16 halves. */
export const characterCount = (text: string): number => [...text].length;

const tooShort = (text: string) => characterCount(text) <= 5;

// Catalogue keys: a message without an entry would not compile.
export type LoginMessage = Extract<
  TextKey,
  | 'The email and password fields cannot be empty'
  | 'The email and password fields must have at least 6 characters'
  | 'Please enter a valid email'
>;

export type RegisterMessage =
  | LoginMessage
  | Extract<TextKey, 'Name field must have at least 3 characters' | 'Name field must have at most 100 characters'>;

/** The longest display name stored, in characters. */
export const maxDisplayName = 100;

/** The display name as sent and stored: blanks around it dropped, so a name of blanks is empty. */
export const displayNameToSend = (displayName: string): string => displayName.trim();

/** The reset screen's refusals: catalogue keys. */
export type ResetMessage =
  | 'The email field cannot be empty'
  | 'The email field must have at least 6 characters'
  | 'Please enter a valid email';

export function checkLogin(email: string, password: string): LoginMessage | null {
  if (email === '' || password === '') return 'The email and password fields cannot be empty';
  if (tooShort(email) || tooShort(password)) {
    return 'The email and password fields must have at least 6 characters';
  }
  if (!emailPattern.test(email)) return 'Please enter a valid email';
  return null;
}

// The name rule comes after the e-mail and password rules, so an empty name is caught by it.
export function checkRegister(displayName: string, email: string, password: string): RegisterMessage | null {
  if (email === '' || password === '') return 'The email and password fields cannot be empty';
  if (tooShort(email) || tooShort(password)) {
    return 'The email and password fields must have at least 6 characters';
  }
  const name = characterCount(displayNameToSend(displayName));
  if (name < 3) return 'Name field must have at least 3 characters';
  if (name > maxDisplayName) return 'Name field must have at most 100 characters';
  if (!emailPattern.test(email)) return 'Please enter a valid email';
  return null;
}

export function checkReset(email: string): ResetMessage | null {
  if (email === '') return 'The email field cannot be empty';
  if (tooShort(email)) return 'The email field must have at least 6 characters';
  if (!emailPattern.test(email)) return 'Please enter a valid email';
  return null;
}
