/*
 * Checks the logic behind the final treatment screen: the obesity dose sentence, the Helicobacter
 * combination, the rounding to two decimals, and the view that joins them. The first three are
 * called directly with tables of input and expected output. The view cases start from text in the
 * shape of `StoredTexts`; `fromStored` turns it into the flags and numbers that `finalOptionsView`
 * takes. The last group also passes the view's renal band through `renalBandLineText` and compares
 * the sentence with the English catalogue. No case changes shared state, so they can run in any
 * order.
 */
import {
  HELICOB_EXHAUSTED_TEXT,
  helicobCorrectionDoubleAndTripleTherapy,
} from './helicobCorrectionDoubleAndTripleTherapy';
import { obesityCorrectionService } from './obesityCorrectionService';
import { twoDecimalText } from './twoDecimals';
import { catalogues, writingFor } from '../../texts/catalogues';
import type { FinalOptionsEntries } from './viewModel';
import { ACTUAL_WEIGHT_NOTE, CLEARANCE_NOTE, finalOptionsView, renalBandLineText, tigecyclineHepaticKeys } from './viewModel';

// The first entry of the list decides alone. Gentamicin before Daptomycin gives only the
// gentamicin sentence, and Meropenem before Vancomycin gives null although Vancomycin by itself
// has one. Ids match by exact case. 'constructor' is a name that plain objects inherit, so an
// unguarded property lookup would find a function there instead of nothing.
describe('obesityCorrectionService', () => {
  it.each([
    [['Daptomycin'], 'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily'],
    // On adjusted body weight, with no interval of its own: the renal band sets it.
    [
      ['Gentamicin', 'Daptomycin'],
      'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels',
    ],
    // A loading dose capped at 3 g, not 3.75-4.5 g at 150 kg.
    [
      ['Vancomycin'],
      'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day',
    ],
    // Grams: the milligram wording would be a thousandfold underdose.
    [['PipTazo'], 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours'],
    [['Meropenem', 'Vancomycin'], null],
    [['vancomycin'], null],
    [['constructor'], null],
    [[], null],
  ])('%j gives %j', (list, text) => {
    expect(obesityCorrectionService(list)).toBe(text);
  });
});

// The order of the list does not matter; the text names the drugs in a fixed order, so
// Levofloxacin before Clarithromycin still reads 'Clarithromycin + Levofloxacin'. Metronidazole
// and Tetracycline count only as a pair, and that pair needs a third drug: either one missing, or
// both with nothing else, gives the exhausted text.
describe('helicobCorrectionDoubleAndTripleTherapy', () => {
  // A combination of two wins over one of three. With Levofloxacin, AmoxClav, Metronidazole and
  // Tetracycline all present, the result is 'AmoxClav + Levofloxacin' and the pair is left out.
  // Clarithromycin with AmoxClav likewise comes before Clarithromycin with Levofloxacin.
  it.each([
    [['Clarithromycin', 'AmoxClav', 'Levofloxacin'], 'Clarithromycin + AmoxClav'],
    [['Levofloxacin', 'Clarithromycin'], 'Clarithromycin + Levofloxacin'],
    [
      ['Tetracycline', 'Clarithromycin', 'Metronidazole'],
      'Clarithromycin + Metronidazole + Tetracycline',
    ],
    [['Clarithromycin', 'Metronidazole'], HELICOB_EXHAUSTED_TEXT],
    [['Clarithromycin'], HELICOB_EXHAUSTED_TEXT],
    [
      ['Levofloxacin', 'Metronidazole', 'Tetracycline'],
      'Levofloxacin + Metronidazole + Tetracycline',
    ],
    [['Levofloxacin', 'Metronidazole'], HELICOB_EXHAUSTED_TEXT],
    [['Metronidazole', 'Tetracycline'], HELICOB_EXHAUSTED_TEXT],
    [['Levofloxacin', 'AmoxClav', 'Metronidazole', 'Tetracycline'], 'AmoxClav + Levofloxacin'],
    [['AmoxClav', 'Metronidazole', 'Tetracycline'], 'AmoxClav + Metronidazole + Tetracycline'],
    [['AmoxClav', 'Tetracycline'], HELICOB_EXHAUSTED_TEXT],
    [[], HELICOB_EXHAUSTED_TEXT],
    [['clarithromycin', 'amoxclav'], HELICOB_EXHAUSTED_TEXT],
  ])('%j gives %j', (list, text) => {
    expect(helicobCorrectionDoubleAndTripleTherapy(list)).toBe(text);
  });
});

// Input and output are both text, because rounding through a double would go wrong: 1.005 is held
// as slightly less than 1.005, so `toFixed(2)` gives '1.00' where '1.01' is expected. Likewise
// `toFixed` falls back to exponent notation from 1e21 upwards, while the 1.2e+21 row wants the
// digits written out.
describe('twoDecimalText', () => {
  // Negative halves round away from zero (-1.005 becomes -1.01), and a negative value that rounds
  // to zero loses its sign. Spaces around the number are accepted.
  it.each([
    ['81.4428975', '81.44'],
    ['81.4428975179816', '81.44'],
    ['61.18505161746657', '61.19'],
    // Halfway rounds up, decided on the decimal digits rather than the nearest double.
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['1.015', '1.02'],
    ['0.125', '0.13'],
    ['1.0049999999999999', '1.00'],
    ['0.005', '0.01'],
    ['0.004999', '0.00'],
    ['99.995', '100.00'],
    ['5', '5.00'],
    ['0', '0.00'],
    ['1e-7', '0.00'],
    ['5e-3', '0.01'],
    ['1.2e+21', '1200000000000000000000.00'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    [' 38.06132232453678 ', '38.06'],
  ])('%j shows as %j', (stored, shown) => {
    expect(twoDecimalText(stored)).toBe(shown);
  });

  // `Number` alone would not be enough of a test here: it reads the empty string as 0 and '0x10'
  // as 16. '1e400' has the form of a decimal but overflows a double to Infinity, so it is refused
  // as well.
  it.each(['', 'abc', 'NaN', 'Infinity', '1e400', '0x10', '1,5', '81.44 ml', '.5.5'])(
    '%j is not a decimal number',
    (stored) => {
      expect(twoDecimalText(stored)).toBeNull();
    },
  );
});

/** The entries of the final screen from the texts the store would hold. */
type StoredTexts = Partial<Omit<FinalOptionsEntries, 'flagObesity' | 'childPugh' | 'glomerularFiltrationRate' | 'creatinineClearance'>> & {
  /**
   * These four are text here, while `FinalOptionsEntries` has them as a flag and numbers, so a
   * case can tell an empty string from null and give text that does not parse.
   */
  flagObesity?: string | null;
  childPugh?: string | null;
  glomerularFiltrationRate?: string | null;
  creatinineClearance?: string | null;
};
/**
 * The empty string has to be caught before `Number`, which would turn it into 0 and make a missing
 * score or rate look like a real zero. Text that does not parse becomes NaN, not null, and the
 * view must cope with that.
 */
const number = (text: string | null | undefined) => (text === null || text === undefined || text === '' ? null : Number(text));
/**
 * Three outcomes: null when nothing is stored, true for exactly 'true', and false for other text,
 * 'TRUE' included.
 */
const flag = (text: string | null | undefined) => (text === null || text === undefined || text === '' ? null : text === 'true');
/**
 * The null defaults stand before `...rest` so that a case can replace them. The four converted
 * fields are taken out of `rest` by the destructuring, so their raw text cannot reach the result.
 */
function fromStored({ flagObesity, childPugh, glomerularFiltrationRate, creatinineClearance, ...rest }: StoredTexts): FinalOptionsEntries {
  return {
    selectedBacteria: null,
    finalList: null,
    ...rest,
    flagObesity: flag(flagObesity),
    childPugh: number(childPugh),
    glomerularFiltrationRate: number(glomerularFiltrationRate),
    creatinineClearance: number(creatinineClearance),
  };
}

describe('finalOptionsView', () => {
  // The baseline switches the optional blocks off: no obesity, no score, no rate, and an organism
  // that is not Helicobacter. What a case then sees switched on comes from its own overrides,
  // which are spread last and so win.
  const entries = (overrides: StoredTexts): FinalOptionsEntries =>
    fromStored({
      selectedBacteria: 'Escherichia coli',
      finalList: ['Meropenem'],
      flagObesity: 'false',
      childPugh: null,
      glomerularFiltrationRate: null,
      creatinineClearance: null,
      ...overrides,
    });

  // The whole view is compared, so a block added to it has to be added here too. Vancomycin has an
  // obesity sentence and a renal dose, yet both stay null because the flag is false and no rate is
  // stored.
  it('shows one antibiotic with the caution line and no secondary alternatives', () => {
    expect(finalOptionsView(entries({ finalList: ['Vancomycin'] }))).toEqual({
      cautionKey: 'Caution: one antibiotic avaliable',
      firstAlternative: { id: 'Vancomycin', standardDoseKey: 'SD_Vancomycin' },
      showDivider: false,
      obesityText: null,
      obesityRenalKey: null,
      childPugh: null,
      filtration: null,
      helicobText: null,
      secondary: { kind: 'noneAvailable', lineKey: 'No secondary alternatives available' },
    });
  });

  // The ids are made up: the view passes them through without looking them up. A1 becomes the
  // first alternative, the next three are listed, and A5 is dropped. With more than one entry the
  // caution line goes away.
  it('shows the second to fourth entries as secondary alternatives, never the fifth', () => {
    const view = finalOptionsView(entries({ finalList: ['A1', 'A2', 'A3', 'A4', 'A5'] }));
    expect(view.cautionKey).toBeNull();
    expect(view.secondary).toEqual({ kind: 'alternatives', ids: ['A2', 'A3', 'A4'] });
  });

  // Score and rate are absent here, so the divider depends on the obesity text alone. In the first
  // row PipTazo is only second, so its dose is not used.
  it.each([
    ['Meropenem first: no text, no divider', ['Meropenem', 'PipTazo'], null],
    [
      'PipTazo first: the gram dose',
      ['PipTazo'],
      'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
    ],
  ])('obesity with %s', (_title, finalList, text) => {
    const view = finalOptionsView(entries({ finalList, flagObesity: 'true' }));
    expect([view.obesityText, view.showDivider]).toEqual([text, text !== null]);
  });

  // PipTazo is chosen because it has an obesity sentence; with a drug that has none, null would
  // prove nothing about the flag.
  it.each(['false', 'TRUE', '', null])('ignores the obesity flag %j', (flagObesity) => {
    expect(
      finalOptionsView(entries({ finalList: ['PipTazo'], flagObesity })).obesityText,
    ).toBeNull();
  });

  // One rate feeds two parts: the general renal dose, keyed by the drug alone, and the band, keyed
  // by drug and band number. 81.4428975 is at least 80 and below 90, which selects vancomycin's
  // third band. No clearance is given, so the eGFR stands in for it and the clearance note is
  // attached.
  it('shows the rate with two decimals, the unit and the renal dose of the first alternative', () => {
    const view = finalOptionsView(
      entries({ finalList: ['Vancomycin', 'Linezolid'], glomerularFiltrationRate: '81.4428975' }),
    );
    expect(view.filtration).toEqual({
      labelKey: 'Glomerular Filtration:',
      rateText: '81.44',
      unit: 'ml/min/1.73 m²',
      renalDoseKey: 'TFG_Vancomycin',
      clearance: null,
      weightNoteKey: null,
      renalBand: {
        forKey: 'For',
        valueText: '81.44',
        valueUnit: 'ml/min/1.73 m²',
        quantity: 'eGFR',
        rounded: null,
        limits: { key: 'band', text: '≥ 80, < 90', unit: 'ml/min' },
        doseKey: 'BAND_Vancomycin_3',
        noteKey: CLEARANCE_NOTE,
      },
    });
    // The rate block is enough to bring up the divider; there is no obesity text or score in this
    // case.
    expect(view.showDivider).toBe(true);
  });

  // Child-Pugh totals run from 5 to 15, with classes A and B ending at 9 and C starting at 10. The
  // edges of both dose groups are tested, then values just outside the range and one between 9 and
  // 10. Even those keep the score block on screen; only the dose key is null.
  it.each([
    ['5', tigecyclineHepaticKeys.AB],
    ['9', tigecyclineHepaticKeys.AB],
    ['10', tigecyclineHepaticKeys.C],
    ['15', tigecyclineHepaticKeys.C],
    // A partial sum or a text the hepatic screen never writes gives no dose.
    ['4', null],
    ['16', null],
    ['9.5', null],
  ])('shows the Child-Pugh score %s and tigecycline\'s dose for its class', (score, adjustmentKey) => {
    const view = finalOptionsView(entries({ finalList: ['Tigecycline'], childPugh: score }));
    expect(view.childPugh).toEqual({ labelKey: 'Child-Pugh Score', score, adjustmentKey });
    expect(view.showDivider).toBe(true);
  });

  // A score of 12 would select the class C dose if tigecycline were first. `toBeNull` does not
  // accept undefined, so this also proves that the score block itself is still there.
  it('gives no tigecycline dose beside a score when another drug is first', () => {
    expect(finalOptionsView(entries({ finalList: ['Meropenem'], childPugh: '12' })).childPugh?.adjustmentKey).toBeNull();
  });

  // Null and the empty string must act alike. If the empty one became 0, both blocks would appear
  // with a value nobody entered.
  it.each([null, ''])('hides the score and rate blocks for %j', (stored) => {
    const view = finalOptionsView(entries({ childPugh: stored, glomerularFiltrationRate: stored }));
    expect([view.childPugh, view.filtration, view.showDivider]).toEqual([null, null, false]);
  });

  // One dose statement per patient: where the band is a reduced one, the obesity dose gives way.
  it.each([
    ['PipTazo', '20.83', 'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).'],
    ['PipTazo', '40.01', null],
    ['Daptomycin', '29.99', 'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).'],
    // 30-79 ml/min keeps the daily dose.
    ['Daptomycin', '50', null],
    ['Vancomycin', '55.56', 'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.'],
    ['Vancomycin', '100', null],
    ['Gentamicin', '17.01', 'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.'],
    ['Gentamicin', '60', null],
  ] as const)('obesity with %s first at a clearance of %s ml/min: %j', (first, clearance, line) => {
    // The filtration rate stays at 70 in each row, so the line turns on the clearance, which takes
    // precedence. For PipTazo 20.83 is under the limit of 40 and gives the line, while 40.01 is
    // just over it and gives null.
    const view = finalOptionsView(
      entries({ finalList: [first], flagObesity: 'true', glomerularFiltrationRate: '70', creatinineClearance: clearance }),
    );
    expect(view.obesityRenalKey).toBe(line);
    // With a clearance present, the note on actual weight comes and goes together with the
    // overruling line.
    expect(view.filtration?.weightNoteKey).toBe(line === null ? null : ACTUAL_WEIGHT_NOTE);
  });

  // The two conditions are separated here. In the first view the eGFR of 25 is low enough for the
  // overruling line, but without a clearance there is no weight note. In the second the clearance
  // of 20 is just as low, but without obesity there is no dose to overrule, so both are null.
  it('gives the actual-weight note only beside a clearance, and the overruling line only with obesity', () => {
    const eGFROnly = finalOptionsView(entries({ finalList: ['PipTazo'], flagObesity: 'true', glomerularFiltrationRate: '25' }));
    expect([eGFROnly.obesityRenalKey !== null, eGFROnly.filtration?.weightNoteKey]).toEqual([true, null]);
    const lean = finalOptionsView(entries({ finalList: ['PipTazo'], flagObesity: 'false', glomerularFiltrationRate: '25', creatinineClearance: '20' }));
    expect([lean.obesityRenalKey, lean.filtration?.weightNoteKey]).toEqual([null, null]);
  });

  // For this organism the list is read as a set of drugs to combine, not as a ranking. That is why
  // there is no first alternative, and why the guidelines line replaces the secondary list even
  // when several drugs are present.
  it.each([
    [['Clarithromycin', 'Levofloxacin'], 'Clarithromycin + Levofloxacin'],
    [['Levofloxacin', 'Metronidazole'], HELICOB_EXHAUSTED_TEXT],
    [['AmoxClav', 'Metronidazole', 'Tetracycline'], 'AmoxClav + Metronidazole + Tetracycline'],
  ])('Helicobacter pylori with %j: the combination and the guidelines line', (finalList, text) => {
    const view = finalOptionsView(entries({ selectedBacteria: 'Helicobacter pylori', finalList }));
    expect(view.firstAlternative).toBeNull();
    expect(view.helicobText).toBe(text);
    expect(view.secondary).toEqual({
      kind: 'helicobGuidelines',
      lineKey: 'Check the guidelines in the Gastrointestinal for helicobacter',
    });
  });

  // Clarithromycin with AmoxClav would give a combination for Helicobacter, so the three
  // expectations show that the ordinary path was taken. The organism's name must match in case
  // too.
  it.each([null, '', 'helicobacter pylori'])(
    'treats the organism %j as not Helicobacter',
    (selectedBacteria) => {
      const view = finalOptionsView(
        entries({ selectedBacteria, finalList: ['Clarithromycin', 'AmoxClav'] }),
      );
      expect(view.helicobText).toBeNull();
      expect(view.firstAlternative?.id).toBe('Clarithromycin');
      expect(view.secondary).toEqual({ kind: 'alternatives', ids: ['AmoxClav'] });
    },
  );

  // NaN is a stored value and not an absent one, so the block stays. The general renal dose
  // depends only on the first drug and can still be shown without a number.
  it('keeps the filtration block, without a number, for a stored rate that is not a number', () => {
    const view = finalOptionsView(entries({ glomerularFiltrationRate: 'NaN' }));
    expect(view.filtration?.rateText).toBeNull();
    expect(view.filtration?.renalDoseKey).toBe('TFG_Meropenem');
  });

  // A stored rate still opens the filtration block, but with no first drug there is no dose to
  // name.
  it('shows no first alternative for an absent list', () => {
    const view = finalOptionsView(entries({ finalList: null, glomerularFiltrationRate: '50' }));
    expect(view.firstAlternative).toBeNull();
    expect(view.filtration?.renalDoseKey).toBeNull();
    expect(view.secondary.kind).toBe('noneAvailable');
  });
});

describe('the renal band line', () => {
  const en = catalogues.en;
  // Goes from stored texts to the finished English sentence, so band choice and wording are tested
  // together. A view without a band gives null instead of an object, which the left-out cases rely
  // on.
  const lineOf = (first: string, glomerularFiltrationRate: string, creatinineClearance: string | null = null) => {
    const view = finalOptionsView(
      fromStored({ selectedBacteria: 'Escherichia coli', finalList: [first], flagObesity: 'false', glomerularFiltrationRate, creatinineClearance }),
    );
    const band = view.filtration?.renalBand ?? null;
    return band && { text: renalBandLineText(band, writingFor('en')), note: band.noteKey };
  };

  // The edges that decide most doses, on the quantity the label uses, and the eGFR standing in.
  it.each([
    ['Cefepime', '45', null, `For 45.00 ml/min/1.73 m² (eGFR), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, true],
    ['Cefepime', '45', '25.3', `For 25.30 ml/min (creatinine clearance), band 11-29 ml/min: ${en.BAND_Cefepime_3}`, false],
    ['Cefepime', '25', '45', `For 45.00 ml/min (creatinine clearance), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, false],
    ['Cefepime', '45', '60', `For 60.00 ml/min (creatinine clearance), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, false],
    ['Cefepime', '45', '60.004', `For 60.00 ml/min (creatinine clearance), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, false],
    ['Cefepime', '45', '60.005', `For 60.01 ml/min (creatinine clearance), band > 60 ml/min: ${en.BAND_Cefepime_1}`, false],
    ['Cefepime', '29.5', null, `For 29.50 ml/min/1.73 m² (eGFR, rounded to 30), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, true],
    ['Ceftazidime', '45', '50', `For 50.00 ml/min (creatinine clearance), band 31-50 ml/min: ${en.BAND_Ceftazidime_2}`, false],
    ['Ceftazidime', '45', '50.01', `For 50.01 ml/min (creatinine clearance), band > 50 ml/min: ${en.BAND_Ceftazidime_1}`, false],
    ['Ceftazidime', '45', '30', `For 30.00 ml/min (creatinine clearance), band 16-30 ml/min: ${en.BAND_Ceftazidime_3}`, false],
    ['Ceftazidime', '45', '30.4', `For 30.40 ml/min (creatinine clearance, rounded to 30), band 16-30 ml/min: ${en.BAND_Ceftazidime_3}`, false],
    ['Ceftazidime', '45', '30.5', `For 30.50 ml/min (creatinine clearance, rounded to 31), band 31-50 ml/min: ${en.BAND_Ceftazidime_2}`, false],
    ['Doripenem', '45', '30', `For 30.00 ml/min (creatinine clearance), band 30-50 ml/min: ${en.BAND_Doripenem_2}`, false],
    ['Aztreonam', '30', '45', `For 30.00 ml/min/1.73 m² (eGFR), band 10-30 ml/min/1.73 m²: ${en.BAND_Aztreonam_2}`, false],
    ['Nitrofurantoin', '59.99', null, `For 59.99 ml/min/1.73 m² (eGFR), band < 60 ml/min: ${en.BAND_Nitrofurantoin_2}`, true],
    ['Tetracycline', '45', null, `For 45.00 ml/min/1.73 m² (eGFR): ${en.BAND_Tetracycline_1}`, false],
    ['Cefiderocol', '45', '27.22', `For 27.22 ml/min (creatinine clearance), band 15-29 ml/min: ${en.BAND_Cefiderocol_4}`, false],
    ['Minocycline', '90', '79.99', `For 79.99 ml/min (creatinine clearance), band < 80 ml/min: ${en.BAND_Minocycline_2}`, false],
    ['Imipenem', '45', 'not a number', `For 45.00 ml/min/1.73 m² (eGFR), band ≥ 30, < 60 ml/min: ${en.BAND_Imipenem_3}`, true],
  ] as const)('%s at eGFR %s, clearance %p', (first, rate, clearance, text, note) => {
    // The value is rounded to two decimals before it is compared: 60.004 counts as 60.00 and stays
    // in 30-60, while 60.005 becomes 60.01 and moves up. A value that falls in the gap between
    // whole-number bands is rounded to a whole number: 30.4 goes to 16-30 and 30.5 to 31-50. A
    // clearance is preferred over the eGFR, except for Aztreonam, whose limits are in eGFR units.
    // A clearance that does not parse falls back to the eGFR.
    expect(lineOf(first, rate, clearance)).toEqual({ text, note: note ? CLEARANCE_NOTE : null });
  });

  // The reasons differ: Linezolid has a usable rate but no bands, while Cefepime has bands but no
  // number to place in them.
  it.each([
    ['a drug without bands', 'Linezolid', '45'],
    ['a rate that is not a number', 'Cefepime', 'NaN'],
  ])('is left out for %s', (_title, first, rate) => {
    expect(lineOf(first, rate)).toBeNull();
  });

  it('shows the clearance with two decimals beside the rate, and not a clearance that is not a number', () => {
    const view = (creatinineClearance: string) =>
      finalOptionsView(fromStored({ finalList: ['Cefepime'], glomerularFiltrationRate: '45', creatinineClearance })).filtration?.clearance;
    expect(view('48.6111111111111')).toEqual({
      labelKey: 'Creatinine clearance (Cockcroft-Gault):',
      valueText: '48.61',
      unit: 'ml/min',
    });
    // Null and not undefined, so the filtration block remains and only the clearance inside it is
    // left out.
    expect(view('not a number')).toBeNull();
  });
});
