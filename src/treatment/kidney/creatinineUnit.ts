import { CREATININE_MAX } from './fieldNumbers';

/** The units a laboratory reports serum creatinine in; the equations take mg/dl. */
export const creatinineUnits = ['mg/dl', 'µmol/l'] as const;

export type CreatinineUnit = (typeof creatinineUnits)[number];

export const MICROMOL_PER_L_IN_MG_PER_DL = 88.42;

/**
 * The largest creatinine accepted, in the unit typed. The µmol/l limit is the one its message
 * states, a little under 40 mg/dl, so that a value the message calls out of range is refused.
 */
export const CREATININE_MAX_IN: Readonly<Record<CreatinineUnit, number>> = {
  'mg/dl': CREATININE_MAX,
  'µmol/l': 3536,
};

export function creatinineInMgPerDl(value: number, unit: CreatinineUnit): number {
  switch (unit) {
    case 'mg/dl':
      return value;
    case 'µmol/l':
      return value / MICROMOL_PER_L_IN_MG_PER_DL;
    default: {
      const unreachable: never = unit;
      return unreachable;
    }
  }
}

/**
 * A typed creatinine in mg/dl for the equations, or null when it is out of range in the unit
 * typed: above 0 and at most 40 mg/dl or 3536 µmol/l.
 */
export function checkedCreatinine(value: number, unit: CreatinineUnit): number | null {
  if (!(value > 0) || value > CREATININE_MAX_IN[unit]) return null;
  return creatinineInMgPerDl(value, unit);
}
