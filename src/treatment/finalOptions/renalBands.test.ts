/*
 * Holds the renal band table, its three languages of dose texts and the functions that read it to
 * one another. The table is checked first for shape and for coverage of the values a rate can
 * take, then each text is compared with the evidence grade of its band. The last three groups pin
 * how a rate finds its band, which rate is used when a clearance is present or absent, and how
 * limits are printed. Expected edges come from a separate fixture, so a wrong limit in the table
 * cannot confirm itself.
 */
import { doseIds } from '../../texts/doses';
import { renalBandEdges } from '../../testing/expectedValues';
import { en } from '../../texts/en';
import { es } from '../../texts/es';
import { fr } from '../../texts/fr';
import { bandAt, bandContains, bandLimitsText, chooseRenalBand } from './chooseRenalBand';
import { renalBandDrugs, renalBands, type RenalBand, type RenalBandDrug } from './renalBands';

/**
 * Widened to plain string records because the keys looked up below are built or read at run time.
 */
const catalogues = { en, es, fr } as Record<'en' | 'es' | 'fr', Record<string, string>>;
/**
 * The table's rows have literal types that differ per drug; seen as RenalBand they can share one
 * set of checks.
 */
const bandsOf = (drug: RenalBandDrug): readonly RenalBand[] => renalBands[drug];
const allBands = renalBandDrugs.flatMap((drug) => bandsOf(drug).map((band) => [drug, band] as const));

describe('renal band table', () => {
  it('covers exactly the antibiotics whose renal text is not the fixed phrase, in catalogue order', () => {
    // The comparison is ordered, so a drug out of place fails as well as one missing or extra.
    expect([...renalBandDrugs]).toEqual(
      doseIds.filter((id) => en[`TFG_${id}`] !== 'NO RENAL DOSE ADJUSTMENT REQUIRED'),
    );
    // Object keys keep the order they are written in, so the table itself must follow the
    // catalogue order too.
    expect(Object.keys(renalBands)).toEqual([...renalBandDrugs]);
  });

  it.each(renalBandDrugs)('%s: keys numbered in order, whole-number limits, one quantity, a source', (drug) => {
    const bands = bandsOf(drug);
    // Numbers start at 1 and follow the row order, so inserting a band means renumbering those
    // after it.
    expect(bands.map((band) => band.key)).toEqual(bands.map((_, i) => `BAND_${drug}_${i + 1}`));
    // A drug read partly on clearance and partly on eGFR would have no single value to place; an
    // empty band list fails here too.
    expect(new Set(bands.map((band) => band.quantity)).size).toBe(1);
    for (const band of bands) {
      for (const limit of [band.lower, band.upper]) {
        // The key is compared along with the result so that a failure names the band.
        if (limit) expect([band.key, Number.isInteger(limit.value)]).toEqual([band.key, true]);
      }
      expect(band.source.trim()).not.toBe('');
      expect(band.evidence.length).toBeGreaterThan(0);
    }
  });

  // Every value from 0 to 250.00 ml/min in hundredths, as the final screen shows it.
  const hundredths = Array.from({ length: 25001 }, (_, i) => i);

  it.each(renalBandDrugs)('%s: every value falls in exactly one band, whole numbers without rounding', (drug) => {
    const bands = bandsOf(drug);
    const holding = (h: number) => bands.filter((band) => bandContains(band, h));
    const faults: string[] = [];
    for (const h of hundredths) {
      const exact = holding(h);
      // Rounds to the nearest whole ml/min, halves upwards: 2949 becomes 2900 and 2950 becomes
      // 3000. Integer hundredths avoid floating-point error at the edges.
      const rounded = holding(Math.floor((h + 50) / 100) * 100);
      // Overlap is a fault at any value; a gap is accepted between whole numbers if rounding lands
      // in one band. For Amikacin, 59.49 lies between "40-59" and "≥ 60" and rounds to 59, the
      // second band.
      if (exact.length > 1) faults.push(`${h / 100} lies in ${exact.length} bands`);
      if (h % 100 === 0 && exact.length !== 1) faults.push(`${h / 100} lies in no printed band`);
      if (exact.length === 0 && rounded.length !== 1) faults.push(`${h / 100} is not covered`);
    }
    expect(faults).toEqual([]);
  });

  it.each(renalBandDrugs)('%s: the top band is unbounded above', (drug) => {
    // A missing band would give undefined, not null, so this also fails when no band is found.
    expect(bandAt(drug, 100000)?.upper).toBeNull();
  });
});

describe('renal band texts', () => {
  const checkPhrase = {
    en: 'check the dose in the current label',
    es: 'consulte la dosis en la ficha técnica vigente',
    fr: 'vérifiez la posologie dans le rcp en vigueur',
  } as const;

  it.each(['en', 'es', 'fr'] as const)(
    '%s sends the clinician to the label exactly where a figure is unverified or missing',
    (language) => {
      // Collects mismatches both ways: a figure resting on M or missing without the phrase, and a
      // well-sourced one with it.
      const wrong = allBands.filter(([, band]) => {
        const unsourced = band.evidence.includes('M') || band.evidence.includes('missing');
        const text = catalogues[language][band.key] ?? '';
        // Lower-cased because the phrase may open a sentence; the phrases above must therefore
        // stay in lower case.
        return text.toLowerCase().includes(checkPhrase[language]) !== unsourced;
      });
      expect(wrong.map(([, band]) => band.key)).toEqual([]);
    },
  );
});

// Every printed edge of each band, from the values the bands must have.
const edges = renalBandEdges;


describe('bandAt', () => {
  // The place is the number in the key, counted from 1.
  const rows = renalBandDrugs.flatMap((drug) => edges[drug].map(([value, place]) => [drug, value, place] as const));

  it.each(rows)('%s at %d ml/min: band %d', (drug, value, place) => {
    expect(bandAt(drug, value)?.key).toBe(`BAND_${drug}_${place}`);
  });

  // Values are first brought to hundredths, as shown on screen, and rounded to a whole number only
  // if no band holds them. So 30.005 stays above 30 for Ceftaroline, while 29.495 reaches 30 for
  // Cefepime, whose bands leave 29 to 30 open.
  it.each([
    ['Ceftaroline', 30.004, 3, 'shows as 30.00, so "≤ 30"'],
    ['Ceftaroline', 30.005, 2, 'shows as 30.01, so "> 30"'],
    ['Cefepime', 29.495, 2, 'shows as 29.50, which rounds to 30'],
    ['Penicillin', 9.996, 2, 'shows as 10.00, for which the label prints no band'],
  ] as const)('%s at %d: band %d (%s)', (drug, value, place, _why) => {
    expect(bandAt(drug, value)?.key).toBe(`BAND_${drug}_${place}`);
  });

  // Infinity gets no band even though the top band has no upper limit.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])('gives no band for %d', (value) => {
    expect(bandAt('Cefepime', value)).toBeNull();
  });
});

describe('chooseRenalBand', () => {
  // Columns after the clearance are the band, the quantity used, its value and whether the
  // clearance note is due. A NaN clearance counts as absent. Aztreonam is read on eGFR, so its
  // clearance of 25 is ignored; Tetracycline has one band, so a clearance could change nothing and
  // no note is due.
  it.each([
    ['Cefepime', 45, null, 'BAND_Cefepime_2', 'eGFR', 45, true],
    ['Cefepime', 25, null, 'BAND_Cefepime_3', 'eGFR', 25, true],
    ['Cefepime', 45, 25, 'BAND_Cefepime_3', 'creatinineClearance', 25, false],
    ['Cefepime', 25, 45, 'BAND_Cefepime_2', 'creatinineClearance', 45, false],
    ['Cefepime', 45, Number.NaN, 'BAND_Cefepime_2', 'eGFR', 45, true],
    ['Aztreonam', 45, 25, 'BAND_Aztreonam_1', 'eGFR', 45, false],
    ['Nitrofurantoin', 50, null, 'BAND_Nitrofurantoin_2', 'eGFR', 50, true],
    ['Nitrofurantoin', 50, 65, 'BAND_Nitrofurantoin_1', 'creatinineClearance', 65, false],
    ['Tetracycline', 45, null, 'BAND_Tetracycline_1', 'eGFR', 45, false],
  ] as const)('%s with eGFR %d and clearance %p: %s on %s', (drug, eGFR, clearance, key, quantity, value, note) => {
    expect(chooseRenalBand(drug, eGFR, clearance)).toMatchObject({
      doseKey: key,
      quantity,
      value,
      clearanceNote: note,
    });
  });

  it('gives no band when the eGFR that stands in is not a rate', () => {
    expect(chooseRenalBand('Cefepime', Number.NaN)).toBeNull();
  });
});

describe('bandLimitsText', () => {
  // The index counts from 0, unlike the key: Cefepime 3 is BAND_Cefepime_4. A dash is used where
  // both limits are included, and equal limits print as one number.
  it.each([
    ['Cefepime', 0, '> 60'],
    ['Cefepime', 1, '30-60'],
    ['Cefepime', 3, '< 11'],
    ['Ceftaroline', 1, '> 30, ≤ 50'],
    ['Imipenem', 1, '≥ 60, < 90'],
    ['Ertapenem', 1, '≤ 30'],
    ['Ceftazidime', 4, '5'],
    ['Tetracycline', 0, 'all'],
  ] as const)('%s band %d reads %p', (drug, index, text) => {
    expect(bandLimitsText(bandsOf(drug)[index]!)).toBe(text);
  });
});
