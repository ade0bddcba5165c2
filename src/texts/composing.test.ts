/*
 * Checks how computed values are written in each language: decimal points become commas in Spanish
 * and French, English stays as it is, and French sets a space before the colon. Fixed examples
 * cover the edge cases, and generated decimals cover the general rule.
 */
import * as fc from 'fast-check';

import { writingIn, type TextLanguage } from './composing';

/**
 * Stands in for the key lookup, which the numbers and the colon do not use.
 */
const identity = (key: string) => key;

describe('the numbers of composed lines', () => {
  it.each<[TextLanguage, string, string]>([
    ['en', '63.21 ml/min/1.73 m²', '63.21 ml/min/1.73 m²'],
    ['es', '63.21 ml/min/1.73 m²', '63,21 ml/min/1,73 m²'],
    ['fr', '63.21 ml/min/1.73 m²', '63,21 ml/min/1,73 m²'],
    ['fr', '0.00', '0,00'],
    ['es', '-1.50', '-1,50'],
    // Whole numbers, signs and limits as they are.
    ['fr', '9', '9'],
    ['fr', '≥ 30, < 60 ml/min', '≥ 30, < 60 ml/min'],
    ['es', '30-60 ml/min', '30-60 ml/min'],
    // A point that is not between two digits is no decimal point.
    ['fr', 'S. aureus.', 'S. aureus.'],
  ])('%s writes %p as %p', (language, text, written) => {
    expect(writingIn(language, identity).numbers(text)).toBe(written);
  });

  it.each<[TextLanguage, string]>([
    ['en', ':'],
    ['es', ':'],
    ['fr', ' :'],
  ])('%s puts %p between a label and its value', (language, colon) => {
    expect(writingIn(language, identity).colon).toBe(colon);
  });

  it('changes nothing but the decimal points, and reads back as the same numbers', () => {
    // Padding keeps two decimals: 5 and 7 give "5.07", not "5.7".
    const decimal = fc.tuple(fc.nat(100000), fc.nat(99)).map(([whole, hundredths]) => `${whole}.${String(hundredths).padStart(2, '0')}`);
    fc.assert(
      fc.property(decimal, (plain) => {
        for (const language of ['es', 'fr'] as const) {
          const written = writingIn(language, identity).numbers(plain);
          // Replacing one comma is enough, since each generated value has a single decimal mark.
          expect(written.replace(',', '.')).toBe(plain);
          expect(written).not.toContain('.');
        }
        expect(writingIn('en', identity).numbers(plain)).toBe(plain);
      }),
    );
  });
});
