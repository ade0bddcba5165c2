/*
 * Tests the readers and equations behind the optional weight and the creatinine unit.
 * checkCreatinine sorts a number into accepted, out of range or likely typed in the other unit,
 * and the accepted value goes on in mg/dl, the unit both equations take. Expected clearances are
 * written as the arithmetic itself, so each row can be checked by hand. The last cases join
 * conversion and rate to show that the choice of unit does not alter the displayed result.
 */
import { twoDecimalText } from '../finalOptions/twoDecimals';
import { calcularFiltrado } from './calcularFiltrado';
import { cockcroftGault, readWeight } from './cockcroftGault';
import { checkCreatinine, creatinineInMgPerDl } from './creatinineUnit';
import { plainDecimalText } from './fieldNumbers';

const MALE = 0;
const FEMALE = 1;
/**
 * Goes through the same plain decimal text that is stored, so the figures compared are those a
 * screen would show.
 */
const shown = (rate: number) => twoDecimalText(plainDecimalText(rate));

describe('cockcroftGault', () => {
  // The clearance is (140 − age) × weight / (72 × creatinine), times 0.85 for a female. At 60
  // years and 70 kg with creatinine 1 that is 80 × 70 / 72 = 77.78, or 66.11 for a female.
  it.each([
    ['male, 60 y, 70 kg, 1.0 mg/dl', { age: 60, weightKg: 70, creatinine: 1, sex: MALE }, (80 * 70) / 72],
    ['female, 60 y, 70 kg, 1.0 mg/dl', { age: 60, weightKg: 70, creatinine: 1, sex: FEMALE }, ((80 * 70) / 72) * 0.85],
    ['male, 85 y, 50 kg, 1.4 mg/dl', { age: 85, weightKg: 50, creatinine: 1.4, sex: MALE }, (55 * 50) / (72 * 1.4)],
    ['any other sex value as male', { age: 85, weightKg: 50, creatinine: 1.4, sex: 7 }, (55 * 50) / (72 * 1.4)],
  ])('%s', (_title, inputs, clearance) => {
    expect(cockcroftGault(inputs)).toBeCloseTo(clearance, 12);
  });

  it('shows 77.78 ml/min for the male example and 66.11 for the female one', () => {
    expect(shown(cockcroftGault({ age: 60, weightKg: 70, creatinine: 1, sex: MALE }))).toBe('77.78');
    expect(shown(cockcroftGault({ age: 60, weightKg: 70, creatinine: 1, sex: FEMALE }))).toBe('66.11');
  });

  // The two estimates fall on opposite sides of 30 for the same patient: the clearance is 55 × 50
  // / 100.8 × 0.85 = 23.2, the eGFR about 34.2. A dose band chosen by one would differ from that
  // of the other, so they are not interchangeable.
  it('differs from the eGFR most in the elderly at low weight', () => {
    const clearance = cockcroftGault({ age: 85, weightKg: 50, creatinine: 1.4, sex: FEMALE });
    const eGFR = calcularFiltrado(1.4, 85, FEMALE, 0);
    expect(clearance).toBeLessThan(30);
    expect(eGFR).toBeGreaterThan(30);
  });
});

// An empty field is a result of its own, since the weight is optional. Both limits, 20 and 300,
// are accepted.
describe('readWeight', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['70', { kind: 'weight', kg: 70 }],
    [' 72.5 ', { kind: 'weight', kg: 72.5 }],
    ['20', { kind: 'weight', kg: 20 }],
    ['300', { kind: 'weight', kg: 300 }],
  ] as const)('%j reads %o', (text, entry) => {
    expect(readWeight(text)).toEqual(entry);
  });

  // Blanks alone are refused, not treated as an empty field. '7O' ends in the letter O.
  it.each(['19.99', '300.01', '0', '-70', '70,5', 'abc', '7O', '1e2', '   '])('%j is refused', (text) => {
    expect(readWeight(text)).toEqual({ kind: 'invalid' });
  });
});

describe('creatinine units', () => {
  it.each([
    [40, 'mg/dl', 40],
    [0.1, 'mg/dl', 0.1],
    [3536, 'µmol/l', 3536 / 88.42],
    [88.42, 'µmol/l', 1],
    [10, 'µmol/l', 10 / 88.42],
  ] as const)('%d %s is accepted as %d mg/dl', (value, unit, mgPerDl) => {
    // The match is exact, so µmol/l must be divided by 88.42 with no rounding: 3536 gives 39.99
    // and 10 gives 0.113, both inside the mg/dl limits.
    expect(checkCreatinine(value, unit)).toEqual({ kind: 'creatinine', mgPerDl });
  });

  it.each([
    [0.09, 'mg/dl'],
    [0, 'mg/dl'],
    [-1, 'mg/dl'],
    [Number.NaN, 'mg/dl'],
    [3536.01, 'mg/dl'],
    [3536.01, 'µmol/l'],
    [0.09, 'µmol/l'],
    [0, 'µmol/l'],
  ] as const)('%d %s is out of range', (value, unit) => {
    // These values fit neither unit. 0.09 µmol/l is below the mg/dl minimum too, so no other unit
    // can be suggested.
    expect(checkCreatinine(value, unit)).toEqual({ kind: 'outOfRange' });
  });

  // What a unit mistake looks like: a plausible value of the other unit.
  it.each([
    [40.01, 'mg/dl', 'µmol/l'],
    [177, 'mg/dl', 'µmol/l'],
    [3536, 'mg/dl', 'µmol/l'],
    [0.1, 'µmol/l', 'mg/dl'],
    [2.1, 'µmol/l', 'mg/dl'],
    [9.99, 'µmol/l', 'mg/dl'],
  ] as const)('%d %s reads as a value in %s', (value, unit, likelyUnit) => {
    // The suggestion covers the gap between the ranges: above 40 and up to 3536 typed as mg/dl, or
    // from 0.1 to just under 10 typed as µmol/l.
    expect(checkCreatinine(value, unit)).toEqual({ kind: 'otherUnit', likelyUnit });
  });

  it.each([
    [88.42, 1, 60, MALE, 0, '81.44'],
    [176.84, 2, 70, MALE, 1, '38.06'],
  ] as const)(
    '%d µmol/l gives the same rate as %d mg/dl',
    (micromol, mgPerDl, age, sex, race, rate) => {
      // 88.42 and 176.84 divide to exactly 1 and 2, which is why the rates can be compared with
      // toBe.
      const fromMicromol = calcularFiltrado(creatinineInMgPerDl(micromol, 'µmol/l'), age, sex, race);
      expect(fromMicromol).toBe(calcularFiltrado(mgPerDl, age, sex, race));
      expect(shown(fromMicromol)).toBe(rate);
    },
  );

  // 106.1 / 88.42 is 1.19995, not 1.2, so the rates differ slightly and only their two-decimal
  // texts are compared.
  it('a usual French value, 106.1 µmol/l, shows the rate of 1.2 mg/dl', () => {
    const fromMicromol = calcularFiltrado(creatinineInMgPerDl(106.1, 'µmol/l'), 45, FEMALE, 1);
    expect(shown(fromMicromol)).toBe(shown(calcularFiltrado(1.2, 45, FEMALE, 1)));
  });
});
