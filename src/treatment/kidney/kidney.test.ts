/*
 * Checks the kidney step from the typed text to the stored rate. Typed creatinine passes through
 * decimalFieldText where a comma matters, decideKidneyNext reads and checks the fields, and an
 * accepted form yields writes whose text is compared with calcularFiltrado and with its
 * two-decimal display. The number helpers are also tested alone, because what they refuse decides
 * which alert Next gives. No screen is rendered and the cases share no state: each builds its own
 * form and looks at the returned decision.
 */
import * as fc from 'fast-check';

import { twoDecimalText } from '../finalOptions/twoDecimals';
import { calcularFiltrado } from './calcularFiltrado';
import type { KidneyForm } from './decide';
import {
  FILL_BLANKS_MESSAGE,
  INVALID_NUMBER_MESSAGE,
  INVALID_NUMBER_MICROMOL_MESSAGE,
  decideKidneyNext,
  otherUnitMessage,
  tapKidneyRow,
} from './decide';
import { decimalFieldText, plainDecimalText, readDecimal } from './fieldNumbers';

const MALE = 0;
const FEMALE = 1;
const CAUCASIC = 0;
const AFRO = 1;

/**
 * Runs Next on a form without a weight and returns the rate text it would store. It doubles as a
 * check on each caller: exactly one write, to the rate key, and a refusal throws with the alert's
 * message so that the failing case explains itself.
 */
const storedRate = (form: KidneyForm): string => {
  const { clears, decision: next } = decideKidneyNext(form);
  // Without a weight, only a clearance left by an earlier Next goes.
  expect(clears).toEqual(['@creatinineClearance']);
  // The throw also narrows the decision to its 'go' kind, which is what lets the next line read
  // writes.
  if (next.kind !== 'go') throw new Error(`refused: ${next.message}`);
  const [write] = next.writes;
  expect(next.writes).toHaveLength(1);
  expect(write?.[0]).toBe('@glomerularFiltrationRate');
  return write?.[1] ?? '';
};

describe('calcularFiltrado', () => {
  it.each([
    ['male, Caucasic, 60, 1.0', MALE, CAUCASIC, '60', '1.0', '81.44'],
    ['female, Caucasic, 60, 1.0', FEMALE, CAUCASIC, '60', '1.0', '61.19'],
    ['male, Afro, 70, 2.0', MALE, AFRO, '70', '2.0', '38.06'],
    ['female, Afro, 45, 1.2', FEMALE, AFRO, '45', '1.2', '63.21'],
    ['creatinine typed with a comma', FEMALE, AFRO, '45', decimalFieldText('1,2'), '63.21'],
  ])('%s shows %s on the final screen', (_title, sex, race, age, creatinine, shown) => {
    // The stored text keeps every digit and rounding happens only for display: 81.4428975179816 is
    // stored for the first row and 81.44 is shown.
    expect(twoDecimalText(storedRate({ age, creatinine, sex, race }))).toBe(shown);
  });

  // At creatinine 0.7 the female equation loses its creatinine terms, so the expected value can be
  // written out by hand. This pins the constant, the age base and the female and Afro factors
  // apart from the creatinine exponents.
  it.each([
    ['Caucasic', CAUCASIC, 1],
    ['Afro', AFRO, 1.159],
  ])(
    'reduces to 141 × 0.993^age × 1.018 for a %s female at creatinine 0.7',
    (_title, race, factor) => {
      expect(calcularFiltrado(0.7, 50, FEMALE, race)).toBeCloseTo(
        141 * 0.993 ** 50 * 1.018 * factor,
        10,
      );
    },
  );

  // Only the value 1 selects the female or Afro factor. An unexpected index therefore gives the
  // rate of option 0 instead of NaN or an error.
  it.each([
    ['sex', 2, CAUCASIC],
    ['race', MALE, 7],
  ])('counts any other %s value as male or Caucasic', (_title, sex, race) => {
    expect(calcularFiltrado(1.3, 52, sex, race)).toBe(calcularFiltrado(1.3, 52, MALE, CAUCASIC));
  });

  // storedRanges.ts takes its limits from the corners of the accepted fields, which holds only
  // while the rate falls in both directions. The generators stop at 39 and 119 so that adding 1
  // still lands on the accepted maxima, 40 and 120.
  it('falls as creatinine or age rises', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.01, max: 39, noNaN: true }),
        fc.integer({ min: 15, max: 119 }),
        fc.constantFrom(0, 1),
        fc.constantFrom(0, 1),
        (creatinine, age, sex, race) => {
          const rate = calcularFiltrado(creatinine, age, sex, race);
          expect(rate).toBeGreaterThan(0);
          expect(calcularFiltrado(creatinine + 1, age, sex, race)).toBeLessThan(rate);
          expect(calcularFiltrado(creatinine, age + 1, sex, race)).toBeLessThan(rate);
        },
      ),
    );
  });
});

describe('the stored rate text', () => {
  it('reads back as the same number', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.1, max: 40, noNaN: true }),
        fc.integer({ min: 15, max: 120 }),
        (creatinine, age) => {
          // String writes a double between 0.1 and 40 without an exponent, so the field reader
          // accepts each generated creatinine. Were one refused, storedRate would throw.
          const text = storedRate({
            age: String(age),
            creatinine: String(creatinine),
            sex: 1,
            race: 0,
          });
          expect(Number(text)).toBe(calcularFiltrado(creatinine, age, FEMALE, CAUCASIC));
          expect(twoDecimalText(text)).not.toBeNull();
        },
      ),
    );
  });
});

// String switches to exponent notation from 1e21 upwards and below 1e-6, and readDecimal refuses
// an exponent. These rows lie on both sides of those limits and show the digits being written out
// in full.
describe('plainDecimalText', () => {
  it.each([
    [81.4428975179816, '81.4428975179816'],
    [5, '5'],
    [2.367923642522058e25, '23679236425220580000000000'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('%d is written %j', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
    // Padding with zeros must not change the value: the long text has to parse back to the
    // identical double.
    expect(Number(text)).toBe(value);
  });
});

describe('creatinine and weight fields', () => {
  // One call turns only the first comma into a dot, so '1,2,3' becomes '1.2,3'. A field typed key
  // by key still ends without commas, because the function runs again on the held text after each
  // key.
  it.each([
    ['1,2', '1.2'],
    ['1.2', '1.2'],
    ['1,2,3', '1.2,3'],
    [',5', '.5'],
    ['', ''],
  ])('%j holds %j', (typed, held) => {
    expect(decimalFieldText(typed)).toBe(held);
  });
});

describe('readDecimal', () => {
  // Surrounding blanks are ignored, and a text of blanks alone reads as 0, not as null. It is then
  // up to the range check to refuse it.
  it.each([
    ['45', 45],
    [' 45 ', 45],
    ['45.5', 45.5],
    ['0.7', 0.7],
    ['.7', 0.7],
    ['7.', 7],
    ['007', 7],
    ['-3', -3],
    ['   ', 0],
  ])('%j reads as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Number() would accept several of these, such as '0x10' as 16 and '1e3' as 1000, so the reader
  // has to be stricter than a plain conversion. '.' and '+' use permitted characters but hold no
  // digit.
  it.each([
    '45,5',
    '0x10',
    '1e3',
    '1E3',
    'Infinity',
    '-Infinity',
    'NaN',
    '0b1',
    '0o7',
    '1_000',
    '4 5',
    '1.2.3',
    '.',
    '+',
    'abc',
  ])('%j is not a number', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('kidney Next', () => {
  // The form names no unit, and creatinine is then judged as mg/dl, with 0.1 and 40 as its limits.
  const form = (age: string, creatinine: string): KidneyForm => ({
    age,
    creatinine,
    sex: MALE,
    race: CAUCASIC,
  });
  const invalid = { kind: 'alert', title: 'Error', message: INVALID_NUMBER_MESSAGE };

  // Only an empty string counts as a blank, and that check comes before the text is read as a
  // number: an empty age beside 'abc' asks to fill the blanks and does not complain about the
  // number.
  it.each([
    ['empty age', '', '1.0'],
    ['empty creatinine', '60', ''],
    ['both empty, before any number check', '', 'abc'],
  ])('asks to fill the blanks with %s', (_title, age, creatinine) => {
    expect(decideKidneyNext(form(age, creatinine)).decision).toEqual({
      kind: 'alert',
      title: 'Error',
      message: FILL_BLANKS_MESSAGE,
    });
  });

  // Fields of blanks pass the empty check, read as 0 and fail the range. 3536.01 is too high even
  // as µmol/l, so it gets the range message and not the one suggesting the other unit.
  it.each([
    ['age 14', '14', '1.0'],
    ['age 121', '121', '1.0'],
    ['age 14.99', '14.99', '1.0'],
    ['creatinine 0', '60', '0'],
    ['creatinine -1', '60', '-1'],
    ['creatinine 0.09, below any human serum', '60', '0.09'],
    ['creatinine far below any serum value', '60', `0.${'0'.repeat(56)}1`],
    ['creatinine above 3536, in either unit', '60', '3536.01'],
    ['age of blanks only', '   ', '1.0'],
    ['creatinine of blanks only', '60', '  '],
    ['age with a comma', '45,5', '1.0'],
    ['creatinine in hexadecimal', '60', '0x1'],
    ['creatinine with an exponent', '60', '1e0'],
    ['age Infinity', 'Infinity', '1.0'],
  ])('refuses %s with the range message', (_title, age, creatinine) => {
    expect(decideKidneyNext(form(age, creatinine)).decision).toEqual(invalid);
  });

  // Both ends of each range are accepted: ages 15 and 120, creatinine 0.1 and 40. Blanks around a
  // number do no harm.
  it.each([
    ['15', '40'],
    ['120', '0.1'],
    [' 60 ', ' 1.0 '],
  ])('accepts age %j with creatinine %j', (age, creatinine) => {
    expect(decideKidneyNext(form(age, creatinine)).decision).toMatchObject({
      kind: 'go',
      route: 'FinalTherapeuticOptsScreen',
    });
  });

  // The message serves as a catalogue key, so its text must match character for character. Turning
  // the slash and n into real line breaks here would make the lookup miss its translation.
  it('keeps the four characters /n/n in the message key', () => {
    expect(INVALID_NUMBER_MESSAGE).toContain('(range: 15-120)./n/nUse a dot');
    expect(INVALID_NUMBER_MESSAGE).not.toContain('\n');
  });

  it('stores the estimate at full precision', () => {
    expect(storedRate(form('60', '1.0'))).toBe(String(calcularFiltrado(1, 60, MALE, CAUCASIC)));
  });

  // A unit mistake gives a rate that looks plausible: 2.1 µmol/l reads as an eGFR of 363.
  it.each([
    ['creatinine 40.0001 mg/dl', '40.0001', 'mg/dl', otherUnitMessage['µmol/l']],
    ['creatinine 186 mg/dl', '186', 'mg/dl', otherUnitMessage['µmol/l']],
    ['creatinine 2.1 µmol/l', '2.1', 'µmol/l', otherUnitMessage['mg/dl']],
    ['creatinine 9.99 µmol/l', '9.99', 'µmol/l', otherUnitMessage['mg/dl']],
  ] as const)('refuses %s with the message that names the other unit', (_title, creatinine, creatinineUnit, message) => {
    // The first and last rows sit just outside the limits, 40.0001 over the mg/dl maximum and 9.99
    // under the µmol/l minimum of 10. The value is refused, never converted on the user's behalf.
    expect(decideKidneyNext({ ...form('60', creatinine), creatinineUnit }).decision).toEqual({ kind: 'alert', title: 'Error', message });
  });

  // Both fields are wrong here. The range message wins, in its µmol/l wording, because 130 is over
  // the age limit whatever unit the creatinine is in.
  it('checks the age before the unit', () => {
    expect(decideKidneyNext({ ...form('130', '2.1'), creatinineUnit: 'µmol/l' }).decision).toMatchObject({
      message: INVALID_NUMBER_MICROMOL_MESSAGE,
    });
  });
});

describe('kidney rows', () => {
  it.each([
    ['Gender', 1, { sex: 1, race: 0 }],
    ['Race', 1, { sex: 0, race: 1 }],
  ] as const)('%s sets its choice to the option index', (row, index, choice) => {
    // Both choices start at 0, so a tap that set the wrong row, or both, would fail the
    // comparison. The typed fields must come through unchanged.
    const start: KidneyForm = { age: '60', creatinine: '1.0', sex: 0, race: 0 };
    expect(tapKidneyRow(start, row, index)).toEqual({ ...start, ...choice });
  });
});
