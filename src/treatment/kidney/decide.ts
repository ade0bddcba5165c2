import type { StepNext } from '../../assistant/decision';
import { assistantKeys } from '../../assistant/storeKeys';
import { calcularFiltrado } from './calcularFiltrado';
import type { Race, Sex } from './calcularFiltrado';

/** The creatinine field at every change: a typed decimal comma becomes a dot (the first one). */
export function creatinineFieldText(typed: string): string {
  return typed.replace(',', '.');
}

// Digits with an optional dot. Number() would also take "0x10", "1e3", "Infinity" or "0b1",
// none of which a clinician means as a lab value.
const plainDecimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A field's text as a number (blanks around ignored, blanks alone read as 0); null if not one. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return plainDecimal.test(trimmed) ? Number(trimmed) : null;
}

export const AGE_RANGE = { min: 15, max: 120 } as const;
/** Creatinine in mg/dL: above 0, at most 40. */
export const CREATININE_MAX = 40;

export const FILL_BLANKS_MESSAGE = 'Please fill the blanks';
// The key holds the four characters "/n/n"; the catalogues break the line there.
export const INVALID_NUMBER_MESSAGE =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.';

export interface KidneyForm {
  age: string;
  creatinine: string;
  sex: Sex;
  race: Race;
}

export type KidneyRow = 'Gender' | 'Race';

/** A tap on the Gender or Race row sets that choice to the option index; nothing is stored. */
export function tapKidneyRow<Form extends Pick<KidneyForm, 'sex' | 'race'>>(
  form: Form,
  row: KidneyRow,
  index: number,
): Form {
  switch (row) {
    case 'Gender':
      return { ...form, sex: index };
    case 'Race':
      return { ...form, race: index };
    default: {
      const unreachable: never = row;
      return unreachable;
    }
  }
}

// String() writes exponent form from 1e21 up (a creatinine below about 1e-46 gets there) and
// below 1e-6; the entry holds plain decimal digits, which read back as the same number.
export function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-])(\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', lead = '', rest = '', direction, exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = lead + rest;
  return direction === '+'
    ? sign + digits.padEnd(exponent + 1, '0')
    : `${sign}0.${'0'.repeat(exponent - 1)}${digits}`;
}

export function decideKidneyNext(form: KidneyForm): StepNext<'FinalTherapeuticOptsScreen'> {
  if (form.age === '' || form.creatinine === '') {
    return { clears: [], decision: { kind: 'alert', title: 'Error', message: FILL_BLANKS_MESSAGE } };
  }
  const age = readDecimal(form.age);
  const creatinine = readDecimal(form.creatinine);
  if (
    age === null ||
    creatinine === null ||
    age < AGE_RANGE.min ||
    age > AGE_RANGE.max ||
    creatinine <= 0 ||
    creatinine > CREATININE_MAX
  ) {
    return { clears: [], decision: { kind: 'alert', title: 'Error', message: INVALID_NUMBER_MESSAGE } };
  }
  const rate = calcularFiltrado(creatinine, age, form.sex, form.race);
  return {
    clears: [],
    decision: {
      kind: 'go',
      // Full precision: the shortest digits that read back as the same number.
      writes: [[assistantKeys.glomerularFiltrationRate, plainDecimalText(rate)]],
      route: 'FinalTherapeuticOptsScreen',
    },
  };
}
