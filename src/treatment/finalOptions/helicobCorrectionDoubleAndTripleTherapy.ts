/**
 * Picks one fixed Helicobacter pylori combination from the ids in the list, trying pairs before
 * the three-drug combination and returning the first match. When nothing matches, the exhausted
 * text comes back instead, so the result is never empty.
 */
export const HELICOB_EXHAUSTED_TEXT =
  'Therapeutic options were exhausted due there is no enough antibiotics to build bi-therapy or tri-therapy for Helicobacter pylori.\nCheck the guide at the gastroenterology section, or an expert in infectology or internal medicine.';

/** The two- or three-drug combination for Helicobacter pylori from what is left, in any order. */
export function helicobCorrectionDoubleAndTripleTherapy(list: readonly string[]): string {
  const holds = (id: string) => list.includes(id);
  const metroAndTetra = holds('Metronidazole') && holds('Tetracycline');
  if (holds('Clarithromycin')) {
    if (holds('AmoxClav')) return 'Clarithromycin + AmoxClav';
    if (holds('Levofloxacin')) return 'Clarithromycin + Levofloxacin';
    if (metroAndTetra) return 'Clarithromycin + Metronidazole + Tetracycline';
    return HELICOB_EXHAUSTED_TEXT;
  }
  // Clarithromycin is absent from here on. Without AmoxClav as well, Levofloxacin has no partner
  // for a pair and needs both Metronidazole and Tetracycline.
  if (!holds('AmoxClav')) {
    if (holds('Levofloxacin') && metroAndTetra)
      return 'Levofloxacin + Metronidazole + Tetracycline';
    return HELICOB_EXHAUSTED_TEXT;
  }
  if (holds('Levofloxacin')) return 'AmoxClav + Levofloxacin';
  if (metroAndTetra) return 'AmoxClav + Metronidazole + Tetracycline';
  return HELICOB_EXHAUSTED_TEXT;
}
