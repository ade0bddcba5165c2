// The account forms' checks with arbitrary text: they never throw, answer one of their own
// messages in their fixed order, and let through only what every rule accepts.
import * as fc from 'fast-check';

import { characterCount, checkLogin, checkRegister, checkReset, emailPattern } from './checks';

const RUNS = 3000;

// Any Unicode, lone surrogates, and the characters around which the rules turn.
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)), maxLength: 12 }),
  fc.string({ unit: fc.constantFrom('a', '@', '.', ' ', '\t', '\n', '\u00a0', '😀', 'é', '\u0301'), maxLength: 12 }),
  fc.emailAddress(),
);

function report(what: string, tried: number) {
  process.stdout.write(`fuzz: ${what}: ${tried} inputs tried\n`);
}

const empty = 'The email and password fields cannot be empty';
const short = 'The email and password fields must have at least 6 characters';
const invalid = 'Please enter a valid email';
const name = 'Name field must have at least 3 characters';
const long = 'Name field must have at most 100 characters';

// Names around the longest one kept, with blanks around them now and then.
const anyName = fc.oneof(
  anyText,
  fc
    .tuple(fc.constantFrom('', ' ', '\t'), fc.string({ unit: fc.constantFrom('a', '😀', ' '), minLength: 95, maxLength: 105 }))
    .map(([blank, text]) => blank + text + blank),
);

/** The first rule that the input breaks, read from the rules as the screens state them. */
function expected(email: string, password: string, displayName?: string): string | null {
  if (email === '' || password === '') return empty;
  if (characterCount(email) < 6 || characterCount(password) < 6) return short;
  // The name counts without the blanks around it.
  const nameLength = displayName === undefined ? undefined : characterCount(displayName.trim());
  if (nameLength !== undefined && nameLength < 3) return name;
  if (nameLength !== undefined && nameLength > 100) return long;
  return emailPattern.test(email) ? null : invalid;
}

describe('account checks with arbitrary text', () => {
  it('sign-in', () => {
    let tried = 0;
    fc.assert(
      fc.property(anyText, anyText, (email, password) => {
        tried += 1;
        expect(checkLogin(email, password)).toBe(expected(email, password));
      }),
      { numRuns: RUNS },
    );
    report('checkLogin', tried);
  });

  it('registration', () => {
    let tried = 0;
    fc.assert(
      fc.property(anyName, anyText, anyText, (displayName, email, password) => {
        tried += 1;
        expect(checkRegister(displayName, email, password)).toBe(expected(email, password, displayName));
      }),
      { numRuns: RUNS },
    );
    report('checkRegister', tried);
  });

  it('password reset', () => {
    let tried = 0;
    fc.assert(
      fc.property(anyText, (email) => {
        tried += 1;
        const message = checkReset(email);
        if (email === '') expect(message).toBe('The email field cannot be empty');
        else if (characterCount(email) < 6) expect(message).toBe('The email field must have at least 6 characters');
        else expect(message).toBe(/\S+@\S+\.\S+/.test(email) ? null : invalid);
      }),
      { numRuns: RUNS },
    );
    report('checkReset', tried);
  });
});
