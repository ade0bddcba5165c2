import type { AntibioticId } from '../vocabulary';

/** The antibiotics that carry a standard-dose ("SD_") and a renal-dose ("TFG_") text, in catalogue order. */
export const doseIds = [
  'Amikacin',
  'Ampicillin',
  'AmpiSulba',
  'Amoxicillin',
  'AmoxClav',
  'Azithromycin',
  'Aztreonam',
  'Cefazolin',
  'Ceftriaxone',
  'Ceftaroline',
  'Cefotaxime',
  'Ceftazidime',
  'CeftazAvibac',
  'Cefepime',
  'Cefuroxime',
  'Ciprofloxacin',
  'Gentamicin',
  'Polymyxin',
  'Colistin',
  'Ertapenem',
  'Imipenem',
  'Meropenem',
  'Doripenem',
  'PipTazo',
  'Nitrofurantoin',
  'Phosphomycin',
  'Tigecycline',
  'Clindamycin',
  'Daptomycin',
  'Erythromycin',
  'Oxacillin',
  'Linezolid',
  'Minocycline',
  'Penicillin',
  'Rifampin',
  'Tetracycline',
  'TrimeSulfa',
  'Vancomycin',
  'Levofloxacin',
  'Cefiderocol',
  'Clarithromycin',
  'Metronidazole',
] as const satisfies readonly AntibioticId[];

export type DoseId = (typeof doseIds)[number];

/** The antibiotics whose renal text is the fixed phrase that no adjustment is needed. */
export const noRenalAdjustmentIds = [
  'Azithromycin',
  'Ceftriaxone',
  'Polymyxin',
  'Tigecycline',
  'Clindamycin',
  'Erythromycin',
  'Oxacillin',
  'Linezolid',
  'Rifampin',
] as const satisfies readonly DoseId[];

/** The antibiotics with a renal dose text, in catalogue order. */
export type RenalDoseId = Exclude<DoseId, (typeof noRenalAdjustmentIds)[number]>;

export const renalDoseIds: readonly RenalDoseId[] = doseIds.filter(
  (id): id is RenalDoseId => !(noRenalAdjustmentIds as readonly DoseId[]).includes(id),
);

/** One antibiotic's dose texts, line by line: the standard dose and the dose for GFR < 30 ml/min. */
export interface DoseTexts {
  standard: readonly string[];
  renal: readonly string[];
}

export type DoseTable = Readonly<Record<DoseId, DoseTexts>>;

type DoseKey = 'STANDARD DOSAGE' | `SD_${DoseId}` | 'TFG DOSAGE' | `TFG_${DoseId}`;

export type DoseEntries = Record<DoseKey, string>;

/**
 * The two dose groups of a catalogue: every standard dose after its marker, then every renal
 * dose after its marker, each in the order of doseIds.
 */
export function doseEntries(
  table: DoseTable,
  markers: { standard: string; renal: string },
): DoseEntries {
  const entries: Record<string, string> = { 'STANDARD DOSAGE': markers.standard };
  for (const id of doseIds) entries[`SD_${id}`] = table[id].standard.join('\n');
  entries['TFG DOSAGE'] = markers.renal;
  for (const id of doseIds) entries[`TFG_${id}`] = table[id].renal.join('\n');
  return entries as DoseEntries;
}
