import { bandLimitsText, chooseRenalBand } from './chooseRenalBand';
import type { Writing } from '../../texts/composing';
import { helicobCorrectionDoubleAndTripleTherapy, type HelicobResult } from './helicobCorrectionDoubleAndTripleTherapy';
import { childPughClass } from '../hepatic/childPugh';
import { obesityCorrectionService, obesityRenalLines, type ObesityDoseKey } from './obesityCorrectionService';
import { isRenalBandDrug, type RenalBandKey, type RenalQuantity } from './renalBands';
import { plainDecimalText } from '../kidney/fieldNumbers';
import { twoDecimalText } from './twoDecimals';

const HELICOBACTER = 'Helicobacter pylori';

/**
 * The stored entries the final screen reads; null where an entry is absent. `Id` is the
 * identifier type of the list, so that a list of `AntibioticId` gives typed dose keys.
 */
export interface FinalOptionsEntries<Id extends string = string> {
  selectedBacteria: string | null;
  /** "@endListSensHypersensitivity", already decoded. */
  finalList: readonly Id[] | null;
  flagObesity: boolean | null;
  childPugh: number | null;
  glomerularFiltrationRate: number | null;
  /** "@creatinineClearance": Cockcroft-Gault, when the kidney screen had a weight. */
  creatinineClearance: number | null;
}

export type SecondaryAlternatives<Id extends string = string> =
  | {
      kind: 'helicobGuidelines';
      lineKey: 'Check the guidelines in the Gastrointestinal for helicobacter';
    }
  | { kind: 'alternatives'; ids: readonly Id[] }
  | { kind: 'noneAvailable'; lineKey: 'No secondary alternatives available' };

/** What the final screen shows. Fields ending in Key hold catalogue keys; the rest show as is. */
export interface FinalOptionsView<Id extends string = string> {
  /** "Caution: one antibiotic avaliable" when the list has no second entry. */
  cautionKey: 'Caution: one antibiotic avaliable' | null;
  /** None for Helicobacter pylori, whose answer is the combination. */
  firstAlternative: { id: Id; standardDoseKey: `SD_${Id}` } | null;
  showDivider: boolean;
  /** The obesity dose of the first alternative: a catalogue key. */
  obesityText: ObesityDoseKey | null;
  /** Under the obesity dose, where the patient's renal band is a reduced one: which of the two rules. */
  obesityRenalKey: (typeof obesityRenalLines)[keyof typeof obesityRenalLines]['lineKey'] | null;
  /** The stored score after its label, and tigecycline's hepatic dose for the score's class. */
  childPugh: { labelKey: 'Child-Pugh Score'; score: string; adjustmentKey: TigecyclineHepaticKey | null } | null;
  filtration: {
    labelKey: 'Glomerular Filtration:';
    /** Two decimals, with a point; null when the stored text is not a number (never written so by the app). */
    rateText: string | null;
    unit: RateUnit;
    /** Null only without a first alternative. */
    renalDoseKey: `TFG_${Id}` | null;
    /** "Creatinine clearance (Cockcroft-Gault): X ml/min", with a stored clearance. */
    clearance: { labelKey: 'Creatinine clearance (Cockcroft-Gault):'; valueText: string; unit: 'ml/min' } | null;
    /** Under the clearance, beside an obesity dose that a reduced band overrules. */
    weightNoteKey: typeof ACTUAL_WEIGHT_NOTE | null;
    /** The first alternative's dose band for the patient's value: the patient's own dose, shown first. */
    renalBand: RenalBandLine | null;
  } | null;
  /** A combination of identifiers, or the key of the text that none can be built. */
  helicobText: HelicobResult | null;
  secondary: SecondaryAlternatives<Id>;
}

type RateUnit = 'ml/min' | 'ml/min/1.73 m²';

const unitOf: Readonly<Record<RenalQuantity, RateUnit>> = {
  creatinineClearance: 'ml/min',
  eGFR: 'ml/min/1.73 m²',
};

const quantityKeyOf = {
  creatinineClearance: 'creatinine clearance',
  eGFR: 'eGFR',
} as const satisfies Record<RenalQuantity, string>;

export const FOR_THIS_PATIENT = 'For this patient' as const;
export const ALL_RENAL_RANGES = 'All renal ranges (label)' as const;

export const ACTUAL_WEIGHT_NOTE =
  'In obesity the clearance above uses actual body weight and can overestimate renal function.' as const;

export const tigecyclineHepaticKeys = {
  AB: 'Tigecycline: no dose adjustment in Child-Pugh class A or B (label)',
  C: 'Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen',
} as const;

type TigecyclineHepaticKey = (typeof tigecyclineHepaticKeys)[keyof typeof tigecyclineHepaticKeys];

/** Tigecycline's hepatic dose for a score; none for a score outside 5-15. */
function tigecyclineHepaticKey(score: number): TigecyclineHepaticKey | null {
  const found = childPughClass(score);
  if (found === null) return null;
  return found === 'C' ? tigecyclineHepaticKeys.C : tigecyclineHepaticKeys.AB;
}

export const CLEARANCE_NOTE =
  'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.';

/**
 * "For 45.20 ml/min (creatinine clearance), band 30-60 ml/min: <dose>". The keys are looked up
 * and the numbers written in the language's decimal mark when the line is drawn.
 */
export interface RenalBandLine {
  forKey: 'For';
  /** The value the band was chosen on, with two decimals and a point, and its quantity. */
  valueText: string;
  valueUnit: RateUnit;
  quantity: RenalQuantity;
  /** Between two bands printed in whole numbers, the whole ml/min that placed the value. */
  rounded: { key: 'rounded to'; value: number } | null;
  /** The band's limits as the label prints them, on the label's quantity; null for a single band. */
  limits: { key: 'band'; text: string; unit: RateUnit } | null;
  doseKey: RenalBandKey;
  /** The label bands on creatinine clearance and the eGFR stood in for it. */
  noteKey: typeof CLEARANCE_NOTE | null;
}

type BandLineKey = 'For' | 'rounded to' | 'band' | (typeof quantityKeyOf)[RenalQuantity] | RenalBandKey;

/** The band line as shown, in the language of `w`. */
export function renalBandLineText(line: RenalBandLine, w: Writing<BandLineKey>): string {
  const rounded = line.rounded === null ? '' : `, ${w.t(line.rounded.key)} ${w.numbers(String(line.rounded.value))}`;
  const limits =
    line.limits === null ? '' : `, ${w.t(line.limits.key)} ${w.numbers(`${line.limits.text} ${line.limits.unit}`)}`;
  const value = w.numbers(`${line.valueText} ${line.valueUnit}`);
  return `${w.t(line.forKey)} ${value} (${w.t(quantityKeyOf[line.quantity])}${rounded})${limits}${w.colon} ${w.t(line.doseKey)}`;
}

/** "Child-Pugh Score: 9", in the language of `w`. */
export function childPughLineText(childPugh: NonNullable<FinalOptionsView['childPugh']>, w: Writing<'Child-Pugh Score'>): string {
  return `${w.t(childPugh.labelKey)}${w.colon} ${w.numbers(childPugh.score)}`;
}

type Filtration = NonNullable<FinalOptionsView['filtration']>;

/** "Glomerular Filtration: 63.21 ml/min/1.73 m²", in the language of `w`; the label's colon is its own. */
export function filtrationLineText(filtration: Filtration, w: Writing<Filtration['labelKey']>): string {
  const rate = filtration.rateText === null ? '' : `${filtration.rateText} `;
  return `${w.t(filtration.labelKey)} ${w.numbers(`${rate}${filtration.unit}`)}`;
}

/** "Creatinine clearance (Cockcroft-Gault): 45.20 ml/min", in the language of `w`. */
export function clearanceLineText(
  clearance: NonNullable<Filtration['clearance']>,
  w: Writing<NonNullable<Filtration['clearance']>['labelKey']>,
): string {
  return `${w.t(clearance.labelKey)} ${w.numbers(`${clearance.valueText} ${clearance.unit}`)}`;
}

/**
 * "Renal function used: 25.58 ml/min (creatinine clearance)": the value the band was chosen on,
 * else the clearance, else the rate; null when no rate could be shown.
 */
export function renalFunctionUsedText(
  filtration: Filtration,
  w: Writing<'Renal function used:' | (typeof quantityKeyOf)[RenalQuantity]>,
): string | null {
  const band = filtration.renalBand;
  const used =
    band !== null
      ? { value: band.valueText, unit: band.valueUnit, quantity: band.quantity }
      : filtration.clearance !== null
        ? { value: filtration.clearance.valueText, unit: filtration.clearance.unit, quantity: 'creatinineClearance' as const }
        : filtration.rateText !== null
          ? { value: filtration.rateText, unit: filtration.unit, quantity: 'eGFR' as const }
          : null;
  if (used === null) return null;
  return `${w.t('Renal function used:')} ${w.numbers(`${used.value} ${used.unit}`)} (${w.t(quantityKeyOf[used.quantity])})`;
}

function renalBandLine(first: string, rate: number, clearance: number | null): RenalBandLine | null {
  if (!isRenalBandDrug(first)) return null;
  const chosen = chooseRenalBand(first, rate, clearance);
  if (chosen === null) return null;
  const shown = twoDecimals(chosen.quantity === 'eGFR' ? rate : clearance);
  if (shown === null) return null;
  const { band } = chosen;
  const printed = band.lower !== null || band.upper !== null;
  return {
    forKey: 'For',
    valueText: shown,
    valueUnit: unitOf[chosen.quantity],
    quantity: chosen.quantity,
    rounded: chosen.roundedTo === null ? null : { key: 'rounded to', value: chosen.roundedTo },
    limits: printed ? { key: 'band', text: bandLimitsText(band), unit: unitOf[band.quantity] } : null,
    doseKey: chosen.doseKey,
    noteKey: chosen.clearanceNote ? CLEARANCE_NOTE : null,
  };
}

/** The obesity line for a first alternative whose band is one that overrules its obesity dose. */
function obesityRenalLineFor(first: string | undefined, band: RenalBandKey) {
  if (first === undefined || !Object.prototype.hasOwnProperty.call(obesityRenalLines, first)) return undefined;
  const line = obesityRenalLines[first as keyof typeof obesityRenalLines];
  return (line.reducedBands as readonly string[]).includes(band) ? line.lineKey : undefined;
}

// As the stored digits would round: binary floating point would turn 1.005 into 1.00.
const twoDecimals = (value: number | null) => (value === null ? null : twoDecimalText(plainDecimalText(value)));

export function finalOptionsView<Id extends string>(
  entries: FinalOptionsEntries<Id>,
): FinalOptionsView<Id> {
  const list = entries.finalList ?? [];
  const isHelicob = entries.selectedBacteria === HELICOBACTER;
  const first = list[0];
  const obesityText = entries.flagObesity === true ? obesityCorrectionService(list) : null;
  const childPugh = entries.childPugh !== null
    ? {
        labelKey: 'Child-Pugh Score' as const,
        score: String(entries.childPugh),
        // The score is asked for only when tigecycline is first; its label is the one that applies.
        adjustmentKey: first === 'Tigecycline' ? tigecyclineHepaticKey(entries.childPugh) : null,
      }
    : null;
  const rate = entries.glomerularFiltrationRate;
  const clearance = entries.creatinineClearance;
  const clearanceText = twoDecimals(clearance);
  const renalBand = rate !== null && first !== undefined ? renalBandLine(first, rate, clearance) : null;
  const obesityRenal = obesityText === null || renalBand === null ? undefined : obesityRenalLineFor(first, renalBand.doseKey);
  const filtration = rate !== null
    ? {
        labelKey: 'Glomerular Filtration:' as const,
        rateText: twoDecimals(rate),
        unit: unitOf.eGFR,
        renalDoseKey: first === undefined ? null : (`TFG_${first}` as const),
        clearance:
          clearanceText === null
            ? null
            : {
                labelKey: 'Creatinine clearance (Cockcroft-Gault):' as const,
                valueText: clearanceText,
                unit: 'ml/min' as const,
              },
        weightNoteKey: obesityRenal !== undefined && clearanceText !== null ? ACTUAL_WEIGHT_NOTE : null,
        renalBand,
      }
    : null;
  const secondaryIds = list.slice(1, 4);
  let secondary: SecondaryAlternatives<Id>;
  if (isHelicob) {
    secondary = {
      kind: 'helicobGuidelines',
      lineKey: 'Check the guidelines in the Gastrointestinal for helicobacter',
    };
  } else if (secondaryIds.length > 0) {
    secondary = { kind: 'alternatives', ids: secondaryIds };
  } else {
    secondary = { kind: 'noneAvailable', lineKey: 'No secondary alternatives available' };
  }
  return {
    cautionKey: list.length < 2 ? 'Caution: one antibiotic avaliable' : null,
    firstAlternative:
      isHelicob || first === undefined ? null : { id: first, standardDoseKey: `SD_${first}` as const },
    showDivider: obesityText !== null || childPugh !== null || filtration !== null,
    obesityText,
    obesityRenalKey: obesityRenal ?? null,
    childPugh,
    filtration,
    helicobText: isHelicob ? helicobCorrectionDoubleAndTripleTherapy(list) : null,
    secondary,
  };
}
