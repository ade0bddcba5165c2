import { HELICOB_EXHAUSTED_KEY } from '../../texts/keys';

/** No combination can be built: a catalogue key, which the screen looks up. */
export const HELICOB_EXHAUSTED_TEXT = HELICOB_EXHAUSTED_KEY;

/** The combinations, written with the identifiers: shown as they stand. */
export type HelicobCombination =
  | 'Clarithromycin + AmoxClav'
  | 'Clarithromycin + Levofloxacin'
  | 'Clarithromycin + Metronidazole + Tetracycline'
  | 'Levofloxacin + Metronidazole + Tetracycline'
  | 'AmoxClav + Levofloxacin'
  | 'AmoxClav + Metronidazole + Tetracycline';

export type HelicobResult = HelicobCombination | typeof HELICOB_EXHAUSTED_TEXT;

/** The two- or three-drug combination for Helicobacter pylori from what is left, in any order. */
export function helicobCorrectionDoubleAndTripleTherapy(list: readonly string[]): HelicobResult {
  const holds = (id: string) => list.includes(id);
  const metroAndTetra = holds('Metronidazole') && holds('Tetracycline');
  if (holds('Clarithromycin')) {
    if (holds('AmoxClav')) return 'Clarithromycin + AmoxClav';
    if (holds('Levofloxacin')) return 'Clarithromycin + Levofloxacin';
    if (metroAndTetra) return 'Clarithromycin + Metronidazole + Tetracycline';
    return HELICOB_EXHAUSTED_TEXT;
  }
  if (!holds('AmoxClav')) {
    if (holds('Levofloxacin') && metroAndTetra)
      return 'Levofloxacin + Metronidazole + Tetracycline';
    return HELICOB_EXHAUSTED_TEXT;
  }
  if (holds('Levofloxacin')) return 'AmoxClav + Levofloxacin';
  if (metroAndTetra) return 'AmoxClav + Metronidazole + Tetracycline';
  return HELICOB_EXHAUSTED_TEXT;
}

/** The Helicobacter text as shown: a combination as it stands, the exhausted text looked up. */
export function helicobTextShown(result: HelicobResult, lookUp: (key: typeof HELICOB_EXHAUSTED_TEXT) => string): string {
  return result === HELICOB_EXHAUSTED_TEXT ? lookUp(result) : result;
}
