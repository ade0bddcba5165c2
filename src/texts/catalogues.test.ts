/*
 * Holds the three text catalogues to one another and to the modules that name their keys. The
 * English catalogue is the reference: its key order and texts are pinned first, and the Spanish
 * and French tables are then compared with it key by key. Quantities in a translation are checked
 * by extracting numbers, units and limit signs from both texts and comparing the two sequences.
 * Dose, renal band and mechanism texts are checked against the lists they have to match, some of
 * them kept apart as expected values for tests. The tables are only read, so no test depends on
 * another having run.
 */
import fs from 'fs';
import path from 'path';

import { doseIds, noRenalAdjustmentIds } from './doses';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, HELICOB_EXHAUSTED_KEY } from './keys';
import { antibioticIds } from '../vocabulary';
import { renalBandDrugs, renalBands } from '../treatment/finalOptions/renalBands';
import { preferenceLists } from '../treatment/infectionSite/preferenceLists';
import { mechanismTexts, noRenalAdjustment, withoutDoseTexts } from '../testing/expectedValues';

/**
 * The cast drops the literal key types so that keys built at run time, such as "SD_" plus an
 * identifier, can index a table. In exchange a misspelt key gives undefined instead of a type
 * error, hence the "!" on lookups below.
 */
const tables = { en, es, fr } as Record<'en' | 'es' | 'fr', Record<string, string>>;
const languages = ['en', 'es', 'fr'] as const;
/**
 * Object.keys returns these names in insertion order, so this is the order in which the catalogue
 * is written. The group, band, survey and mechanism tests rely on it.
 */
const enKeys = Object.keys(en);

// Group markers with the number of keys that follow each one.
const groups: [string, number][] = [
  ['HOME SCREEN', 2],
  ['INITIAL SURVEY SCREEN', 4],
  ['CANCEL SURVEY SCREEN', 13],
  ['SETTINGS SCREEN', 11],
  ['ONBOARDING', 13],
  ['APP UPDATES AND OFFLINE USE', 3],
  ['LOGIN REGISTER RECOVERY PWD SCREEN', 29],
  ['SELECT BACTERIA SCREEN', 1],
  ['ANTIBIOGRAM GRAM NEGATIVES SCREEN', 6],
  ['HELICOBACTER PYLORI SCREEN', 1],
  ['INFECTION SITE SCREEN', 15],
  ['RESISTANCE MECHANISMS DETECTED SERVICE', 23],
  ['HYPERSENSITIVITY SCREEN', 5],
  ['COMORBIDITIES SCREEN', 4],
  ['SCORE KIDNEY SCREEN - CKD', 17],
  ['SCORE HEPATIC DISEASE SCREEN', 9],
  ['FINAL THERAPEUTIC OPTS SCREEN', 46],
  ['WHY NOT THE OTHERS', 12],
  ['GUIDELINE CHECKS', 26],
  ['SHARED TEXTS', 26],
  ['STANDARD DOSAGE', 42],
  ['TFG DOSAGE', 42],
  ['RENAL DOSE BANDS', 121],
];
const markers = groups.map(([marker]) => marker);

/**
 * The key holds the characters "/n/n" with forward slashes, not line breaks, and a lookup has to
 * match them exactly. The texts filed under it have real line breaks.
 */
const KIDNEY_KEY =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.';

describe('catalogue shape', () => {
  it.each(['es', 'fr'] as const)('%s holds the English keys in the English order', (language) => {
    // The arrays are compared position by position, so an absent, extra or moved key fails. Later
    // tests look the English keys up in the other tables and count on each one being there.
    expect(Object.keys(tables[language])).toEqual(enKeys);
  });

  it('opens each group with its marker, groups in order, each of its size', () => {
    // Index at which the next marker must stand. HOME SCREEN is expected at 0 and has 2 texts, so
    // INITIAL SURVEY SCREEN is expected at 3 and, with its 4 texts, CANCEL SURVEY SCREEN at 8.
    let at = 0;
    for (const [marker, size] of groups) {
      // The index sits on both sides so that a failure shows where the order broke, not just which
      // key was found there.
      expect([at, enKeys[at]]).toEqual([at, marker]);
      at += 1 + size;
    }
    // Catches keys added after the last group, which the loop would never look at. The sizes above
    // add up to 471 texts, and with the 23 markers that makes 494 keys.
    expect(at).toBe(enKeys.length);
  });

  it.each(languages)('%s writes every marker in capitals', (language) => {
    for (const marker of markers) {
      const text = tables[language][marker]!;
      // Upper-casing by the rules of the language keeps accented capitals as they are. Digits,
      // spaces and hyphens have no case and pass unchanged.
      expect(text).toBe(text.toLocaleUpperCase(language));
    }
  });

  it.each(markers)('English marker %p reads as its key', (marker) => {
    expect(tables.en[marker]).toBe(marker);
  });

  it.each(languages)('%s has no empty or blank text', (language) => {
    // Trimming makes a text of spaces or line breaks count as blank. The pairs are kept whole so
    // that a failure names the key.
    const blank = Object.entries(tables[language]).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

});

describe('English texts', () => {
  // English texts that differ from their key, as key and shown text. A reworded text belongs here
  // while its key stays the same, because the key is what the other catalogues are looked up by.
  const differing: [string, string][] = [
    ['No auth to prescribe', 'No authorization to prescribe'],
    ['Other', 'Other reasons'],
    ['Please read the ', 'By using Veltrano, you are agreeing to the following '],
    [' in order to continue', '. Please read them in order to continue.'],
    [
      'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience',
      'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience.',
    ],
    ['Welcome to the new way', 'Welcome to the new way to\nprescribe antibiotics...'],
    ['Veltrano is based', 'Veltrano is based on international guidelines and more than 15 years of experience'],
    ['Have your antibiogram at hand', "Let's start in four steps:\n1. Have your antibiogram at hand..."],
    ['2. Identify the bacteria', '2. Identify the bacteria and follow the assistant...'],
    ['3. Now you will get', "3. Now you'll get the optimal antibiotic based on the antibiogram..."],
    ['4. Be a hero', '4. Be a hero in the fight against superbugs.'],
    ['Remaining Antibiotics', 'Remaining Antibiotics:'],
    ['Resistance Mechanisms Detected', 'Resistance Mechanisms Detected:'],
    [
      'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.',
      'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test. WARNING Please call infectious disease specialist.',
    ],
    [
      'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.',
      'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test. WARNING Please call infectious disease specialist.',
    ],
    [
      KIDNEY_KEY,
      // The range names its unit, as the µmol/l message does.
      'Please enter a valid number for creatinine levels (range: 0-40 mg/dl) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.',
    ],
    ['Dose adjustment required for CKD:', 'Dose adjustment required for CKD'],
    ['Dose adjustment for Obesity:', 'Dose adjustment for Obesity'],
    ['Caution: one antibiotic avaliable', 'Warning, one antibiotic available'],
    // Spelling: the keys stay as the code and the stored data know them.
    ['Few bacterias', 'Few bacteria'],
    [
      'There is no therapeutic alternative available as the bacteria is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.',
      'There is no therapeutic alternative available as the organism is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.',
    ],
    [
      'The therapeutic options for this bacteria have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.',
      'The therapeutic options for this organism have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.',
    ],
    [
      'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
      'If MIC of Meropenem is between 1-2 µg/ml, it is considered as an efflux pump. If Meropenem MIC > 4 µg/ml, it is considered as a carbapenemase.',
    ],
    [
      'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
      'If MIC of Imipenem is between 1-2 µg/ml, it is considered as a Porin. If Imipenem MIC > 4 µg/ml, it is considered as a carbapenemase.',
    ],
    ['Caucasic', 'Caucasian'],
    ['Please fill the blanks', 'Please fill in all fields'],
    ['Bilirubin(mg/dl)', 'Bilirubin (mg/dl)'],
    ['Albumina(g/dl)', 'Albumin (g/dl)'],
    [
      HELICOB_EXHAUSTED_KEY,
      'Therapeutic options were exhausted because there are not enough antibiotics to build bi-therapy or tri-therapy for Helicobacter pylori.\nCheck the guide at the gastroenterology section, or an expert in infectology or internal medicine.',
    ],
    ['Please check your internet conection', 'Please check your internet connection'],
    ['Informacion incorrecta', 'Incorrect information'],
    ['Informacion incorrecta signUp', 'Incorrect information (registration)'],
    ['Informacion incorrecta verifyEmail', 'Incorrect information (address verification)'],
    [
      'Check the guidelines in the Gastrointestinal for helicobacter',
      'Check the guidelines in the Gastrointestinal System section for possible secondary alternatives.\n\nTreatment must be associated with PPI and/or bismuth salts.',
    ],
  ];
  // Keys whose English text also differs but is checked by patterns in the tests below instead of
  // word for word.
  const described = [
    'This option is to unsubscribe from our database',
    'Confirm unsubscribe from our database',
    'Note: The recommended first-line treatment',
  ];

  it.each(differing)('%p reads %p', (key, text) => {
    expect(tables.en[key]).toBe(text);
  });

  it('equals its key everywhere else', () => {
    const exceptions = new Set([...differing.map(([key]) => key), ...described]);
    // Dose and band keys are identifiers, so their texts cannot equal them. The underscore in the
    // pattern matters: the marker "TFG DOSAGE" is not skipped and still has to read as its key. A
    // new key with a different English text fails here until it is listed above.
    const others = enKeys.filter(
      (key) => !exceptions.has(key) && !/^(SD|TFG|BAND)_/.test(key),
    );
    expect(others.filter((key) => tables.en[key] !== key)).toEqual([]);
  });

  it('explains the unsubscription with the contact address and asks to continue', () => {
    const text = en['This option is to unsubscribe from our database'];
    expect(text).toMatch(/database/);
    expect(text).toMatch(/e-mail marketing/);
    // Any mailbox name is accepted, but the domain has to be this one.
    expect(text).toMatch(/[\w.]+@veltrano\.app/);
    expect(text.endsWith('?')).toBe(true);
  });

  it('announces the erasure within 30 days and asks for confirmation', () => {
    const text = en['Confirm unsubscribe from our database'];
    expect(text).toMatch(/within no more than 30 days/);
    expect(text).toMatch(/newsletter, updates or promotions/);
    expect(text.endsWith('?')).toBe(true);
  });

  it.each(languages)('%s: the Helicobacter pylori note has two paragraphs with the quadruple therapy', (language) => {
    // Exactly one double line break is expected. The therapy must come first, since the patterns
    // below are applied to each paragraph by position.
    const paragraphs = tables[language]['Note: The recommended first-line treatment']!.split('\n\n');
    expect(paragraphs).toHaveLength(2);
    const [therapy, advice] = paragraphs as [string, string];
    expect(therapy).toMatch(/15 %/);
    // Accepts "10-14" as well as the French "10 à 14". The percentage above needs a space before
    // its sign in all three languages, English included.
    expect(therapy).toMatch(/10(-| à )14/);
    // Stems instead of full names, so that one pattern covers the endings and accents of the three
    // languages: "bismut" matches both "bismuth" and "bismuto".
    for (const part of [/bismut/i, /tetra|tétra/i, /metronida|métronida/i, /120 mg/, /500 mg/]) {
      expect(therapy).toMatch(part);
    }
    expect(advice).toMatch(/clarit/i);
    expect(advice).toMatch(/l[eé]vofloxac/i);
  });
  // Misspellings the English texts once had; none may come back in a shown text.
  it.each([
    /avaliable/,
    /bacterias/,
    /the bacteria is/,
    /this bacteria/,
    /Penicilinase/,
    /Pesence/,
    /resistent/,
    /\bmutans\b/,
    /\ba Efflux/i,
    /\bug\/ml/,
    /Albumina/,
    /Caucasic/,
    /fill the blanks/,
    /conection/,
    /due there is|no enough/,
  ])('no English text holds %p', (misspelling) => {
    // Only the shown texts are searched, because some keys keep the old spelling: "Caucasic" is
    // still a key, and its text reads "Caucasian". The patterns have no g flag, so test() carries
    // no position over from one text to the next.
    expect(Object.values(en).filter((text) => misspelling.test(text))).toEqual([]);
  });
});

// Doses, ranges, limits and counts must not drift between the languages: the numbers in order,
// each in its language's decimal mark and with the unit that follows it ("0,94 g", not "0.94 g";
// "500 mg", not "500 g"), with the signs that bound them ("< 5" is not "≤ 5") and the percentages.
const units = ['ml/min', 'mg/kg', 'mg/dl', 'g/dl', 'µmol/l', 'µg/ml', 'mg/l', 'mEq', 'mg', 'µg', 'kg', 'g', 'l/h', 'h', 'm²', 'ml'];
// A unit right after its number; "mg / kg" is mg/kg, and litres are "L" or "l".
const unitAfter = new RegExp(
  `^ ?(${units.map((unit) => unit.replace(/[/.]/g, (c) => (c === '/' ? ' ?/ ?' : `\\${c}`))).join('|')})(?![\\p{L}\\p{N}])`,
  'iu',
);
/**
 * The mark that each language must put between the digits of a decimal.
 */
const decimalMark = { en: '.', es: ',', fr: ',' } as const;

/** The numbers with their units and the limit signs of a text, in order; decimals as written. */
function quantities(text: string): string[] {
  // A number with its decimals is one match, and each sign is a match of its own. "GFR < 5 ml/min"
  // gives "<" and "5 ml/min"; "40-60%" gives "40", "60" and "%". The first number of a range has
  // no unit of its own, as the hyphen follows it.
  return [...text.matchAll(/\d+(?:[.,]\d+)*|[<>≤≥%]/g)].map((match) => {
    // The pattern is anchored at its start, so the text is cut right behind the match and only a
    // unit that follows directly, or after one space, is taken. A word in between leaves the
    // number bare.
    const unit = unitAfter.exec(text.slice(match.index + match[0].length));
    // Spacing and case inside a unit are evened out, so "12 mg / kg" and "12 mg/kg" are equal, and
    // so are "2 L/h" and "2 l/h". The number itself is left as written, which is what lets a wrong
    // decimal mark show up.
    return unit === null ? match[0] : `${match[0]} ${unit[1]!.replace(/ /g, '').toLowerCase()}`;
  });
}

/** The quantities of an English text as `language` must write them. */
const quantitiesIn = (language: keyof typeof decimalMark, english: string) =>
  quantities(english).map((quantity) => quantity.replace(/(\d)[.,](?=\d)/g, `$1${decimalMark[language]}`));

/**
 * Order counts, as the two lists are joined and compared as one string. For French, "0.94 g IV
 * every 12 h" becomes "0,94 g 12 h"; a text with "0.94 g" or with "0,94 mg" gives another string
 * and drifts. A translation that swaps two different quantities drifts as well.
 */
const drifts = (language: 'es' | 'fr', english: string, text: string) =>
  quantities(text).join(' ') !== quantitiesIn(language, english).join(' ');

describe('translations', () => {
  // Tries the comparison itself on pairs with a known outcome. Without these, an extraction that
  // found nothing would make all texts look equal and the catalogue check below would pass for no
  // reason.
  it.each<['es' | 'fr', string, string, boolean]>([
    ['fr', '0.94 g IV every 12 h', '0,94 g IV toutes les 12 h', false],
    ['fr', '0.94 g IV every 12 h', '0.94 g IV toutes les 12 h', true],
    ['fr', '500 mg IV every 24 h', '500 g IV toutes les 24 h', true],
    ['fr', '500 mg IV every 24 h', '500 mg IV toutes les 24 h', false],
    ['es', '1.5 g IV every 8 h', '1,5 g IV cada 8 h', false],
    ['es', '1.5 g IV every 8 h', '1,5 mg IV cada 8 h', true],
    ['es', '6-12 mg / kg daily', '6-12 mg/kg al día', false],
    ['es', 'up to 2 L/h', 'hasta 2 l/h', false],
    ['es', 'GFR < 5 ml/min', 'TFG ≤ 5 ml/min', true],
    ['fr', '40-60% of the dose', '40-60 % de la dose', false],
    ['fr', '15 mg/kg', '15 mg', true],
  ])('%s: %p written %p drifts: %p', (language, english, text, drift) => {
    expect(drifts(language, english, text)).toBe(drift);
  });

  it('English writes its decimals with a point', () => {
    // Needed because the comparison rewrites a comma between digits just as it does a point: an
    // English "1,5 g" would be turned into the expected Spanish "1,5 g" and go unnoticed.
    expect(Object.values(en).filter((text) => /\d,\d/.test(text))).toEqual([]);
  });

  it.each(['es', 'fr'] as const)('%s writes the same numbers, decimal marks, units and limit signs as English in every text', (language) => {
    // Collects the drifting keys instead of stopping at the first, so one run lists them all.
    const drift = enKeys.filter((key) => drifts(language, tables.en[key]!, tables[language][key]!));
    expect(drift).toEqual([]);
  });

  // The abbreviations are the same everywhere; Spanish says "No" and "Error", and French "OK", too.
  it.each([
    ['es', ['MLSb', 'INR', 'No', 'Error']],
    ['fr', ['MLSb', 'INR', 'OK']],
  ] as const)('%s translates every text but %p', (language, same) => {
    // The result is in catalogue order and is compared in full, so an abbreviation that reads the
    // same in both languages has to be added to the list at its place in that order. A listed text
    // that gets translated fails too.
    const untranslated = enKeys.filter((key) => tables[language][key] === tables.en[key]);
    expect(untranslated).toEqual(same);
  });

  it.each(languages)('%s breaks the kidney message into two paragraphs', (language) => {
    const text = tables[language][KIDNEY_KEY]!;
    expect(text).not.toContain('/n');
    // Three pieces mean exactly two line breaks, and the next check makes them adjacent: one
    // paragraph, an empty line, one paragraph.
    expect(text.split('\n')).toHaveLength(3);
    expect(text).toContain('\n\n');
  });

  it.each([
    ['en', 'Pharmacology https://www.drugs.com'],
    ['es', 'Farmacología https://www.drugs.com'],
    ['fr', 'Pharmacologie https://www.drugs.com'],
  ] as const)('%s renders the drug-interaction link as its word and the address', (language, text) => {
    // The word before the address is translated and the address stays the same. The key is itself
    // the English text.
    expect(tables[language]['Pharmacology https://www.drugs.com']).toBe(text);
  });
});

describe('dose texts', () => {
  // The expected identifiers come from the test values and not from doses.ts, so changing a list
  // in that module alone makes the tests below fail.
  const withoutDoses = withoutDoseTexts;
  const noAdjustment = noRenalAdjustment;
  const labels = {
    en: {
      standard: 'Standard: ',
      none: 'NO RENAL DOSE ADJUSTMENT REQUIRED',
      gfr: 'GFR < 30 ml/min:',
      dialysis: 'Hemodialysis',
      capd: 'CAPD',
      oral: 'Oral: ',
      iv: 'Intravenous: ',
    },
    es: {
      standard: 'Estándar: ',
      none: 'NO REQUIERE AJUSTE DOSIS RENAL',
      gfr: 'TFG < 30 ml/min:',
      dialysis: 'Hemodiálisis',
      capd: 'DPCA',
      oral: 'Oral: ',
      iv: 'Intravenosa: ',
    },
    fr: {
      standard: 'Standard : ',
      none: 'AUCUN AJUSTEMENT POSOLOGIQUE RÉNAL REQUIS',
      gfr: 'GFR < 30 ml/min :',
      dialysis: 'Hémodialyse',
      capd: 'DPCA',
      oral: 'Voie orale : ',
      iv: 'Voie intraveineuse : ',
    },
  } as const;

  it('covers exactly the 42 antibiotics, every other identifier has none', () => {
    expect(doseIds).toHaveLength(42);
    // Together with the count this splits the antibiotics in two: those with dose texts and those
    // expected to have none. A new identifier in the vocabulary fails until it is put on one side.
    // Both lists are sorted because their order does not matter here.
    expect([...antibioticIds].filter((id) => !(doseIds as readonly string[]).includes(id)).sort()).toEqual(
      [...withoutDoses].sort(),
    );
  });

  it('gives dose texts to every identifier that a site list can put on the final screen', () => {
    // Flattens the lists of every site into one set, since an antibiotic may stand in several of
    // them. Any of these identifiers without dose texts would have no "SD_" or "TFG_" key to look
    // up.
    const reachable = new Set(Object.values(preferenceLists).flatMap((lists) => Object.values(lists).flat()));
    expect([...reachable].filter((id) => !(doseIds as readonly string[]).includes(id))).toEqual([]);
  });

  it.each(languages)('%s has an SD_ and a TFG_ entry for exactly the 42, in their order', (language) => {
    const keys = Object.keys(tables[language]);
    // The prefix includes the underscore, which keeps the marker "TFG DOSAGE" out of the second
    // list. The order has to be that of doseIds, not just the members.
    expect(keys.filter((key) => key.startsWith('SD_'))).toEqual(doseIds.map((id) => `SD_${id}`));
    expect(keys.filter((key) => key.startsWith('TFG_'))).toEqual(doseIds.map((id) => `TFG_${id}`));
    // The two comparisons above take doseIds as given; this loop checks the same keys against the
    // separately kept list.
    for (const id of withoutDoses) {
      expect(keys).not.toContain(`SD_${id}`);
      expect(keys).not.toContain(`TFG_${id}`);
    }
  });

  it.each(languages)('%s: standard doses open with the label, further lines are indications', (language) => {
    const { standard } = labels[language];
    for (const id of doseIds) {
      const lines = tables[language][`SD_${id}`]!.split('\n');
      // Aztreonam has no labelled first line, so all its lines must be indications. For the others
      // the label line is set aside, and a text of one line leaves nothing to check.
      const indications = id === 'Aztreonam' ? lines : lines.slice(1);
      if (id !== 'Aztreonam') expect([id, lines[0]!.startsWith(standard)]).toEqual([id, true]);
      for (const line of indications) expect([id, line.startsWith('* ')]).toEqual([id, true]);
    }
  });

  it('names the same nine renal-safe antibiotics as the dose module', () => {
    expect([...noRenalAdjustmentIds].sort()).toEqual([...noAdjustment].sort());
  });

  it.each(languages)('%s: the nine renal-safe antibiotics carry the fixed phrase, no other does', (language) => {
    const { none } = labels[language];
    // Compared as a whole text, not as an opening. Metronidazole starts with the same phrase but
    // goes on with a bracket, so it is not counted among the nine.
    const withPhrase = doseIds.filter((id) => tables[language][`TFG_${id}`] === none);
    expect(withPhrase.sort()).toEqual([...noAdjustment].sort());
  });

  it.each(languages)('%s: renal doses give GFR < 30 first, then hemodialysis and CAPD', (language) => {
    const { gfr, dialysis, capd, none } = labels[language];
    for (const id of doseIds) {
      const text = tables[language][`TFG_${id}`]!;
      if (text === none) continue;
      const lines = text.split('\n');
      // Metronidazole needs no adjustment but says why, and its label names a hemodialysis dose only.
      const opening = id === 'Metronidazole' ? `${none} (` : gfr;
      expect([id, lines[0]!.startsWith(opening)]).toEqual([id, true]);
      const dialysisLine = lines.findIndex((line) => line.startsWith(dialysis));
      // Fails both when no line opens with the hemodialysis label (-1) and when that line comes
      // first (0), ahead of the GFR part.
      expect([id, dialysisLine > 0]).toEqual([id, true]);
      // Searches from the hemodialysis line onwards, so CAPD may share that line, as in
      // "Hemodialysis/CAPD:", or follow on a later one, but does not count if it is named only
      // before it.
      if (id !== 'Metronidazole') expect([id, lines.slice(dialysisLine).join('\n').includes(capd)]).toEqual([id, true]);
    }
  });

  it.each(languages)('%s: amoxicillin-clavulanate splits both renal parts into oral and IV', (language) => {
    const { gfr, dialysis, oral, iv } = labels[language];
    const lines = tables[language].TFG_AmoxClav!.split('\n');
    // Reduces each line to its label. Hemodialysis lines are cut to the length of the word, the
    // others after their first colon; a line without a colon becomes an empty string and fails.
    // The labels are trimmed because they end in a space that the cut leaves out. Exactly six
    // lines are allowed.
    expect(lines.map((line) => line.slice(0, line.startsWith(dialysis) ? dialysis.length : line.indexOf(':') + 1))).toEqual([
      gfr,
      oral.trimEnd(),
      iv.trimEnd(),
      dialysis,
      oral.trimEnd(),
      iv.trimEnd(),
    ]);
  });

  it('contraindicates nitrofurantoin at the label limits and gives meropenem by the label bands', () => {
    expect(en.TFG_Nitrofurantoin).toMatch(
      /^GFR < 30 ml\/min: contraindicated \(US label: below a creatinine clearance of 60 ml\/min; UK MHRA: below an eGFR of 45 ml\/min\/1\.73 m²\)/,
    );
    expect(en.TFG_Meropenem).toMatch(/500 mg-1 g IV every 12 h/);
    expect(en.TFG_Meropenem).toMatch(/GFR < 10 ml\/min: 500 mg-1 g IV every 24 h/);
    expect(en.SD_Colistin).toMatch(/colistin base activity \(CBA\)/);
    // Each line has to name the unit basis itself, so that a dose read on its own still says that
    // it is in CBA.
    expect(en.TFG_Colistin.split('\n').every((line) => line.includes('CBA'))).toBe(true);
  });

  // Bands where the labels cut doses: no reduction above them, the lower band not left at the higher dose.
  it.each([
    ['TFG_Cefuroxime', /^GFR < 30 ml\/min: 750 mg-1\.5 g IV every 8 h \(GFR ≤ 20 ml\/min: 750 mg IV every 12 h; GFR < 10 ml\/min: 750 mg IV every 24 h\)/],
    ['TFG_Phosphomycin', /IV 40-60% of the usual daily dose \(GFR < 20 ml\/min: 20-40%, 20% at 10 ml\/min; below 10 ml\/min without dialysis the label gives no IV dose\), first dose doubled \(maximum 8 g\); IV reduction starts at 40 ml\/min \(70% of the usual daily dose at 40 ml\/min/],
    ['TFG_Cefotaxime', /^GFR < 30 ml\/min: usual dose while the eGFR is 5 ml\/min\/1\.73 m² or more \(UK label\); eGFR < 5 ml\/min\/1\.73 m²: 1 g IV first, then half the usual dose.*\nHemodialysis: 1 g IV first, then half the usual dose.*\nCAPD: 1 g IV first, then half the usual dose/],
    ['TFG_Cefazolin', /\(GFR ≤ 10 ml\/min: every 18-24 h\)/],
    ['TFG_CeftazAvibac', /\(GFR < 16 ml\/min: every 24 h; GFR ≤ 5 ml\/min: every 48 h\)/],
    ['TFG_Gentamicin', /\nHemodialysis: 1-1\.7 mg\/kg IV at the end of each session \(label\)/],
    ['TFG_Ceftazidime', /GFR < 16 ml\/min: 500 mg IV every 24 h; GFR < 5 ml\/min: 500 mg IV every 48 h\)/],
    ['TFG_Doripenem', /^GFR < 30 ml\/min: 250 mg IV every 12 h \(GFR > 10 ml\/min\); at 10 ml\/min or below there is no established dose/],
    ['TFG_TrimeSulfa', /GFR < 15 ml\/min: not recommended.*\nHemodialysis\/CAPD: not recommended \(the label does not recommend it below 15 ml\/min\); if it is essential in hemodialysis, half the usual dose after each session/],
  ] as const)('%s follows the label bands', (key, band) => {
    // A dot does not match a line break, so ".*\n" stays within one line. This ties a dose to its
    // own part: for cefotaxime the GFR, hemodialysis and CAPD lines must follow one another
    // directly.
    expect(en[key]).toMatch(band);
  });

  // Where a renal text and the band under it follow different regimens or references, each says which.
  it.each([
    ['TFG_Amikacin', /^GFR < 30 ml\/min: conventional \(not extended-interval\) dosing/, 'BAND_Amikacin_3', /\(extended interval\)/],
    ['TFG_Gentamicin', /^GFR < 30 ml\/min: conventional \(not extended-interval\) dosing/, 'BAND_Gentamicin_3', /\(extended interval\)/],
    ['TFG_Vancomycin', /^GFR < 30 ml\/min: weight-based dosing guided by serum levels \(not the label nomogram\)/, 'BAND_Vancomycin_9', /\(label nomogram\)/],
    ['TFG_Ampicillin', /, from a reference that lengthens the interval, not from the label\n/, 'BAND_Ampicillin_1', /^Usual dose \(Renal Drug Handbook, not the label\)$/],
  ] as const)('%s names its regimen, and so does the band', (renalKey, renal, bandKey, band) => {
    // Both texts are checked because their doses differ on purpose of regimen: for amikacin the
    // renal text says conventional dosing and the band says extended interval. Dropping the
    // wording from either one would leave the two looking contradictory.
    expect(en[renalKey]).toMatch(renal);
    expect(en[bandKey]).toMatch(band);
  });
});

describe('renal band texts', () => {
  it.each(languages)('%s holds one text per band after its marker, in the order of the band table', (language) => {
    const keys = Object.keys(tables[language]);
    const start = keys.indexOf('RENAL DOSE BANDS') + 1;
    const bandKeys = renalBandDrugs.flatMap((drug) => renalBands[drug].map((band) => band.key));
    // The slice runs to the end of the catalogue, so the bands must be its last group. A key added
    // behind them fails here, as does a band that is in the table without a text or in another
    // order.
    expect(keys.slice(start)).toEqual(bandKeys);
  });
});

describe('texts named by other modules', () => {
  it('files the deletion survey under a key the realtime database accepts', () => {
    expect(en[DELETION_SURVEY_HEADING]).toBe(DELETION_SURVEY_HEADING);
    // Realtime Database keys may not contain these characters: full stop, dollar, hash, square
    // brackets, slash and control characters. A heading reworded with one of them could not be
    // used as a key.
    expect(DELETION_SURVEY_HEADING).not.toMatch(/[.$#[\]/\u0000-\u001f\u007f]/);
    // Outside English the shown text differs from the key, so the two cannot stand in for each
    // other when answers are filed.
    expect(es[DELETION_SURVEY_HEADING]).not.toBe(DELETION_SURVEY_HEADING);
    // The heading must come directly after "Survey" in the English order.
    expect(enKeys.indexOf(DELETION_SURVEY_HEADING)).toBe(enKeys.indexOf('Survey') + 1);
  });

  it('translates the deletion title, whose key reads as its English text', () => {
    expect(en[DELETION_TITLE]).toBe(DELETION_TITLE);
    expect(es[DELETION_TITLE]).not.toBe(DELETION_TITLE);
    expect(fr[DELETION_TITLE]).not.toBe(DELETION_TITLE);
  });
});

describe('resistance mechanism texts', () => {
  // The order of these values matters, because they are compared below with a run of consecutive
  // keys.
  const mechanisms = Object.values(mechanismTexts);

  it('holds the 23 mechanism texts as the keys of their group', () => {
    const start = enKeys.indexOf('RESISTANCE MECHANISMS DETECTED SERVICE') + 1;
    expect(enKeys.slice(start, start + 23)).toEqual(mechanisms);
  });

  const detection = path.join(__dirname, '../assistant/resistanceMechanismDetection.ts');
  // The file is looked up while the tests are being collected, and the module is loaded only
  // inside the test. Without the file the test is reported as skipped, where an import at the top
  // would stop the whole suite from loading.
  (fs.existsSync(detection) ? it : it.skip)('has a key for every text that the detection yields', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resistanceMechanismTexts } = require(detection) as { resistanceMechanismTexts: Iterable<string> };
    // Repeated texts are merged first, so the 23 below counts different texts, however often the
    // detection lists each one.
    const texts = [...new Set(resistanceMechanismTexts)];
    expect(texts.filter((text) => !enKeys.includes(text))).toEqual([]);
    expect(texts).toHaveLength(23);
  });
});
