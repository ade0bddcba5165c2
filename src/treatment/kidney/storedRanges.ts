import { calcularFiltrado } from './calcularFiltrado';
import { cockcroftGault, WEIGHT_RANGE } from './cockcroftGault';
import { CREATININE_MIN } from './creatinineUnit';
import { AGE_RANGE, CREATININE_MAX } from './fieldNumbers';

// What the kidney screen can store: both equations fall with creatinine and age, so their extremes
// lie at the corners of the accepted fields. A stored value outside is none the screen wrote.
const sexes = [0, 1];
const races = [0, 1];

function rateAt(creatinine: number, age: number, pick: (...values: number[]) => number): number {
  return pick(...sexes.flatMap((sex) => races.map((race) => calcularFiltrado(creatinine, age, sex, race))));
}

export const STORED_RATE_RANGE = {
  min: rateAt(CREATININE_MAX, AGE_RANGE.max, Math.min),
  max: rateAt(CREATININE_MIN, AGE_RANGE.min, Math.max),
} as const;

export const STORED_CLEARANCE_RANGE = {
  min: cockcroftGault({ age: AGE_RANGE.max, weightKg: WEIGHT_RANGE.min, creatinine: CREATININE_MAX, sex: 1 }),
  max: cockcroftGault({ age: AGE_RANGE.min, weightKg: WEIGHT_RANGE.max, creatinine: CREATININE_MIN, sex: 0 }),
} as const;
