import type { AntibioticId } from '../../vocabulary';
import type { RenalBandKey } from './renalBands';

// Pip Tazo is dosed in grams: 6.75 mg would be a thousandfold underdose. Vancomycin's loading dose
// is capped at 3 g (2020 consensus); gentamicin's mg/kg is on adjusted body weight (Nicolau 1995).
export const obesityDoseTexts = {
  Daptomycin: 'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily',
  Gentamicin:
    'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels',
  PipTazo: 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
  Vancomycin:
    'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day',
} as const satisfies Readonly<Partial<Record<AntibioticId, string>>>;

/** The obesity dose texts, which are also their catalogue keys. */
export type ObesityDoseKey = (typeof obesityDoseTexts)[keyof typeof obesityDoseTexts];

/**
 * Where the patient's renal band is a reduced one, the obesity dose and the band would disagree:
 * this line says which one rules.
 */
export const obesityRenalLines = {
  PipTazo: {
    reducedBands: ['BAND_PipTazo_2', 'BAND_PipTazo_3'],
    lineKey:
      'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).',
  },
  Daptomycin: {
    reducedBands: ['BAND_Daptomycin_3'],
    lineKey: 'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).',
  },
  Vancomycin: {
    reducedBands: [
      'BAND_Vancomycin_2',
      'BAND_Vancomycin_3',
      'BAND_Vancomycin_4',
      'BAND_Vancomycin_5',
      'BAND_Vancomycin_6',
      'BAND_Vancomycin_7',
      'BAND_Vancomycin_8',
      'BAND_Vancomycin_9',
      'BAND_Vancomycin_10',
      'BAND_Vancomycin_11',
    ],
    lineKey:
      'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.',
  },
  Gentamicin: {
    reducedBands: ['BAND_Gentamicin_2', 'BAND_Gentamicin_3', 'BAND_Gentamicin_4'],
    lineKey:
      'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.',
  },
} as const satisfies { readonly [Id in keyof typeof obesityDoseTexts]: { reducedBands: readonly RenalBandKey[]; lineKey: string } };

const textByFirst: ReadonlyMap<string, ObesityDoseKey> = new Map(Object.entries(obesityDoseTexts));

/** The obesity dose text for the first alternative; null when it needs none. */
export function obesityCorrectionService(list: readonly string[]): ObesityDoseKey | null {
  const first = list[0];
  return first === undefined ? null : (textByFirst.get(first) ?? null);
}
