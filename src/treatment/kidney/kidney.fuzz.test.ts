// The kidney fields with arbitrary text: whatever is typed, Next answers one of its two alerts or
// stores a plain decimal rate that the equation gives for the numbers the fields hold.
import * as fc from 'fast-check';

import { assistantKeys } from '../../assistant/storeKeys';
import { calcularFiltrado } from './calcularFiltrado';
import {
  AGE_RANGE,
  CREATININE_MAX,
  FILL_BLANKS_MESSAGE,
  INVALID_NUMBER_MESSAGE,
  creatinineFieldText,
  decideKidneyNext,
  readDecimal,
} from './decide';

const RUNS = 3000;

// Text from every part of Unicode, including lone surrogates, and text made of the characters
// that lab values are typed with, where the boundaries lie.
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)), maxLength: 20 }),
  fc.string({
    unit: fc.constantFrom(...'0123456789.,+-eExX _\t\u00a0\u2009\u0661\uff11'.split(''), 'Infinity', 'NaN', '0x', '0b'),
    maxLength: 12,
  }),
  fc.double().map(String),
  fc.integer({ min: -200, max: 200 }).map(String),
);
// Numbers near a field's range, with blanks around, so that many pairs reach the stored rate.
const near = (min: number, max: number) =>
  fc
    .tuple(fc.constantFrom('', ' ', '\t'), fc.integer({ min: min * 100, max: max * 100 }).map((hundredths) => hundredths / 100), fc.constantFrom('', ' '))
    .map(([before, value, after]) => `${before}${value}${after}`);
const ageText = fc.oneof(anyText, near(10, 125));
const creatinineText = fc.oneof(anyText, near(-1, 45));
const anyChoice = fc.oneof(fc.constantFrom(0, 1), fc.integer(), fc.double());

function report(what: string, tried: number) {
  process.stdout.write(`fuzz: ${what}: ${tried} inputs tried\n`);
}

describe('kidney fields with arbitrary text', () => {
  it('Next never throws: one of its alerts, or the rate of the numbers typed', () => {
    let tried = 0;
    let stored = 0;
    fc.assert(
      fc.property(ageText, creatinineText, anyChoice, anyChoice, (age, creatinine, sex, race) => {
        tried += 1;
        const { clears, decision } = decideKidneyNext({ age, creatinine, sex, race });
        expect(clears).toEqual([]);
        if (decision.kind === 'go') stored += 1;
        if (decision.kind === 'alert') {
          expect(decision.title).toBe('Error');
          expect(decision.message).toBe(age === '' || creatinine === '' ? FILL_BLANKS_MESSAGE : INVALID_NUMBER_MESSAGE);
          return;
        }
        // Accepted: both fields hold plain numbers within their ranges.
        const ageValue = Number(age.trim() || '0');
        const creatinineValue = Number(creatinine.trim() || '0');
        expect(ageValue).toBeGreaterThanOrEqual(AGE_RANGE.min);
        expect(ageValue).toBeLessThanOrEqual(AGE_RANGE.max);
        expect(creatinineValue).toBeGreaterThan(0);
        expect(creatinineValue).toBeLessThanOrEqual(CREATININE_MAX);
        expect(decision.route).toBe('FinalTherapeuticOptsScreen');
        expect(decision.writes).toHaveLength(1);
        const [key, text] = decision.writes[0]!;
        expect(key).toBe(assistantKeys.glomerularFiltrationRate);
        expect(text).toMatch(/^\d+(\.\d+)?$/);
        expect(Number(text)).toBe(calcularFiltrado(creatinineValue, ageValue, sex, race));
      }),
      { numRuns: RUNS },
    );
    report('decideKidneyNext', tried);
    // The texts reach the stored branch often enough to test it, not only the alerts.
    expect(stored).toBeGreaterThan(RUNS / 50);
  });

  it('reads a field as a number only when the whole text is plain decimal digits', () => {
    let tried = 0;
    fc.assert(
      fc.property(anyText, (text) => {
        tried += 1;
        const value = readDecimal(text);
        if (value === null) return;
        expect(text.trim() === '' ? 0 : Number(text.trim())).toBe(value);
        expect(text.trim()).toMatch(/^([+-]?[0-9]*\.?[0-9]*)?$/);
      }),
      { numRuns: RUNS },
    );
    report('readDecimal', tried);
  });

  it('a creatinine typed key by key holds no comma, and keeps every other character', () => {
    let tried = 0;
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constantFrom(',', '.', '1', '2'), fc.string({ unit: 'binary', maxLength: 1 }))), (keys) => {
        tried += 1;
        const field = keys.reduce((held, key) => creatinineFieldText(held + key), '');
        const typed = keys.join('');
        expect(field).not.toContain(',');
        expect(field).toBe(typed.replace(/,/g, '.'));
      }),
      { numRuns: RUNS },
    );
    report('creatinineFieldText', tried);
  });
});
