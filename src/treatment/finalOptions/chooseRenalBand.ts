import { plainDecimalText } from '../kidney/fieldNumbers';
import { twoDecimalText } from './twoDecimals';
import {
  renalBands,
  type BandLimit,
  type RenalBand,
  type RenalBandDrug,
  type RenalBandKey,
  type RenalQuantity,
} from './renalBands';

type KeyedBand = RenalBand & { readonly key: RenalBandKey };

export interface ChosenRenalBand {
  readonly band: KeyedBand;
  readonly doseKey: RenalBandKey;
  /** The quantity of `value`: the clearance where the label bands on it and it is known. */
  readonly quantity: RenalQuantity;
  readonly value: number;
  /** The label bands on creatinine clearance but the eGFR stood in for it: the screen says so. */
  readonly clearanceNote: boolean;
  /**
   * The whole ml/min that placed the value, when it falls between two bands printed in whole
   * numbers (30.40 between "16-30" and "31-50" is taken as 30); null when it lies inside its band.
   */
  readonly roundedTo: number | null;
}

// The value as the final screen shows it, in whole hundredths, so that the band always agrees
// with the two decimals beside it. Null when it is not a rate at all.
function shownHundredths(value: number): number | null {
  if (!Number.isFinite(value) || value < 0) return null;
  const shown = twoDecimalText(plainDecimalText(value));
  return shown === null ? null : Number(shown.replace('.', ''));
}

const aboveLower = (limit: BandLimit | null, hundredths: number) =>
  limit === null || (limit.included ? hundredths >= limit.value * 100 : hundredths > limit.value * 100);
const belowUpper = (limit: BandLimit | null, hundredths: number) =>
  limit === null || (limit.included ? hundredths <= limit.value * 100 : hundredths < limit.value * 100);

export function bandContains(band: RenalBand, hundredths: number): boolean {
  return aboveLower(band.lower, hundredths) && belowUpper(band.upper, hundredths);
}

interface BandHit {
  readonly band: KeyedBand;
  /** The whole ml/min the band was found at, when the value itself falls between two bands. */
  readonly roundedTo: number | null;
}

function findBand(drug: RenalBandDrug, value: number): BandHit | null {
  const hundredths = shownHundredths(value);
  if (hundredths === null) return null;
  const bands: readonly KeyedBand[] = renalBands[drug];
  const exact = bands.find((band) => bandContains(band, hundredths));
  if (exact !== undefined) return { band: exact, roundedTo: null };
  const whole = Math.floor((hundredths + 50) / 100) * 100;
  const rounded = bands.find((band) => bandContains(band, whole));
  return rounded === undefined ? null : { band: rounded, roundedTo: whole / 100 };
}

/**
 * The band of a drug that holds a value. The limits count exactly as printed; a value that falls
 * between two bands printed in whole numbers (30.4 between "16-30" and "31-50") goes where it
 * rounds to the whole ml/min, halves up.
 */
export function bandAt(drug: RenalBandDrug, value: number): KeyedBand | null {
  return findBand(drug, value)?.band ?? null;
}

/**
 * The band that applies to a patient: on the creatinine clearance where the drug's label bands on
 * it and the clearance is known, otherwise on the eGFR. Null when neither is a usable rate.
 */
export function chooseRenalBand(
  drug: RenalBandDrug,
  eGFR: number,
  clearance: number | null = null,
): ChosenRenalBand | null {
  const bands: readonly RenalBand[] = renalBands[drug];
  const onClearance = bands[0]?.quantity === 'creatinineClearance';
  const clearanceKnown = clearance !== null && Number.isFinite(clearance) && clearance >= 0;
  const useClearance = onClearance && clearanceKnown;
  const value = useClearance ? clearance : eGFR;
  const hit = findBand(drug, value);
  if (hit === null) return null;
  const { band, roundedTo } = hit;
  return {
    band,
    doseKey: band.key,
    quantity: useClearance ? 'creatinineClearance' : 'eGFR',
    value,
    // A single band does not depend on the value, so the quantity does not matter.
    clearanceNote: onClearance && !useClearance && bands.length > 1,
    roundedTo,
  };
}

/** A band's limits in the labels' own signs: "30-60", "> 60", "< 11", "≥ 60, < 90", "5". */
export function bandLimitsText(band: Pick<RenalBand, 'lower' | 'upper'>): string {
  const { lower, upper } = band;
  const from = lower && `${lower.included ? '≥' : '>'} ${lower.value}`;
  const to = upper && `${upper.included ? '≤' : '<'} ${upper.value}`;
  if (lower?.included && upper?.included) {
    return lower.value === upper.value ? `${lower.value}` : `${lower.value}-${upper.value}`;
  }
  return [from, to].filter((part) => part !== null).join(', ') || 'all';
}
