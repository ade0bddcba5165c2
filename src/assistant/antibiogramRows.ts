/*
 * Holds the rows each antibiogram entry screen draws: one table per organism or group, each row
 * pairing an antibiotic with its three printed MIC bands. The screen draws the rows in table order
 * and passes the bands on as the options of a segmented control. A tap reports the row's
 * identifier and the position of the chosen band, never the label, so the rules work without
 * reading a concentration. The coagulase-negative table is derived from table B by replacing one
 * row, so a change to another row of table B reaches both screens.
 */
import type { AntibioticId } from '../vocabulary';

/** MIC band labels in the order S, I, R, shown exactly as printed here. */
export type BandLabels = readonly [s: string, i: string, r: string];

/**
 * One line of an entry screen. The same antibiotic may stand in several tables with other
 * breakpoints: ceftazidime is S at ≤4 in the shared Gram-negative table but at ≤8 for Pseudomonas.
 * A row therefore has a meaning only within its own table, and a change to one table leaves the
 * others as they are, apart from the one derived from table B.
 */
export interface AntibiogramRow {
  /**
   * Must be unique within a table. The screen uses it as the React key and as the key of the
   * marked band, so two rows with one identifier would share a single mark. It is also the name
   * handed to the control and the value that enters the susceptible or resistant list, where the
   * resistance tables look for it.
   */
  readonly id: AntibioticId;
  /**
   * The position carries the meaning: 0 is S, 1 is I, 2 is R, and the lists treat 1 and 2 alike as
   * resistant. A band without a printed value therefore keeps its place as "-"; in '≤4', '-', '≥8'
   * a tap on the last label is still band 2. Labels are also part of what a user and the tests
   * find: the button for the first band of ampicillin is named "Ampicillin, S ≤8", so a reworded
   * label changes that name.
   */
  readonly bands: BandLabels;
}

/**
 * Keeps the tables to one short line per drug. The arguments go in the order S, I, R, and since
 * all three are plain strings the compiler can't notice two of them swapped. The identifier is
 * checked, because it must be an `AntibioticId`.
 */
const row = (id: AntibioticId, s: string, i: string, r: string): AntibiogramRow => ({
  id,
  bands: [s, i, r],
});

/** Gram-negative rods and the other organisms that share one screen. */
export const negativasRows = [
  row('Azithromycin', '≤1', '-', '≥1'),
  row('NalidixicAcid', '≤16', '-', '≥32'),
  row('Amikacin', '≤4', '8', '≥16'),
  row('AmpiSulba', '≤8/4', '16/8', '≥32/16'),
  row('Ampicillin', '≤8', '16', '≥32'),
  row('Aztreonam', '≤4', '8', '≥16'),
  row('Cefazolin', '≤2', '4', '≥8'),
  row('Cefepime', '≤2', '4', '≥16'),
  row('Ceftriaxone', '≤1', '2', '≥4'),
  row('Cefotaxime', '≤1', '2', '≥4'),
  row('Cefoxitin', '≤4', '-', '≥8'),
  row('Ceftazidime', '≤4', '8', '≥16'),
  row('CeftazAvibac', '≤8/4', '-', '≥16/4'),
  row('Cefuroxime', '≤4', '8-16', '≥32'),
  row('Ciprofloxacin', '≤0.25', '0.5', '≥1'),
  row('Levofloxacin', '≤0.5', '1', '≥2'),
  row('Colistin', '≤2', '-', '≥4'),
  row('Polymyxin', '≤2', '4', '≥8'),
  row('Ertapenem', '≤0.5', '1', '≥2'),
  row('Imipenem', '≤1', '2', '≥4'),
  row('Meropenem', '≤1', '2', '≥4'),
  row('Doripenem', '≤1', '2', '≥4'),
  row('Gentamicin', '≤2', '4', '≥8'),
  row('PipTazo', '≤8', '16', '≥32'),
  row('Nitrofurantoin', '≤32', '64', '≥128'),
  row('Phosphomycin', '≤64', '128', '≥256'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
  row('Tigecycline', '≤0.5', '-', '≥1'),
] as const satisfies readonly AntibiogramRow[];

/** Enterococci and streptococci. */
export const rowsTableA = [
  row('AmoxClav', '≤8', '16', '≥32'),
  row('AmpiSulba', '≤8', '-', '≥16'),
  row('Ampicillin', '≤8', '16', '≥32'),
  row('Cefazolin', '≤1', '2', '≥4'),
  row('Ceftriaxone', '≤1', '2', '≥4'),
  row('Ceftaroline', '≤1', '2', '≥8'),
  row('Ciprofloxacin', '≤1', '2', '≥4'),
  row('Clindamycin', '≤0.5', '1-2', '≥4'),
  row('Daptomycin', '≤1', '-', '≥8'),
  row('Erythromycin', '≤0.5', '-', '≥8'),
  row('Gentamicin', '≤4', '-', '≥16'),
  row('Linezolid', '≤4', '-', '-'),
  row('Minocycline', '≤4', '-', '≥16'),
  row('Penicillin', '≤0.125', '-', '≥0.25'),
  row('Rifampin', '≤1', '2', '≥4'),
  row('Tetracycline', '≤4', '-', '≥4'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
  row('Vancomycin', '≤2', '4-8', '≥16'),
] as const satisfies readonly AntibiogramRow[];

/** Staphylococcus aureus; the coagulase-negative screen differs in its "Oxacillin" bands only. */
export const rowsTableB = [
  row('AmoxClav', '≤8', '16', '≥32'),
  row('AmpiSulba', '≤8', '-', '≥16'),
  row('Ampicillin', '≤8', '16', '≥32'),
  row('Cefazolin', '≤1', '2', '≥4'),
  row('Ceftriaxone', '≤1', '2', '≥4'),
  row('Ceftaroline', '≤1', '2', '≥8'),
  row('Ciprofloxacin', '≤1', '2', '≥4'),
  row('Clindamycin', '≤0.5', '1-2', '≥4'),
  row('Daptomycin', '≤1', '-', '≥8'),
  row('Erythromycin', '≤0.5', '-', '≥8'),
  row('Gentamicin', '≤4', '-', '≥16'),
  row('Linezolid', '≤4', '-', '-'),
  row('Minocycline', '≤4', '-', '≥16'),
  row('Oxacillin', '≤2', '-', '≥4'),
  row('Penicillin', '≤0.125', '-', '≥0.25'),
  row('Rifampin', '≤1', '2', '≥4'),
  row('Cefoxitin', '≤4', '-', '≥8'),
  row('Tetracycline', '≤4', '-', '≥4'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
  row('Vancomycin', '≤2', '4-8', '≥16'),
] as const satisfies readonly AntibiogramRow[];

/** Helicobacter pylori. */
export const helicobRows = [
  row('Clarithromycin', '≤0.25', '-', '≥0.25'),
  row('AmoxClav', '≤0.12', '-', '≥0.12'),
  row('Levofloxacin', '≤1', '-', '≥1'),
  row('Metronidazole', '≤8', '-', '≥8'),
  row('Tetracycline', '≤1', '16', '≥1'),
] as const satisfies readonly AntibiogramRow[];

/** Neisseria gonorrhoeae. */
export const neisseriaGonRows = [
  row('Penicillin', '<0.06', '0.12-1', '>2'),
  row('Cefepime', '<0.5', '-', '-'),
  row('Ceftriaxone', '<0.25', '-', '-'),
  row('Cefotaxime', '<0.5', '-', '-'),
  row('Cefoxitin', '<2', '-', '-'),
  row('Ceftazidime', '<0.5', '-', '-'),
  row('Cefuroxime', '<1', '2', '>4'),
  row('Tetracycline', '<0.25', '0.5-1', '>2'),
  row('Ciprofloxacin', '<0.06', '0.12-0.5', '>1'),
  row('Spectinomicyn', '<32', '64', '>128'),
  row('Azithromycin', '<1', '-', '-'),
] as const satisfies readonly AntibiogramRow[];

/** Neisseria meningitidis. */
export const neisseriaMenRows = [
  row('Penicillin', '<0.06', '0.12-0.25', '>0.5'),
  row('Ampicillin', '<0.12', '0.25-1', '>2'),
  row('Cefotaxime', '<0.12', '-', '-'),
  row('Ceftriaxone', '<0.12', '-', '-'),
  row('Meropenem', '<0.25', '-', '-'),
  row('Ciprofloxacin', '<0.03', '0.06', '>0.12'),
  row('TrimeSulfa', '<0.12/2.4', '0.25/4.75', '0.5/9.5'),
  row('Rifampin', '0.5', '1', '>2'),
] as const satisfies readonly AntibiogramRow[];

/** Pseudomonas and Acinetobacter. */
export const pseudomAcinetobacterRows = [
  row('Amikacin', '≤16', '-', '≥64'),
  row('AmpiSulba', '≤8/4', '16/8', '≥32/16'),
  row('Ampicillin', '≤8', '16', '≥32'),
  row('Aztreonam', '≤8', '16', '≥32'),
  row('Cefazolin', '≤2', '4', '≥8'),
  row('Cefepime', '≤8', '16', '≥32'),
  row('Ceftriaxone', '≤1', '2', '≥4'),
  row('Cefotaxime', '≤1', '2', '≥4'),
  row('Cefoxitin', '≤4', '-', '≥8'),
  row('Ceftazidime', '≤8', '16', '≥32'),
  row('CeftazAvibac', '≤8/4', '-', '≥16/4'),
  row('Cefuroxime', '≤4', '8-16', '≥32'),
  row('Ciprofloxacin', '≤0.5', '1', '≥2'),
  row('Levofloxacin', '≤1', '2', '≥4'),
  row('Colistin', '≤2', '-', '≥4'),
  row('Polymyxin', '≤2', '4', '≥8'),
  row('Ertapenem', '≤0.5', '1', '≥2'),
  row('Imipenem', '≤2', '4', '≥8'),
  row('Meropenem', '≤2', '4', '≥8'),
  row('Doripenem', '≤1', '2', '≥4'),
  row('Gentamicin', '≤4', '-', '≥16'),
  row('PipTazo', '≤16', '32-64', '≥128'),
  row('Nitrofurantoin', '≤32', '64', '≥128'),
  row('Phosphomycin', '≤64', '128', '≥256'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
  row('Tigecycline', '≤0.5', '-', '≥1'),
] as const satisfies readonly AntibiogramRow[];

/** Burkholderia. */
export const burkholderiaRows = [
  row('Ceftazidime', '≤8', '16', '≥32'),
  row('Minocycline', '≤4', '8', '≥16'),
  row('Levofloxacin', '≤2', '4', '≥8'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
  row('Meropenem', '≤4', '8', '≥16'),
] as const satisfies readonly AntibiogramRow[];

/** Stenotrophomonas maltophilia. */
export const stenotrophomonasRows = [
  row('Cefiderocol', '≤2', '-', '≥4'),
  row('Ceftazidime', '≤8', '16', '≥32'),
  row('Levofloxacin', '≤2', '4', '≥8'),
  row('Minocycline', '≤4', '8', '≥16'),
  row('TrimeSulfa', '≤2/38', '-', '≥4/76'),
] as const satisfies readonly AntibiogramRow[];

// Same rows as table B, but coagulase-negative staphylococci have their own oxacillin breakpoints.
export const rowsTableBNegativeCoagulase = rowsTableB.map((r) =>
  r.id === 'Oxacillin' ? row('Oxacillin', '≤0.25', '-', '≥0.5') : r,
) satisfies readonly AntibiogramRow[];
