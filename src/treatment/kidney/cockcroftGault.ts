import type { Sex } from './calcularFiltrado';
import { readDecimal } from './fieldNumbers';

export interface ClearanceInputs {
  age: number;
  weightKg: number;
  /** Serum creatinine in mg/dL. */
  creatinine: number;
  sex: Sex;
}

/**
 * Cockcroft-Gault creatinine clearance in ml/min (not per 1.73 m²), the quantity most labels band
 * their renal doses on. Female is sex 1; any other value counts as male, as in the eGFR. Not rounded.
 */
export function cockcroftGault({ age, weightKg, creatinine, sex }: ClearanceInputs): number {
  const clearance = ((140 - age) * weightKg) / (72 * creatinine);
  return sex === 1 ? clearance * 0.85 : clearance;
}

/** Body weight in kg: both ends accepted. */
export const WEIGHT_RANGE = { min: 20, max: 300 } as const;

export type WeightEntry = { kind: 'empty' } | { kind: 'weight'; kg: number } | { kind: 'invalid' };

/**
 * The optional weight field: empty means no weight; otherwise a plain decimal with a dot (blanks
 * around it ignored, blanks alone read as 0) from 20 to 300 kg, or invalid.
 */
export function readWeight(text: string): WeightEntry {
  if (text === '') return { kind: 'empty' };
  const kg = readDecimal(text);
  if (kg === null || kg < WEIGHT_RANGE.min || kg > WEIGHT_RANGE.max) return { kind: 'invalid' };
  return { kind: 'weight', kg };
}
