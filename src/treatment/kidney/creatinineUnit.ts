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

/** No human serum holds less than 0.1 mg/dl of creatinine, nor less than 0.1 µmol/l. */
export const CREATININE_MIN = 0.1;

/** Below this in µmol/l (about 0.11 mg/dl) a value is far likelier to have been typed in mg/dl. */
export const MICROMOL_PLAUSIBLE_MIN = 10;

export type CreatinineCheck =
  | { kind: 'creatinine'; mgPerDl: number }
  | { kind: 'outOfRange' }
  /** Plausible in the other unit, and not in the one chosen. */
  | { kind: 'otherUnit'; likelyUnit: CreatinineUnit };

/**
 * A typed creatinine in the unit chosen: in mg/dl for the equations when it is plausible there,
 * else out of range or, when it reads as a value of the other unit, that unit. A 2.1 typed with
 * µmol/l chosen would otherwise give an eGFR of several hundred.
 */
export function checkCreatinine(value: number, unit: CreatinineUnit): CreatinineCheck {
  if (!(value >= CREATININE_MIN) || value > CREATININE_MAX_IN['µmol/l']) return { kind: 'outOfRange' };
  switch (unit) {
    case 'mg/dl':
      return value > CREATININE_MAX_IN['mg/dl'] ? { kind: 'otherUnit', likelyUnit: 'µmol/l' } : { kind: 'creatinine', mgPerDl: value };
    case 'µmol/l':
      return value < MICROMOL_PLAUSIBLE_MIN
        ? { kind: 'otherUnit', likelyUnit: 'mg/dl' }
        : { kind: 'creatinine', mgPerDl: creatinineInMgPerDl(value, unit) };
    default: {
      const unreachable: never = unit;
      return unreachable;
    }
  }
}
