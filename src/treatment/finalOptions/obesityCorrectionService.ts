import type { AntibioticId } from '../../assistant/vocabulary';

// Pip Tazo is dosed in grams: 6.75 mg would be a thousandfold underdose.
export const obesityDoseTexts = {
  Daptomycin: 'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily',
  Gentamicin: 'Dose adjustment in obesity for Gentamicin: 7mg / kg daily',
  PipTazo: 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
  Vancomycin:
    'Dose adjustment in obesity for Vancomycin: 25-30 mg / kg initial dose, then 15-20 mg / kg every 12 hr',
} as const satisfies Readonly<Partial<Record<AntibioticId, string>>>;

const textByFirst: ReadonlyMap<string, string> = new Map(Object.entries(obesityDoseTexts));

/** The obesity dose text for the first alternative; empty when it needs none. */
export function obesityCorrectionService(list: readonly string[]): string {
  const first = list[0];
  return first === undefined ? '' : (textByFirst.get(first) ?? '');
}
