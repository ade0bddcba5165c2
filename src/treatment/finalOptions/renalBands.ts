/*
 * Holds, as data, the limits between which each drug's renal dose applies, along with the quantity
 * they are read on and the grade and origin of the figures. Small builders turn printed limits
 * into values with an inclusion flag, and rows list a drug's bands from the highest rate down. The
 * doses are not here: a band's key leads to its text in the catalogues, and the compiler rejects a
 * key that has none there. Key types are derived from the table, so other modules that name bands
 * follow it. A guard at the end narrows a plain id to a drug that has bands.
 */
import { renalDoseIds, type RenalDoseId } from '../../texts/doses';
import type { RenalBandKey as BandTextKey } from '../../texts/en';

/**
 * The renal dose bands of the 33 antibiotics that have a "TFG_" text, from the labels (US
 * Prescribing Information, EU/UK SmPC 4.2) and, where a label gives none, standard references.
 * Dialysis and CAPD stay in the "TFG_" texts. The dose of each band is a catalogue text under the
 * band's key, in the three languages.
 */

/**
 * What a band's limits are read on: Cockcroft-Gault creatinine clearance in ml/min (most labels),
 * or a rate per 1.73 m², the unit of the app's CKD-EPI eGFR.
 */
export type RenalQuantity = 'creatinineClearance' | 'eGFR';

/**
 * The grade of the figures behind a band: V, checked against a copy of the label; S, a secondary
 * page that quotes the label; R, a standard reference or guideline; M, from memory, not checked;
 * missing, the label prints nothing there. A band resting on M or missing tells the clinician to
 * check the current label instead of giving a figure.
 */
export type Evidence = 'V' | 'S' | 'R' | 'M' | 'missing';

/**
 * One end of a band. The value must be a whole number, which the tests check, because a rate that
 * falls between two bands is placed by rounding it to a whole number.
 */
export interface BandLimit {
  readonly value: number;
  /**
   * Whether a rate equal to the value belongs to the band. Where two bands share an edge exactly
   * one side may include it: over(30) above pairs with to(30) below, so 30 itself falls in the
   * lower band.
   */
  readonly included: boolean;
}

/**
 * One row of a drug's table. With both limits null the band holds any rate; with both equal and
 * included, as from(5) and to(5), it holds that single whole number and the fractions that round
 * to it.
 */
export interface RenalBand {
  /**
   * A plain string here so that general code can handle a band of any drug; BandTable narrows it
   * to the drug's own numbered keys.
   */
  readonly key: string;
  /** Null: no lower limit. */
  readonly lower: BandLimit | null;
  /** Null: no upper limit. */
  readonly upper: BandLimit | null;
  /**
   * Must be the same in all bands of a drug, since it decides which of the patient's rates is
   * compared with the limits.
   */
  readonly quantity: RenalQuantity;
  /**
   * A list because one dose text can combine figures of different standing, such as an oral dose
   * graded S and an intravenous one graded M. It must not be empty, and a single M or missing
   * among the grades is enough to require the "check the label" phrase in all three languages.
   */
  readonly evidence: readonly Evidence[];
  /**
   * Where the limits and doses come from, never blank. Where the label prints no dose for a band,
   * the row adds that to the shared text.
   */
  readonly source: string;
}

// Limits as the labels print them: "≥ 30", "> 30", "≤ 30", "< 30"; "16-30" is from(16), to(30).
const from = (value: number): BandLimit => ({ value, included: true });
/**
 * For a lower limit: over(20) leaves 20 to the band below, yet takes 20.01.
 */
const over = (value: number): BandLimit => ({ value, included: false });
/**
 * Builds the same object as from; the name only shows which side it is meant for. Whether it is a
 * floor or a ceiling depends on the field it is put in.
 */
const to = (value: number): BandLimit => ({ value, included: true });
/**
 * For an upper limit: under(30) next to from(30) leaves no gap, whereas to(29) next to from(30)
 * leaves 29.01 to 29.99 to be settled by rounding.
 */
const under = (value: number): BandLimit => ({ value, included: false });

/**
 * Left without a type annotation so that it keeps its literal type; annotated as string, the rows
 * using it would fail the BandTable check.
 */
const CRCL = 'creatinineClearance';
/**
 * Used for Aztreonam, Cefotaxime, Ertapenem and Penicillin, so a creatinine clearance entered for
 * the patient does not move their band.
 */
const EGFR = 'eGFR';

/** The drugs with a renal text, in catalogue order. */
export const renalBandDrugs = renalDoseIds;

/**
 * Derived from the dose ids, so a drug gaining a renal text there must also gain a row in the
 * table before the code compiles.
 */
export type RenalBandDrug = RenalDoseId;

// Each band's key names one of the catalogues' band texts (and a test holds the texts to the bands).
type BandTable = {
  /**
   * Requires an entry for each drug and a key that both carries that drug's name and exists in the
   * English catalogue. A BAND_Cefepime_1 row placed under Cefuroxime is rejected, as is a number
   * with no text. Order, gaps and overlaps are beyond the type, and are held by the tests.
   */
  readonly [D in RenalBandDrug]: readonly (RenalBand & { readonly key: `BAND_${D}_${number}` & BandTextKey })[];
};

/**
 * Shared by Amikacin and Gentamicin, which have the same edges at 60, 40 and 20. An edit here
 * changes the stated origin for both.
 */
const AMINOGLYCOSIDE_EXTENDED_INTERVAL =
  'Extended-interval (Hartford) bands [R]: aminoglycoside extended-interval calculator reference (for amikacin scaled to 15 mg/kg, weak); the labels adjust continuously by serum creatinine';
/**
 * Because 20 is taken in the lower band, the rows use over(20) and to(20): a rate of 20 gets the
 * second band, 20.01 the first.
 */
const AMPICILLIN =
  'Renal Drug Handbook as mirrored at kidneydiseaseclinic.net [R]: GFR 20-50 as normal, 10-20, < 10 (20 printed in two bands, taken in the lower); no renal table found in the US label';
const AMPISULBA = 'Unasyn PI, impaired renal function (table values from a secondary copy) [S]';
/**
 * The label says GFR but in ml/min, not per 1.73 m², so the rows are read on creatinine clearance.
 */
const AMOXIL = 'Amoxil PI, dosing in renal impairment (label wording "GFR", in ml/min) [S]';
/**
 * The intravenous part rests on M, so all three AmoxClav bands carry that grade beside S and their
 * texts must send the reader to the label.
 */
const AUGMENTIN =
  'Augmentin PI, oral [S]; the IV form (EU/UK SmPC) and the extended-release tablet are from memory [M]';
/**
 * The unit is per 1.73 m², which is why the rows compare with the eGFR and not with creatinine
 * clearance.
 */
const AZACTAM = 'Azactam PI, renal impairment in adult patients (ml/min/1.73 m²) [V]/[S]';
const ANCEF = 'Ancef (cefazolin) PI, dosage adjustment for reduced renal function [V]';
const CEFOTAXIME_UK =
  'UK cefotaxime SmPC as cited by the Oxford University Hospitals monograph [V, secondary]; the US Claforan figure is from memory and not used';
const FORTAZ = 'Fortaz/Tazicef PI, impaired renal function [V]';
/**
 * The two grades fall on different rows: the bands from 6 upwards are V, the lowest one is S.
 */
const AVYCAZ = 'Avycaz PI 2.2, Table 2 [V]; ≤ 5 ml/min from a secondary copy [S]';
/**
 * The M grade sits on the three lower bands, not on the one above 60, so that top band is the one
 * Cefepime text that must not carry the phrase.
 */
const CEFEPIME =
  'Cefepime PI 2.x, patients with renal impairment [V]; table values from a secondary copy [S]; the 1 g every 8 h regimen is not a label column [M]';
const CEFUROXIME = 'Zinacef PI Table 2 (IV) [V]/[S]; Ceftin PI Table 11 (oral) [V]';
const CEFTAROLINE = 'Teflaro PI 2.x [V]; Zinforo SmPC 4.2 for the every-8-h regimen [V]';
/**
 * All four Ciprofloxacin bands carry M for the intravenous figures. The lowest has missing in
 * place of S, as the oral label is silent there.
 */
const CIPRO =
  'Cipro tablets PI 2.x, renal impairment [S]; the IV figures (US and EU) are from memory [M]';
/**
 * Worked at two limits: for 80 ml/min the exponent is 0.384 + 1.825 = 2.209, giving about 324 mg
 * CBA per day; for 50 it is 2.065, giving about 232 mg. Moving a band limit therefore changes the
 * dose its text should state.
 */
const COLISTIN =
  'Band limits: Coly-Mycin M PI Table 1 [V]; doses: international consensus (Tsuji 2019; Nation 2017) maintenance formula 2 × 10^(0.0048 × CrCl + 1.825) mg CBA per day [V], evaluated at the band limits';
const INVANZ = 'Invanz PI, patients with renal impairment (ml/min/1.73 m²) [V]/[S]';
/**
 * The column from memory applies above 30, so the bands from 60 and from 30 carry M. The top band
 * and the two lowest do not.
 */
const PRIMAXIN =
  'Primaxin PI 2.1/2.3: ≥ 90 and "reduce below 90" [V]; table from secondary copies [S]; the 1 g every 6 h column above 30 is from memory [M]';
/**
 * "Below 51" and the table's upper limit of 50 agree for whole numbers. In the rows the edge is
 * over(50) against to(50), so 50.4 already belongs to the full-dose band.
 */
const MERREM = 'Merrem PI 2.x [S]; Meronem SmPC: reduce below 51, same table [V]';
const DORIBAX = 'Doribax PI highlights 2.2 [V]';
/**
 * The edge at 40 is included in the reduced band, matching the obesity line for PipTazo, which
 * speaks of 40 ml/min or less.
 */
const ZOSYN = 'Zosyn PI 2.3, Table 1 [V]/[S]';
const NITROFURANTOIN =
  'Macrobid PI, contraindications [S]; UK MHRA Drug Safety Update, September 2014 [V]';
/**
 * Two labels stand behind each text, the intravenous and the oral one. Below 10 ml/min the
 * intravenous one prints no dose, so that row adds missing to its V and its text must send the
 * reader to the label.
 */
const FOSFOMYCIN =
  'Fosfomycin IV SmPC 4.2 (Fomicyt/Infectofos) [V]; Monuril SmPC 4.2, 2021 (oral) [V]';
const CUBICIN = 'Cubicin RF PI 2.x, Table 1 [V]; Cubicin SmPC 4.2 (EU) [V]';
const PFIZERPEN = 'Pfizerpen PI, renal impairment (ml/min/1.73 m²) [V]';
/**
 * With no thresholds to print, Tetracycline has one band without limits. Its M grade still makes
 * the text point to the label.
 */
const TETRACYCLINE = 'Tetracycline PI: renal warning without thresholds, from memory [M]';
const BACTRIM = 'Bactrim PI, impaired renal function (secondary copies) [S]';
/**
 * Graded S on all eleven bands, so none of the Vancomycin texts may carry the "check the label"
 * phrase.
 */
const VANCOMYCIN = 'Vancomycin PI, patients with impaired renal function, dosage nomogram [S]';
/**
 * The label's one threshold gives two bands that meet at 80: exactly 80 is in the upper one, 79.99
 * in the lower.
 */
const MINOCIN =
  'Minocin for Injection PI, renal impairment: "the total daily dosage should not exceed 200 mg in 24 hours in patients with renal impairment" (CLCR < 80 ml/min) [V]';
const FETROJA = 'Fetroja PI 2.1-2.2, Table 1 (creatinine clearance by Cockcroft-Gault) [V]';
const BIAXIN = 'Biaxin PI, renal impairment (label wording from a secondary copy) [S]';
/**
 * One band without limits, as for Tetracycline, but graded S, so its text states the dose without
 * sending the reader to the label.
 */
const FLAGYL = 'Flagyl PI: renal impairment does not change its pharmacokinetics [S]';
/**
 * The standard dose from 50 is V alone; one band covers everything below 50, and its M grade means
 * the text must point to the label.
 */
const LEVAQUIN =
  'Levaquin PI 2.1/2.3: standard doses at ≥ 50, adjusted below [V]; the adjusted doses are from memory [M]';

/**
 * Rows run from the highest band to the lowest, with the top one open above and the bottom one
 * open below. The const assertion keeps the literal keys from which RenalBandKey is derived, while
 * satisfies checks the rows without widening them. Splitting or removing a band renumbers the ones
 * after it, so the catalogue texts must move along, and so must the reducedBands lists for
 * obesity: a key that still exists but now means another range would compile there unnoticed.
 */
export const renalBands = {
  Amikacin: [
    { key: 'BAND_Amikacin_1', lower: from(60), upper: null, quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Amikacin_2', lower: from(40), upper: to(59), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Amikacin_3', lower: from(20), upper: to(39), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Amikacin_4', lower: null, upper: under(20), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
  ],
  Ampicillin: [
    { key: 'BAND_Ampicillin_1', lower: over(20), upper: null, quantity: CRCL, evidence: ['R'], source: AMPICILLIN },
    { key: 'BAND_Ampicillin_2', lower: from(10), upper: to(20), quantity: CRCL, evidence: ['R'], source: AMPICILLIN },
    { key: 'BAND_Ampicillin_3', lower: null, upper: under(10), quantity: CRCL, evidence: ['R'], source: AMPICILLIN },
  ],
  AmpiSulba: [
    { key: 'BAND_AmpiSulba_1', lower: from(30), upper: null, quantity: CRCL, evidence: ['S'], source: AMPISULBA },
    { key: 'BAND_AmpiSulba_2', lower: from(15), upper: to(29), quantity: CRCL, evidence: ['S'], source: AMPISULBA },
    { key: 'BAND_AmpiSulba_3', lower: from(5), upper: to(14), quantity: CRCL, evidence: ['S'], source: AMPISULBA },
    { key: 'BAND_AmpiSulba_4', lower: null, upper: under(5), quantity: CRCL, evidence: ['missing'], source: `${AMPISULBA}; below 5 ml/min the label prints no dose` },
  ],
  Amoxicillin: [
    { key: 'BAND_Amoxicillin_1', lower: over(30), upper: null, quantity: CRCL, evidence: ['S'], source: AMOXIL },
    { key: 'BAND_Amoxicillin_2', lower: from(10), upper: to(30), quantity: CRCL, evidence: ['S'], source: AMOXIL },
    { key: 'BAND_Amoxicillin_3', lower: null, upper: under(10), quantity: CRCL, evidence: ['S'], source: AMOXIL },
  ],
  AmoxClav: [
    { key: 'BAND_AmoxClav_1', lower: over(30), upper: null, quantity: CRCL, evidence: ['S', 'M'], source: AUGMENTIN },
    { key: 'BAND_AmoxClav_2', lower: from(10), upper: to(30), quantity: CRCL, evidence: ['S', 'M'], source: AUGMENTIN },
    { key: 'BAND_AmoxClav_3', lower: null, upper: under(10), quantity: CRCL, evidence: ['S', 'M'], source: AUGMENTIN },
  ],
  Aztreonam: [
    { key: 'BAND_Aztreonam_1', lower: over(30), upper: null, quantity: EGFR, evidence: ['V'], source: AZACTAM },
    { key: 'BAND_Aztreonam_2', lower: from(10), upper: to(30), quantity: EGFR, evidence: ['V', 'S'], source: AZACTAM },
    { key: 'BAND_Aztreonam_3', lower: null, upper: under(10), quantity: EGFR, evidence: ['S'], source: AZACTAM },
  ],
  Cefazolin: [
    { key: 'BAND_Cefazolin_1', lower: from(55), upper: null, quantity: CRCL, evidence: ['V'], source: ANCEF },
    { key: 'BAND_Cefazolin_2', lower: from(35), upper: to(54), quantity: CRCL, evidence: ['V'], source: ANCEF },
    { key: 'BAND_Cefazolin_3', lower: from(11), upper: to(34), quantity: CRCL, evidence: ['V'], source: ANCEF },
    { key: 'BAND_Cefazolin_4', lower: null, upper: to(10), quantity: CRCL, evidence: ['V'], source: ANCEF },
  ],
  Ceftaroline: [
    { key: 'BAND_Ceftaroline_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['V'], source: CEFTAROLINE },
    { key: 'BAND_Ceftaroline_2', lower: over(30), upper: to(50), quantity: CRCL, evidence: ['V'], source: CEFTAROLINE },
    { key: 'BAND_Ceftaroline_3', lower: from(15), upper: to(30), quantity: CRCL, evidence: ['V'], source: CEFTAROLINE },
    { key: 'BAND_Ceftaroline_4', lower: null, upper: under(15), quantity: CRCL, evidence: ['V'], source: CEFTAROLINE },
  ],
  Cefotaxime: [
    { key: 'BAND_Cefotaxime_1', lower: from(5), upper: null, quantity: EGFR, evidence: ['V'], source: CEFOTAXIME_UK },
    { key: 'BAND_Cefotaxime_2', lower: null, upper: under(5), quantity: EGFR, evidence: ['V'], source: CEFOTAXIME_UK },
  ],
  Ceftazidime: [
    { key: 'BAND_Ceftazidime_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['V'], source: FORTAZ },
    { key: 'BAND_Ceftazidime_2', lower: from(31), upper: to(50), quantity: CRCL, evidence: ['V'], source: FORTAZ },
    { key: 'BAND_Ceftazidime_3', lower: from(16), upper: to(30), quantity: CRCL, evidence: ['V'], source: FORTAZ },
    { key: 'BAND_Ceftazidime_4', lower: from(6), upper: to(15), quantity: CRCL, evidence: ['V'], source: FORTAZ },
    // The label prints "6-15" and "< 5": nothing for 5 itself.
    { key: 'BAND_Ceftazidime_5', lower: from(5), upper: to(5), quantity: CRCL, evidence: ['missing'], source: `${FORTAZ}; the label prints no band for 5 ml/min` },
    { key: 'BAND_Ceftazidime_6', lower: null, upper: under(5), quantity: CRCL, evidence: ['V'], source: FORTAZ },
  ],
  CeftazAvibac: [
    { key: 'BAND_CeftazAvibac_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['V'], source: AVYCAZ },
    { key: 'BAND_CeftazAvibac_2', lower: from(31), upper: to(50), quantity: CRCL, evidence: ['V'], source: AVYCAZ },
    { key: 'BAND_CeftazAvibac_3', lower: from(16), upper: to(30), quantity: CRCL, evidence: ['V'], source: AVYCAZ },
    { key: 'BAND_CeftazAvibac_4', lower: from(6), upper: to(15), quantity: CRCL, evidence: ['V'], source: AVYCAZ },
    { key: 'BAND_CeftazAvibac_5', lower: null, upper: to(5), quantity: CRCL, evidence: ['S'], source: AVYCAZ },
  ],
  Cefepime: [
    { key: 'BAND_Cefepime_1', lower: over(60), upper: null, quantity: CRCL, evidence: ['S'], source: CEFEPIME },
    { key: 'BAND_Cefepime_2', lower: from(30), upper: to(60), quantity: CRCL, evidence: ['S', 'M'], source: CEFEPIME },
    { key: 'BAND_Cefepime_3', lower: from(11), upper: to(29), quantity: CRCL, evidence: ['S', 'M'], source: CEFEPIME },
    { key: 'BAND_Cefepime_4', lower: null, upper: under(11), quantity: CRCL, evidence: ['S', 'M'], source: CEFEPIME },
  ],
  Cefuroxime: [
    { key: 'BAND_Cefuroxime_1', lower: from(30), upper: null, quantity: CRCL, evidence: ['V', 'S'], source: CEFUROXIME },
    { key: 'BAND_Cefuroxime_2', lower: over(20), upper: under(30), quantity: CRCL, evidence: ['V', 'S'], source: CEFUROXIME },
    { key: 'BAND_Cefuroxime_3', lower: from(10), upper: to(20), quantity: CRCL, evidence: ['V', 'S'], source: CEFUROXIME },
    { key: 'BAND_Cefuroxime_4', lower: null, upper: under(10), quantity: CRCL, evidence: ['V', 'S'], source: CEFUROXIME },
  ],
  Ciprofloxacin: [
    { key: 'BAND_Ciprofloxacin_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['S', 'M'], source: CIPRO },
    { key: 'BAND_Ciprofloxacin_2', lower: from(30), upper: to(50), quantity: CRCL, evidence: ['S', 'M'], source: CIPRO },
    { key: 'BAND_Ciprofloxacin_3', lower: from(5), upper: to(29), quantity: CRCL, evidence: ['S', 'M'], source: CIPRO },
    { key: 'BAND_Ciprofloxacin_4', lower: null, upper: under(5), quantity: CRCL, evidence: ['missing', 'M'], source: `${CIPRO}; below 5 ml/min without dialysis the oral label prints no dose` },
  ],
  Gentamicin: [
    { key: 'BAND_Gentamicin_1', lower: from(60), upper: null, quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Gentamicin_2', lower: from(40), upper: to(59), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Gentamicin_3', lower: from(20), upper: to(39), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
    { key: 'BAND_Gentamicin_4', lower: null, upper: under(20), quantity: CRCL, evidence: ['R'], source: AMINOGLYCOSIDE_EXTENDED_INTERVAL },
  ],
  Colistin: [
    { key: 'BAND_Colistin_1', lower: from(80), upper: null, quantity: CRCL, evidence: ['V'], source: COLISTIN },
    { key: 'BAND_Colistin_2', lower: from(50), upper: to(79), quantity: CRCL, evidence: ['V'], source: COLISTIN },
    { key: 'BAND_Colistin_3', lower: from(30), upper: to(49), quantity: CRCL, evidence: ['V'], source: COLISTIN },
    { key: 'BAND_Colistin_4', lower: from(10), upper: to(29), quantity: CRCL, evidence: ['V'], source: COLISTIN },
    { key: 'BAND_Colistin_5', lower: null, upper: under(10), quantity: CRCL, evidence: ['V'], source: COLISTIN },
  ],
  Ertapenem: [
    { key: 'BAND_Ertapenem_1', lower: over(30), upper: null, quantity: EGFR, evidence: ['V', 'S'], source: INVANZ },
    { key: 'BAND_Ertapenem_2', lower: null, upper: to(30), quantity: EGFR, evidence: ['S'], source: INVANZ },
  ],
  Imipenem: [
    { key: 'BAND_Imipenem_1', lower: from(90), upper: null, quantity: CRCL, evidence: ['V'], source: PRIMAXIN },
    { key: 'BAND_Imipenem_2', lower: from(60), upper: under(90), quantity: CRCL, evidence: ['S', 'M'], source: PRIMAXIN },
    { key: 'BAND_Imipenem_3', lower: from(30), upper: under(60), quantity: CRCL, evidence: ['S', 'M'], source: PRIMAXIN },
    { key: 'BAND_Imipenem_4', lower: from(15), upper: under(30), quantity: CRCL, evidence: ['S'], source: PRIMAXIN },
    { key: 'BAND_Imipenem_5', lower: null, upper: under(15), quantity: CRCL, evidence: ['S'], source: PRIMAXIN },
  ],
  Meropenem: [
    { key: 'BAND_Meropenem_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['S', 'V'], source: MERREM },
    { key: 'BAND_Meropenem_2', lower: from(26), upper: to(50), quantity: CRCL, evidence: ['S', 'V'], source: MERREM },
    { key: 'BAND_Meropenem_3', lower: from(10), upper: to(25), quantity: CRCL, evidence: ['S', 'V'], source: MERREM },
    { key: 'BAND_Meropenem_4', lower: null, upper: under(10), quantity: CRCL, evidence: ['S', 'V'], source: MERREM },
  ],
  Doripenem: [
    { key: 'BAND_Doripenem_1', lower: over(50), upper: null, quantity: CRCL, evidence: ['V'], source: DORIBAX },
    { key: 'BAND_Doripenem_2', lower: from(30), upper: to(50), quantity: CRCL, evidence: ['V'], source: DORIBAX },
    { key: 'BAND_Doripenem_3', lower: over(10), upper: under(30), quantity: CRCL, evidence: ['V'], source: DORIBAX },
    { key: 'BAND_Doripenem_4', lower: null, upper: to(10), quantity: CRCL, evidence: ['V'], source: DORIBAX },
  ],
  PipTazo: [
    { key: 'BAND_PipTazo_1', lower: over(40), upper: null, quantity: CRCL, evidence: ['V', 'S'], source: ZOSYN },
    { key: 'BAND_PipTazo_2', lower: from(20), upper: to(40), quantity: CRCL, evidence: ['V', 'S'], source: ZOSYN },
    { key: 'BAND_PipTazo_3', lower: null, upper: under(20), quantity: CRCL, evidence: ['V', 'S'], source: ZOSYN },
  ],
  Nitrofurantoin: [
    { key: 'BAND_Nitrofurantoin_1', lower: from(60), upper: null, quantity: CRCL, evidence: ['S'], source: NITROFURANTOIN },
    { key: 'BAND_Nitrofurantoin_2', lower: null, upper: under(60), quantity: CRCL, evidence: ['S', 'V'], source: NITROFURANTOIN },
  ],
  Phosphomycin: [
    { key: 'BAND_Phosphomycin_1', lower: over(80), upper: null, quantity: CRCL, evidence: ['V'], source: FOSFOMYCIN },
    { key: 'BAND_Phosphomycin_2', lower: over(40), upper: to(80), quantity: CRCL, evidence: ['V'], source: FOSFOMYCIN },
    // The IV label gives points (40: 70 %, 30: 60 %, 20: 40 %, 10: 20 %); each band spans two of them.
    { key: 'BAND_Phosphomycin_3', lower: from(30), upper: to(40), quantity: CRCL, evidence: ['V'], source: FOSFOMYCIN },
    { key: 'BAND_Phosphomycin_4', lower: from(20), upper: under(30), quantity: CRCL, evidence: ['V'], source: FOSFOMYCIN },
    { key: 'BAND_Phosphomycin_5', lower: from(10), upper: under(20), quantity: CRCL, evidence: ['V'], source: FOSFOMYCIN },
    { key: 'BAND_Phosphomycin_6', lower: null, upper: under(10), quantity: CRCL, evidence: ['V', 'missing'], source: `${FOSFOMYCIN}; the IV label prints no dose below 10 ml/min without dialysis` },
  ],
  Daptomycin: [
    { key: 'BAND_Daptomycin_1', lower: from(80), upper: null, quantity: CRCL, evidence: ['V'], source: CUBICIN },
    { key: 'BAND_Daptomycin_2', lower: from(30), upper: under(80), quantity: CRCL, evidence: ['V'], source: CUBICIN },
    { key: 'BAND_Daptomycin_3', lower: null, upper: under(30), quantity: CRCL, evidence: ['V'], source: CUBICIN },
  ],
  Minocycline: [
    { key: 'BAND_Minocycline_1', lower: from(80), upper: null, quantity: CRCL, evidence: ['V'], source: MINOCIN },
    { key: 'BAND_Minocycline_2', lower: null, upper: under(80), quantity: CRCL, evidence: ['V'], source: MINOCIN },
  ],
  Penicillin: [
    { key: 'BAND_Penicillin_1', lower: over(10), upper: null, quantity: EGFR, evidence: ['V'], source: PFIZERPEN },
    // The label prints "> 10" and "< 10": nothing for 10 itself.
    { key: 'BAND_Penicillin_2', lower: from(10), upper: to(10), quantity: EGFR, evidence: ['missing'], source: `${PFIZERPEN}; the label prints no band for 10 ml/min/1.73 m²` },
    { key: 'BAND_Penicillin_3', lower: null, upper: under(10), quantity: EGFR, evidence: ['V'], source: PFIZERPEN },
  ],
  Tetracycline: [
    { key: 'BAND_Tetracycline_1', lower: null, upper: null, quantity: CRCL, evidence: ['M'], source: TETRACYCLINE },
  ],
  TrimeSulfa: [
    { key: 'BAND_TrimeSulfa_1', lower: over(30), upper: null, quantity: CRCL, evidence: ['S'], source: BACTRIM },
    { key: 'BAND_TrimeSulfa_2', lower: from(15), upper: to(30), quantity: CRCL, evidence: ['S'], source: BACTRIM },
    { key: 'BAND_TrimeSulfa_3', lower: null, upper: under(15), quantity: CRCL, evidence: ['S'], source: BACTRIM },
  ],
  // The nomogram gives mg per 24 h at every 10 ml/min from 100 down to 10; each band spans two points.
  Vancomycin: [
    { key: 'BAND_Vancomycin_1', lower: from(100), upper: null, quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_2', lower: from(90), upper: under(100), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_3', lower: from(80), upper: under(90), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_4', lower: from(70), upper: under(80), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_5', lower: from(60), upper: under(70), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_6', lower: from(50), upper: under(60), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_7', lower: from(40), upper: under(50), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_8', lower: from(30), upper: under(40), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_9', lower: from(20), upper: under(30), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_10', lower: from(10), upper: under(20), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
    { key: 'BAND_Vancomycin_11', lower: null, upper: under(10), quantity: CRCL, evidence: ['S'], source: VANCOMYCIN },
  ],
  Levofloxacin: [
    { key: 'BAND_Levofloxacin_1', lower: from(50), upper: null, quantity: CRCL, evidence: ['V'], source: LEVAQUIN },
    { key: 'BAND_Levofloxacin_2', lower: null, upper: under(50), quantity: CRCL, evidence: ['V', 'M'], source: LEVAQUIN },
  ],
  Cefiderocol: [
    { key: 'BAND_Cefiderocol_1', lower: from(120), upper: null, quantity: CRCL, evidence: ['V'], source: FETROJA },
    { key: 'BAND_Cefiderocol_2', lower: from(60), upper: to(119), quantity: CRCL, evidence: ['V'], source: FETROJA },
    { key: 'BAND_Cefiderocol_3', lower: from(30), upper: to(59), quantity: CRCL, evidence: ['V'], source: FETROJA },
    { key: 'BAND_Cefiderocol_4', lower: from(15), upper: to(29), quantity: CRCL, evidence: ['V'], source: FETROJA },
    { key: 'BAND_Cefiderocol_5', lower: null, upper: under(15), quantity: CRCL, evidence: ['V'], source: FETROJA },
  ],
  Clarithromycin: [
    { key: 'BAND_Clarithromycin_1', lower: from(30), upper: null, quantity: CRCL, evidence: ['S'], source: BIAXIN },
    { key: 'BAND_Clarithromycin_2', lower: null, upper: under(30), quantity: CRCL, evidence: ['S'], source: BIAXIN },
  ],
  Metronidazole: [
    { key: 'BAND_Metronidazole_1', lower: null, upper: null, quantity: CRCL, evidence: ['S'], source: FLAGYL },
  ],
} as const satisfies BandTable;

/** The catalogue key of a band's dose text. */
export type RenalBandKey = (typeof renalBands)[RenalBandDrug][number]['key'];

/**
 * Typed as a set of strings because has would otherwise accept only ids already known to be in it,
 * which is what the guard has to find out.
 */
const renalBandDrugSet: ReadonlySet<string> = new Set(renalBandDrugs);

/**
 * Matches the id exactly, including case. A true result lets the caller index renalBands with the
 * id; false covers both an unknown id and an antibiotic whose renal text is the fixed "no
 * adjustment" phrase, so it does not tell the two apart.
 */
export function isRenalBandDrug(id: string): id is RenalBandDrug {
  return renalBandDrugSet.has(id);
}
