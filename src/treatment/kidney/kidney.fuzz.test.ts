// The kidney fields with arbitrary text: whatever is typed, in either creatinine unit, Next answers
// one of its alerts or stores a plain decimal rate that the equation gives for the numbers the
// fields hold, and the clearance of the weight when one is typed.
import * as fc from 'fast-check';

import { assistantKeys } from '../../assistant/storeKeys';
import { calcularFiltrado } from './calcularFiltrado';
import { cockcroftGault, WEIGHT_RANGE } from './cockcroftGault';
import { CREATININE_MAX_IN, CREATININE_MIN, MICROMOL_PLAUSIBLE_MIN, creatinineInMgPerDl, creatinineUnits } from './creatinineUnit';
import { FILL_BLANKS_MESSAGE, INVALID_WEIGHT_MESSAGE, decideKidneyNext, invalidNumberMessage, otherUnitMessage } from './decide';
import { AGE_RANGE, decimalFieldText, readDecimal } from './fieldNumbers';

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
const creatinineText = fc.oneof(anyText, near(-1, 45), near(3530, 3540), near(0, 12));
const weightText = fc.oneof(anyText, near(15, 305), fc.constant(''));
const anyChoice = fc.oneof(fc.constantFrom(0, 1), fc.integer(), fc.double());

function report(what: string, tried: number) {
  process.stdout.write(`fuzz: ${what}: ${tried} inputs tried\n`);
}

describe('kidney fields with arbitrary text', () => {
  it('Next never throws: one of its alerts, or the rate of the numbers typed', () => {
    let tried = 0;
    let stored = 0;
    fc.assert(
      fc.property(
        ageText,
        creatinineText,
        weightText,
        fc.constantFrom(...creatinineUnits),
        anyChoice,
        anyChoice,
        (age, creatinine, weight, creatinineUnit, sex, race) => {
          tried += 1;
          const { clears, decision } = decideKidneyNext({ age, creatinine, weight, creatinineUnit, sex, race });
          if (decision.kind === 'alert') {
            // A refusal removes nothing.
            expect(clears).toEqual([]);
            expect(decision.title).toBe('Error');
            expect([FILL_BLANKS_MESSAGE, invalidNumberMessage[creatinineUnit], INVALID_WEIGHT_MESSAGE, ...Object.values(otherUnitMessage)]).toContain(decision.message);
            if (age === '' || creatinine === '') expect(decision.message).toBe(FILL_BLANKS_MESSAGE);
            // The weight is checked last: without it, the same fields go on exactly when it was the weight.
            const withoutWeight = decideKidneyNext({ age, creatinine, creatinineUnit, sex, race }).decision;
            expect(withoutWeight.kind === 'go').toBe(decision.message === INVALID_WEIGHT_MESSAGE);
            if (withoutWeight.kind === 'alert') expect(withoutWeight.message).toBe(decision.message);
            return;
          }
          stored += 1;
          // Accepted: the fields hold plain numbers within their ranges, in the unit chosen.
          const ageValue = Number(age.trim() || '0');
          const creatinineValue = Number(creatinine.trim() || '0');
          expect(ageValue).toBeGreaterThanOrEqual(AGE_RANGE.min);
          expect(ageValue).toBeLessThanOrEqual(AGE_RANGE.max);
          // And plausible in that unit: nothing a unit mistake would give.
          expect(creatinineValue).toBeGreaterThanOrEqual(creatinineUnit === 'µmol/l' ? MICROMOL_PLAUSIBLE_MIN : CREATININE_MIN);
          expect(creatinineValue).toBeLessThanOrEqual(CREATININE_MAX_IN[creatinineUnit]);
          expect(decision.route).toBe('FinalTherapeuticOptsScreen');
          const inMgPerDl = creatinineInMgPerDl(creatinineValue, creatinineUnit);
          const [rate, clearance] = decision.writes;
          expect(rate?.[0]).toBe(assistantKeys.glomerularFiltrationRate);
          expect(rate?.[1]).toMatch(/^\d+(\.\d+)?$/);
          expect(Number(rate?.[1])).toBe(calcularFiltrado(inMgPerDl, ageValue, sex, race));
          if (weight === '') {
            // No clearance stays beside a rate it was not computed with.
            expect(clears).toEqual([assistantKeys.creatinineClearance]);
            expect(decision.writes).toHaveLength(1);
            return;
          }
          const weightValue = Number(weight.trim() || '0');
          expect(weightValue).toBeGreaterThanOrEqual(WEIGHT_RANGE.min);
          expect(weightValue).toBeLessThanOrEqual(WEIGHT_RANGE.max);
          expect(clears).toEqual([]);
          expect(clearance?.[0]).toBe(assistantKeys.creatinineClearance);
          expect(clearance?.[1]).toMatch(/^\d+(\.\d+)?$/);
          expect(Number(clearance?.[1])).toBe(cockcroftGault({ age: ageValue, weightKg: weightValue, creatinine: inMgPerDl, sex }));
        },
      ),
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

  it('a creatinine or weight typed key by key holds no comma, and keeps every other character', () => {
    let tried = 0;
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constantFrom(',', '.', '1', '2'), fc.string({ unit: 'binary', maxLength: 1 }))), (keys) => {
        tried += 1;
        const field = keys.reduce((held, key) => decimalFieldText(held + key), '');
        const typed = keys.join('');
        expect(field).not.toContain(',');
        expect(field).toBe(typed.replace(/,/g, '.'));
      }),
      { numRuns: RUNS },
    );
    report('decimalFieldText', tried);
  });
});
