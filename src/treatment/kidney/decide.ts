import type { StepNext, StoreWrite } from '../../assistant/decision';
import { assistantKeys } from '../../assistant/storeKeys';
import type { LookupKey } from '../../texts/keys';
import { calcularFiltrado } from './calcularFiltrado';
import type { Race, Sex } from './calcularFiltrado';
import { cockcroftGault, readWeight } from './cockcroftGault';
import { checkCreatinine, type CreatinineUnit } from './creatinineUnit';
import { AGE_RANGE, plainDecimalText, readDecimal } from './fieldNumbers';

export const FILL_BLANKS_MESSAGE = 'Please fill the blanks';
// The key holds the four characters "/n/n"; the catalogues break the line there.
export const INVALID_NUMBER_MESSAGE =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.';
export const INVALID_NUMBER_MICROMOL_MESSAGE =
  'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.';
export const INVALID_WEIGHT_MESSAGE = 'Please enter a valid weight (range: 20-300 kg), or leave the field empty.';

/** A plausible value of the other unit: the message names that unit. */
export const otherUnitMessage = {
  'µmol/l': 'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.',
  'mg/dl': 'This looks like a value in mg/dl. Choose mg/dl as the unit, or check the value.',
} as const satisfies Record<CreatinineUnit, string>;

/** The range message names the unit the creatinine was typed in. */
export const invalidNumberMessage = {
  'mg/dl': INVALID_NUMBER_MESSAGE,
  'µmol/l': INVALID_NUMBER_MICROMOL_MESSAGE,
} as const satisfies Record<CreatinineUnit, LookupKey>;

export interface KidneyForm {
  age: string;
  /** In the unit chosen on the screen. */
  creatinine: string;
  sex: Sex;
  race: Race;
  /** Kilograms, optional: empty (or absent) for none. */
  weight?: string;
  /** The unit of the creatinine; mg/dl when absent. */
  creatinineUnit?: CreatinineUnit;
}

export type KidneyRow = 'Gender' | 'Race' | 'Creatinine unit';

const unitAt: readonly CreatinineUnit[] = ['mg/dl', 'µmol/l'];

/**
 * A tap on a row sets that choice to the option index: sex, race, or the creatinine unit (0
 * mg/dl, 1 µmol/l). Nothing is stored.
 */
export function tapKidneyRow<Form extends Pick<KidneyForm, 'sex' | 'race' | 'creatinineUnit'>>(
  form: Form,
  row: KidneyRow,
  index: number,
): Form {
  switch (row) {
    case 'Gender':
      return { ...form, sex: index };
    case 'Race':
      return { ...form, race: index };
    case 'Creatinine unit':
      return { ...form, creatinineUnit: unitAt[index] ?? 'mg/dl' };
    default: {
      const unreachable: never = row;
      return unreachable;
    }
  }
}

const refuse = (message: LookupKey): StepNext<'FinalTherapeuticOptsScreen'> => ({
  clears: [],
  decision: { kind: 'alert', title: 'Error', message },
});

export function decideKidneyNext(form: KidneyForm): StepNext<'FinalTherapeuticOptsScreen'> {
  const unit = form.creatinineUnit ?? 'mg/dl';
  if (form.age === '' || form.creatinine === '') return refuse(FILL_BLANKS_MESSAGE);
  const age = readDecimal(form.age);
  const typedCreatinine = readDecimal(form.creatinine);
  // The range is checked in the unit typed, so that the message's range is the one applied.
  const checked = typedCreatinine === null ? null : checkCreatinine(typedCreatinine, unit);
  if (age === null || checked === null || age < AGE_RANGE.min || age > AGE_RANGE.max || checked.kind === 'outOfRange') {
    return refuse(invalidNumberMessage[unit]);
  }
  if (checked.kind === 'otherUnit') return refuse(otherUnitMessage[checked.likelyUnit]);
  const creatinine = checked.mgPerDl;
  const weight = readWeight(form.weight ?? '');
  if (weight.kind === 'invalid') return refuse(INVALID_WEIGHT_MESSAGE);
  const rate = calcularFiltrado(creatinine, age, form.sex, form.race);
  // Full precision: the shortest digits that read back as the same number.
  const writes: StoreWrite[] = [[assistantKeys.glomerularFiltrationRate, plainDecimalText(rate)]];
  if (weight.kind === 'weight') {
    const clearance = cockcroftGault({ age, weightKg: weight.kg, creatinine, sex: form.sex });
    writes.push([assistantKeys.creatinineClearance, plainDecimalText(clearance)]);
  }
  return {
    // Without a weight, a clearance of an earlier Next on this screen must not outlive its rate.
    clears: weight.kind === 'empty' ? [assistantKeys.creatinineClearance] : [],
    decision: { kind: 'go', writes, route: 'FinalTherapeuticOptsScreen' },
  };
}
