// The lines the final screen composes around the app's own values, in the three languages: the
// language's words, its decimal mark, its colon, and the identifiers and units as they stand.
import type { TextLanguage } from '../../texts';
import { catalogues, writingFor } from '../../texts/catalogues';
import { guidanceLine, type GuidanceCheck } from './guidance';
import { helicobTextShown, HELICOB_EXHAUSTED_TEXT } from './helicobCorrectionDoubleAndTripleTherapy';
import { linkErrorText } from './links';
import {
  childPughLineText,
  clearanceLineText,
  filtrationLineText,
  finalOptionsView,
  renalBandLineText,
  renalFunctionUsedText,
  type FinalOptionsEntries,
} from './viewModel';

/**
 * The overrides are spread last, so a case names only the entries it changes. A finalList given
 * there replaces Cefepime rather than joining it, which is how the Linezolid cases come to have no
 * renal band. Both rates default to null, so a case that reads the filtration has to supply one.
 */
const view = (entries: Partial<FinalOptionsEntries>) =>
  finalOptionsView({
    selectedBacteria: 'Escherichia coli',
    finalList: ['Cefepime'],
    flagObesity: null,
    childPugh: null,
    glomerularFiltrationRate: null,
    creatinineClearance: null,
    ...entries,
  });

/**
 * Built by hand, so the line under test does not depend on which guideline rules an organism and a
 * drug list would set off. The textKey doubles as the catalogue key that note() looks up below.
 * The short source is expected in translation, while the preferred identifier stays TrimeSulfa in
 * the three languages.
 */
const fdaCheck: GuidanceCheck = {
  rule: 'G14',
  kind: 'avoid',
  textKey:
    'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).',
  preferred: ['TrimeSulfa'],
  shortSource: 'FDA label',
};

/**
 * A function of the language, so nothing is composed until its own case runs and a failure stays
 * with that case. A null result is allowed by the type and fails the comparison with the expected
 * string.
 */
type Line = (language: TextLanguage) => string | null;

/**
 * The keys must match the first column of the table below letter for letter, since a name without
 * an entry makes the call throw. The non-null assertions work the same way: a missing filtration,
 * clearance or band ends the case with an error. The values are picked to take different paths:
 * 25.3 lies inside 11-29, while 30.4 lies between 16-30 and 31-50 and is placed by rounding,
 * floor((3040 + 50) / 100) = 30. A rate of 45.5 without a clearance leaves the eGFR to choose the
 * band.
 */
const lines: Record<string, Line> = {
  'the Child-Pugh score': (language) => childPughLineText(view({ finalList: ['Tigecycline'], childPugh: 9 }).childPugh!, writingFor(language)),
  'the rate': (language) => filtrationLineText(view({ glomerularFiltrationRate: 63.2134 }).filtration!, writingFor(language)),
  'the clearance': (language) =>
    clearanceLineText(view({ glomerularFiltrationRate: 45, creatinineClearance: 25.3 }).filtration!.clearance!, writingFor(language)),
  'the band, on the clearance': (language) =>
    renalBandLineText(view({ glomerularFiltrationRate: 45, creatinineClearance: 25.3 }).filtration!.renalBand!, writingFor(language)),
  'the band, rounded between two': (language) =>
    renalBandLineText(
      view({ finalList: ['Ceftazidime'], glomerularFiltrationRate: 45, creatinineClearance: 30.4 }).filtration!.renalBand!,
      writingFor(language),
    ),
  'the band, on the eGFR': (language) =>
    renalBandLineText(view({ glomerularFiltrationRate: 45.5 }).filtration!.renalBand!, writingFor(language)),
  // The value the band was chosen on, else the clearance, else the rate.
  'the renal function used, the band\'s': (language) =>
    renalFunctionUsedText(view({ glomerularFiltrationRate: 45.5, creatinineClearance: null }).filtration!, writingFor(language)),
  'the renal function used, no band': (language) =>
    renalFunctionUsedText(view({ finalList: ['Linezolid'], glomerularFiltrationRate: 45, creatinineClearance: 25.3 }).filtration!, writingFor(language)),
  'the renal function used, the rate alone': (language) =>
    renalFunctionUsedText(view({ finalList: ['Linezolid'], glomerularFiltrationRate: 63.2134 }).filtration!, writingFor(language)),
  'the connection error': (language) =>
    linkErrorText(
      { openingKey: 'Error opening', address: 'https://www.drugs.com', hintKey: 'Please check your internet conection' },
      writingFor(language).t,
    ),
  'the browser error': (language) =>
    linkErrorText({ openingKey: 'Error opening your browser', address: 'https://www.drugs.com', hintKey: null }, writingFor(language).t),
  'a guideline check from the label': (language) => guidanceLine(fdaCheck, writingFor(language).t),
};

/**
 * The dose text is read from the catalogue, so these cases pin what is composed around it and
 * rewording a dose does not break them. The key, however, is fixed: a value placed in another band
 * brings in another text and fails.
 */
const band = (language: TextLanguage, key: 'BAND_Cefepime_2' | 'BAND_Cefepime_3' | 'BAND_Ceftazidime_3') => catalogues[language][key];
/**
 * Looked up by the same key the check carries, so the expected line follows the catalogue's
 * wording and only the source, the dash and the closing list are pinned.
 */
const note = (language: TextLanguage) => catalogues[language][fdaCheck.textKey];

describe('composed lines', () => {
  it.each<[string, TextLanguage, string]>([
    ['the Child-Pugh score', 'en', 'Child-Pugh Score: 9'],
    ['the Child-Pugh score', 'es', 'Puntuación de Child\u2011Pugh: 9'],
    ['the Child-Pugh score', 'fr', 'Score de Child\u2011Pugh : 9'],
    ['the rate', 'en', 'Glomerular Filtration: 63.21 ml/min/1.73 m²'],
    ['the rate', 'es', 'Tasa de filtrado glomerular: 63,21 ml/min/1,73 m²'],
    ['the rate', 'fr', 'Débit de filtration glomérulaire : 63,21 ml/min/1,73 m²'],
    ['the clearance', 'en', 'Creatinine clearance (Cockcroft-Gault): 25.30 ml/min'],
    ['the clearance', 'es', 'Aclaramiento de creatinina (Cockcroft-Gault): 25,30 ml/min'],
    ['the clearance', 'fr', 'Clairance de la créatinine (Cockcroft-Gault) : 25,30 ml/min'],
    ['the band, on the clearance', 'en', `For 25.30 ml/min (creatinine clearance), band 11-29 ml/min: ${band('en', 'BAND_Cefepime_3')}`],
    ['the band, on the clearance', 'es', `Para 25,30 ml/min (aclaramiento de creatinina), intervalo 11-29 ml/min: ${band('es', 'BAND_Cefepime_3')}`],
    ['the band, on the clearance', 'fr', `Pour 25,30 ml/min (clairance de la créatinine), tranche 11-29 ml/min : ${band('fr', 'BAND_Cefepime_3')}`],
    ['the band, rounded between two', 'en', `For 30.40 ml/min (creatinine clearance, rounded to 30), band 16-30 ml/min: ${band('en', 'BAND_Ceftazidime_3')}`],
    ['the band, rounded between two', 'es', `Para 30,40 ml/min (aclaramiento de creatinina, redondeado a 30), intervalo 16-30 ml/min: ${band('es', 'BAND_Ceftazidime_3')}`],
    ['the band, rounded between two', 'fr', `Pour 30,40 ml/min (clairance de la créatinine, arrondi à 30), tranche 16-30 ml/min : ${band('fr', 'BAND_Ceftazidime_3')}`],
    ['the band, on the eGFR', 'en', `For 45.50 ml/min/1.73 m² (eGFR), band 30-60 ml/min: ${band('en', 'BAND_Cefepime_2')}`],
    ['the band, on the eGFR', 'es', `Para 45,50 ml/min/1,73 m² (TFGe), intervalo 30-60 ml/min: ${band('es', 'BAND_Cefepime_2')}`],
    ['the band, on the eGFR', 'fr', `Pour 45,50 ml/min/1,73 m² (DFGe), tranche 30-60 ml/min : ${band('fr', 'BAND_Cefepime_2')}`],
    ['the renal function used, the band\'s', 'en', 'Renal function used: 45.50 ml/min/1.73 m² (eGFR)'],
    ['the renal function used, no band', 'es', 'Función renal empleada: 25,30 ml/min (aclaramiento de creatinina)'],
    ['the renal function used, the rate alone', 'fr', 'Fonction rénale retenue : 63,21 ml/min/1,73 m² (DFGe)'],
    ['the connection error', 'en', 'Error opening https://www.drugs.com \nPlease check your internet connection'],
    ['the connection error', 'es', 'Error al abrir https://www.drugs.com \nCompruebe su conexión a internet'],
    ['the connection error', 'fr', 'Impossible d’ouvrir https://www.drugs.com \nVérifiez votre connexion Internet'],
    ['the browser error', 'en', 'Error opening your browser https://www.drugs.com'],
    ['the browser error', 'es', 'Error al abrir su navegador https://www.drugs.com'],
    ['the browser error', 'fr', 'Impossible d’ouvrir votre navigateur https://www.drugs.com'],
    ['a guideline check from the label', 'en', `FDA label — ${note('en')} Usable here: TrimeSulfa`],
    ['a guideline check from the label', 'es', `Ficha técnica de la FDA — ${note('es')} Utilizables aquí: TrimeSulfa`],
    ['a guideline check from the label', 'fr', `RCP de la FDA — ${note('fr')} Utilisables ici : TrimeSulfa`],
  ])('%s in %s: %p', (what, language, text) => {
    expect(lines[what]!(language)).toBe(text);
  });

  // Only the opening of the exhausted message is given, so the sentences after it can change
  // without touching this test.
  it.each<[TextLanguage, string]>([
    ['en', 'Therapeutic options were exhausted because there are not enough antibiotics'],
    ['es', 'Las opciones terapéuticas se agotaron porque no quedan antibióticos suficientes'],
    ['fr', 'Les options thérapeutiques sont épuisées : il ne reste pas assez d’antibiotiques'],
  ])('Helicobacter pylori without a combination reads in %s, a combination as it stands', (language, opening) => {
    // The same translator serves both checks: the exhausted text has to be replaced by the
    // language's own wording, while a real combination must come back unchanged, because drug
    // identifiers are not translated.
    const { t } = writingFor(language);
    expect(helicobTextShown(HELICOB_EXHAUSTED_TEXT, t).startsWith(opening)).toBe(true);
    expect(helicobTextShown('Clarithromycin + AmoxClav', t)).toBe('Clarithromycin + AmoxClav');
  });
});
