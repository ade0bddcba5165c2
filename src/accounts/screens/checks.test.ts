/*
 * Checks the account forms' rules against hand-picked inputs, from the e-mail pattern and the
 * character count up to the sign-in, registration and reset checks that use them. Each row makes
 * one call and compares the result exactly, with null meaning that the input may be sent. The rows
 * cover both sides of the limits as well as inputs that break two rules at once, which fixes the
 * rule that answers first. Where a row starts with a description, that value only titles the test.
 */
import { characterCount, checkLogin, checkRegister, checkReset, displayNameToSend, emailPattern } from './checks';

/**
 * The wording is repeated here rather than imported, so a changed message in the checks fails
 * these tests.
 */
const empty = 'The email and password fields cannot be empty';
const short = 'The email and password fields must have at least 6 characters';
const invalid = 'Please enter a valid email';
const name = 'Name field must have at least 3 characters';
const long = 'Name field must have at most 100 characters';

describe('emailPattern', () => {
  // The pattern needs a non-blank before the at sign, another after it, then a dot and one more
  // non-blank. 'ana@.com' fails because its only dot cannot be both the character after the at
  // sign and the dot that must follow it.
  it.each([
    ['a@b.co', true],
    ['  ana@example.com  ', true],
    ['see ana@example.com please', true],
    ['ana@b.c', true],
    ['ana@example', false],
    ['ana.example.com', false],
    ['@example.com', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['ana @example.com', false],
  ])('%j passes: %s', (text, passes) => {
    expect(emailPattern.test(text)).toBe(passes);
  });
});

describe('characterCount', () => {
  // Three emoji count as 3 although the string's length is 6.
  it.each([
    ['', 0],
    ['abcdef', 6],
    ['  ab  ', 6],
    ['ñandú', 5],
    ['😀😀😀', 3],
  ])('%j has %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('checkLogin', () => {
  // Five emoji have a length of 10, so a rule based on length would accept them; counted as
  // characters they are one too few. Six blanks pass as a password because only the e-mail meets
  // the pattern.
  it.each([
    ['both empty', '', '', empty],
    ['e-mail empty', '', 'secret-1', empty],
    ['password empty', 'ana@example.com', '', empty],
    ['five-character password, valid e-mail', 'ana@example.com', '12345', short],
    ['five-character e-mail', 'a@b.c', 'secret-1', short],
    ['blank-only password of five', 'ana@example.com', '     ', short],
    ['five emoji count as five', 'ana@example.com', '😀😀😀😀😀', short],
    ['an at sign but no dot after it', 'ana@example', 'secret-1', invalid],
    ['six characters: letter @ letter . two letters', 'a@b.co', 'secret', null],
    ['blanks around a valid address', '  ana@example.com ', 'secret-1', null],
    ['a password of blanks is sent as typed', 'ana@example.com', '      ', null],
  ])('%s', (_, email, password, message) => {
    expect(checkLogin(email, password)).toBe(message);
  });
});

describe('checkRegister', () => {
  // The order is empty, short, name, then e-mail pattern: name 'A' with password '12345' answers
  // short. The padded name of 100 letters is 102 characters as typed but passes, because it is
  // trimmed before counting.
  it.each([
    ['everything empty', '', '', '', empty],
    ['empty e-mail and a two-character name', 'Al', '', 'secret-1', empty],
    ['empty password', 'Ana', 'ana@example.com', '', empty],
    ['short password before the name rule', 'A', 'ana@example.com', '12345', short],
    ['empty name with a valid e-mail and password', '', 'ana@example.com', 'secret-1', name],
    ['two-character name', 'Al', 'ana@example.com', 'secret-1', name],
    ['name rule before the e-mail pattern', 'Al', 'ana@example', 'secret-1', name],
    ['an at sign but no dot after it', 'Ana', 'ana@example', 'secret-1', invalid],
    ['three-character name', 'Ana', 'ana@example.com', 'secret-1', null],
    ['three blanks are no name', '   ', 'ana@example.com', 'secret-1', name],
    ['two letters inside blanks', '  Al  ', 'ana@example.com', 'secret-1', name],
    ['three letters inside blanks', ' Ana ', 'ana@example.com', 'secret-1', null],
    ['100 characters', 'A'.repeat(100), 'ana@example.com', 'secret-1', null],
    ['100 emoji count as 100 characters', '😀'.repeat(100), 'ana@example.com', 'secret-1', null],
    ['101 characters', 'A'.repeat(101), 'ana@example.com', 'secret-1', long],
    ['10,000 characters', 'A'.repeat(10_000), 'ana@example.com', 'secret-1', long],
    ['100 characters with blanks around them', ` ${'A'.repeat(100)} `, 'ana@example.com', 'secret-1', null],
    ['the length rule before the e-mail pattern', 'A'.repeat(101), 'ana@example', 'secret-1', long],
  ])('%s', (_, displayName, email, password, message) => {
    expect(checkRegister(displayName, email, password)).toBe(message);
  });
});

describe('displayNameToSend', () => {
  // Only the ends are trimmed; the double blank inside a name stays.
  it.each([
    ['  Ana Ortiz \n', 'Ana Ortiz'],
    ['Ana  Ortiz', 'Ana  Ortiz'],
    ['\t', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(displayNameToSend(typed)).toBe(sent);
  });
});

describe('checkReset', () => {
  // Five blanks stop at the length rule, while six get past it and fail the pattern.
  it.each([
    ['empty', '', 'The email field cannot be empty'],
    ['five characters', 'a@b.c', 'The email field must have at least 6 characters'],
    ['five blanks', '     ', 'The email field must have at least 6 characters'],
    ['an at sign but no dot after it', 'ana@example', invalid],
    ['six blanks', '      ', invalid],
    ['six characters', 'a@b.co', null],
    ['blanks around a valid address', ' ana@example.com ', null],
  ])('%s', (_, email, message) => {
    expect(checkReset(email)).toBe(message);
  });
});
