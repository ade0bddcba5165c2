import { bandLimitsText, chooseRenalBand } from './chooseRenalBand';
import { helicobCorrectionDoubleAndTripleTherapy } from './helicobCorrectionDoubleAndTripleTherapy';
import { childPughClass } from '../hepatic/childPugh';
import { obesityCorrectionService, obesityRenalLines, type ObesityDoseKey } from './obesityCorrectionService';
import { isRenalBandDrug, type RenalBandKey, type RenalQuantity } from './renalBands';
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
  flagObesity: string | null;
  childPugh: string | null;
  glomerularFiltrationRate: string | null;
  /** "@creatinineClearance": Cockcroft-Gault, when the kidney screen had a weight. */
  creatinineClearance: string | null;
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
  /** "Child Pugh Score: N", and tigecycline's hepatic dose for the score's class. */
  childPugh: { text: string; adjustmentKey: TigecyclineHepaticKey | null } | null;
  filtration: {
    labelKey: 'Glomerular Filtration:';
    /** Two decimals; null when the stored text is not a number (never written so by the app). */
    rateText: string | null;
    unit: 'ml / min / 1.73m2';
    /** Null only without a first alternative. */
    renalDoseKey: `TFG_${Id}` | null;
    /** "Creatinine clearance (Cockcroft-Gault): X ml/min", with a stored clearance. */
    clearance: { labelKey: 'Creatinine clearance (Cockcroft-Gault):'; valueText: string; unit: 'ml/min' } | null;
    /** Under the clearance, beside an obesity dose that a reduced band overrules. */
    weightNoteKey: typeof ACTUAL_WEIGHT_NOTE | null;
    /** The first alternative's dose band for the patient's value: the patient's own dose, shown first. */
    renalBand: RenalBandLine | null;
  } | null;
  helicobText: string | null;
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

/** Tigecycline's hepatic dose for a stored score; none for a score outside 5-15. */
function tigecyclineHepaticKey(score: string): TigecyclineHepaticKey | null {
  const found = childPughClass(/^\d+$/.test(score) ? Number(score) : Number.NaN);
  if (found === null) return null;
  return found === 'C' ? tigecyclineHepaticKeys.C : tigecyclineHepaticKeys.AB;
}

export const CLEARANCE_NOTE =
  'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.';

/**
 * "For 45.20 ml/min (creatinine clearance), band 30-60 ml/min: <dose>". Units show as they
 * stand, as in the rate line; the keys are looked up when the line is drawn.
 */
export interface RenalBandLine {
  forKey: 'For';
  /** The value the band was chosen on, with two decimals, and its quantity. */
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

/** The band line as shown, through a lookup of its keys. */
export function renalBandLineText(line: RenalBandLine, lookup: (key: BandLineKey) => string): string {
  const rounded = line.rounded === null ? '' : `, ${lookup(line.rounded.key)} ${line.rounded.value}`;
  const limits =
    line.limits === null ? '' : `, ${lookup(line.limits.key)} ${line.limits.text} ${line.limits.unit}`;
  const value = `${line.valueText} ${line.valueUnit}`;
  return `${lookup(line.forKey)} ${value} (${lookup(quantityKeyOf[line.quantity])}${rounded})${limits}: ${lookup(line.doseKey)}`;
}

function renalBandLine(first: string, rate: string, clearance: string | null): RenalBandLine | null {
  if (!isRenalBandDrug(first)) return null;
  const clearanceValue = clearance === null || twoDecimalText(clearance) === null ? null : Number(clearance);
  const chosen = chooseRenalBand(first, Number(rate), clearanceValue);
  if (chosen === null) return null;
  const shown = twoDecimalText(chosen.quantity === 'eGFR' ? rate : (clearance ?? ''));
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

// An absent entry and an empty text both mean no value.
const present = (text: string | null): text is string => text !== null && text !== '';

export function finalOptionsView<Id extends string>(
  entries: FinalOptionsEntries<Id>,
): FinalOptionsView<Id> {
  const list = entries.finalList ?? [];
  const isHelicob = entries.selectedBacteria === HELICOBACTER;
  const first = list[0];
  const obesityText = entries.flagObesity === 'true' ? obesityCorrectionService(list) : null;
  const childPugh = present(entries.childPugh)
    ? {
        text: `Child Pugh Score: ${entries.childPugh}`,
        // The score is asked for only when tigecycline is first; its label is the one that applies.
        adjustmentKey: first === 'Tigecycline' ? tigecyclineHepaticKey(entries.childPugh) : null,
      }
    : null;
  const rate = entries.glomerularFiltrationRate;
  const clearance = present(entries.creatinineClearance) ? entries.creatinineClearance : null;
  const clearanceText = clearance === null ? null : twoDecimalText(clearance);
  const renalBand = present(rate) && first !== undefined ? renalBandLine(first, rate, clearance) : null;
  const obesityRenal = obesityText === null || renalBand === null ? undefined : obesityRenalLineFor(first, renalBand.doseKey);
  const filtration = present(rate)
    ? {
        labelKey: 'Glomerular Filtration:' as const,
        rateText: twoDecimalText(rate),
        unit: 'ml / min / 1.73m2' as const,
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
