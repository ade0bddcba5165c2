// The values the rules must have, written here once and apart from the tables that hold them in
// the app: tests hold the rules to these, so a table that drifts from its source fails. Tests import
// this module; the app never does.
import type * as preferenceLists from '../treatment/infectionSite/preferenceLists';
import type { RenalBandDrug } from '../treatment/finalOptions/renalBands';
import type { AntibioticId, InfectionSite } from '../vocabulary';

type PreferenceListName = Extract<keyof typeof preferenceLists, `listaOrdenada${string}`>;

/**
 * The antibiotics that need no renal dose adjustment: their renal text is the fixed phrase, and
 * kidney disease skips the kidney screen when one of them comes first. Not Minocycline: its label
 * caps the dose at 200 mg a day in renal impairment.
 */
export const noRenalAdjustment: readonly AntibioticId[] = [
  'Azithromycin',
  'Ceftriaxone',
  'Polymyxin',
  'Tigecycline',
  'Clindamycin',
  'Erythromycin',
  'Oxacillin',
  'Linezolid',
  'Rifampin',
];

/** The identifiers with no dose texts: no site list offers them on the final screen. */
export const withoutDoseTexts: readonly AntibioticId[] = ['Cefoxitin', 'NalidixicAcid', 'Spectinomicyn'];

/** What mechanism detection says, by mechanism, in the order of the catalogues' group. */
export const mechanismTexts = {
  ampcInducible:
    'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.',
  mlsbInducible: 'MLSb if D-Test Positive. Presence of the erm gene.',
  mlsbConstitutive: 'MLSb',
  meticillinResistantCons:
    'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  mrsa:
    'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  borderlineCons:
    'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  borsa:
    'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  penicillinase: 'Penicillinase. Presence of the blaZ gene.',
  vancomycinNonSusceptible:
    'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.',
  quinoloneStaphylococci:
    'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).',
  daptomycin:
    'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.',
  linezolid:
    'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.',
  enterococcalPbp: 'Overexpression of PBP (Penicillin Binding Protein).',
  irt: 'IRT (inhibitor-resistant TEM mutants)',
  bsbl: 'BSBL (Broad Spectrum Beta-Lactamase).',
  esbl: 'ESBL (Extended Spectrum Beta-Lactamase).',
  esblOrAmpc:
    'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  ampcHyperproduction: 'AmpC Hyperproduction',
  kpc:
    'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.',
  metalloCarbapenemase:
    'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.',
  effluxPump:
    'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  porin:
    'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  quinoloneGramNegatives:
    'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',
} as const;

/**
 * What each organism resists by nature, whatever the laboratory reports: the intrinsic resistance
 * of the entry screens' tables (Gram-negative and enterococcal).
 */
export const intrinsicResistance: Readonly<Record<string, readonly AntibioticId[]>> = {
  'Acinetobacter sp.': ['Ceftriaxone', 'Cefotaxime', 'Ceftazidime', 'Cefuroxime', 'Aztreonam', 'Cefazolin', 'TrimeSulfa', 'Phosphomycin'],
  'Pseudomonas sp.': ['Ertapenem', 'Tigecycline', 'Ampicillin', 'AmpiSulba', 'AmoxClav', 'Cefazolin', 'Cefuroxime', 'Ceftriaxone', 'TrimeSulfa'],
  'Morganella morganii': ['Colistin', 'Tigecycline'],
  'Proteus sp.': ['Colistin', 'Tigecycline'],
  'Providencia sp.': ['Colistin', 'Tigecycline', 'Ampicillin', 'Cefazolin', 'Nitrofurantoin', 'Gentamicin'],
  'Serratia marcescens': ['Colistin', 'Ampicillin', 'Cefazolin', 'Nitrofurantoin', 'Azithromycin'],
  'Klebsiella sp.': ['Ampicillin', 'AmpiSulba'],
  'Enterococcus sp.': ['Cefazolin', 'Ceftriaxone', 'Ceftaroline', 'Tetracycline'],
};

/**
 * The expected resistant phenotypes that the intrinsic tables miss (EUCAST Expected Resistant
 * Phenotypes v1.2, Expert Rules v3.3; CLSI M100 for Salmonella and Shigella): a laboratory S for
 * one of these is not stored.
 */
export const expectedResistance: Readonly<Record<string, readonly AntibioticId[]>> = {
  'Citrobacter sp.': ['AmpiSulba', 'Cefazolin'],
  'Enterobacter sp.': ['AmpiSulba', 'Cefazolin', 'Cefoxitin'],
  'Morganella morganii': ['AmpiSulba', 'Cefazolin', 'Polymyxin'],
  'Proteus sp.': ['Polymyxin'],
  'Providencia sp.': ['AmpiSulba', 'Polymyxin'],
  'Serratia marcescens': ['AmpiSulba', 'Polymyxin', 'Cefoxitin'],
  'Pseudomonas sp.': ['Cefotaxime', 'Cefoxitin'],
  'Acinetobacter sp.': ['Cefoxitin'],
  'Enterococcus sp.': ['Gentamicin'],
  'Streptococcus sp.': ['Gentamicin'],
  'Salmonella sp.': ['Amikacin', 'Gentamicin', 'Cefazolin', 'Cefuroxime'],
  'Shigella sp.': ['Amikacin', 'Gentamicin', 'Cefazolin', 'Cefuroxime'],
};

/** What an organism resists by nature: its intrinsic and its expected resistance. */
export function naturallyResisted(organism: string): readonly AntibioticId[] {
  return [...(expectedResistance[organism] ?? []), ...(intrinsicResistance[organism] ?? [])];
}

/** The sites where Leptospira has a preference list; it has none at the others. */
export const leptospiraSites: readonly InfectionSite[] = [
  'Cardiovascular S.',
  'Central Nervous S.',
  'Respiratory S.',
  'Gastrointestinal S.',
];

/**
 * The organisms whose site lists are their own group's; every other organism takes the other
 * Gram-negatives' lists.
 */
export const siteListGroups: Readonly<Record<string, string>> = {
  'Enterococcus sp.': 'Enteroc',
  'Staphylococcus aureus': 'Staphy',
  'Staphylococcus negative coagulase': 'Staphy',
  'Streptococcus sp.': 'Strepto',
  'Neisseria gonorrhoeae': 'NeisseriaG',
  'Neisseria meningitidis': 'NeisseriaM',
  'Pseudomonas sp.': 'Pseudo',
  'Acinetobacter sp.': 'Acinetobacter',
  'Stenotrophomonas maltophilia': 'Stenotrophomonas',
  'Burkholderia sp.': 'Burkholderia',
};

/** Organisms with a list of their own at the Gastrointestinal System only (the other Gram-negatives' elsewhere). */
export const gastrointestinalGroups: Readonly<Record<string, string>> = {
  'Helicobacter pylori': 'Helicob',
  'Campylobacter jejuni': 'Campylobac',
  'Vibrio sp.': 'Vibrio',
};

/** The Enterobacterales of the bacteria catalogue, as the guideline checks name them. */
export const enterobacterales: readonly string[] = [
  'Citrobacter sp.',
  'Enterobacter sp.',
  'Escherichia coli',
  'Klebsiella sp.',
  'Morganella morganii',
  'Proteus sp.',
  'Providencia sp.',
  'Salmonella sp.',
  'Serratia marcescens',
  'Shigella sp.',
];

/** The Child-Pugh rows as shown in English, and the three answers of each, 1 to 3 points. */
export const childPughRows: readonly (readonly [row: string, answers: readonly [string, string, string]])[] = [
  ['Bilirubin (mg/dl)', ['<2', '2-3', '>3']],
  ['Albumin (g/dl)', ['>3.5', '2.8-3.5', '<2.8']],
  ['INR', ['<1.7', '1.7-2.2', '>2.2']],
  ['Ascites', ['No', 'Low', 'Mid']],
  ['Encephalopathy', ['No', '1-2', '3-4']],
];

/** Entries of each preference list, as the clinical tables give them. */
export const preferenceListLengths: readonly (readonly [list: PreferenceListName, entries: number])[] = [
  ['listaOrdenadaPielEnteroc', 8],
  ['listaOrdenadaCardioEnteroc', 8],
  ['listaOrdenadaSysNerviosoEnteroc', 7],
  ['listaOrdenadaRespiratEnteroc', 7],
  ['listaOrdenadaGastroEnteroc', 7],
  ['listaOrdenadaGenitoEnteroc', 7],
  ['listaOrdenadaOseoEnteroc', 8],
  ['listaOrdenadaPielStaphy', 16],
  ['listaOrdenadaCardioStaphy', 15],
  ['listaOrdenadaSysNerviosoStaphy', 10],
  ['listaOrdenadaRespiratStaphy', 14],
  ['listaOrdenadaGastroStaphy', 13],
  ['listaOrdenadaGenitoStaphy', 9],
  ['listaOrdenadaOseoStaphy', 14],
  ['listaOrdenadaPielStrepto', 13],
  ['listaOrdenadaCardioStrepto', 12],
  ['listaOrdenadaSysNerviosoStrepto', 12],
  ['listaOrdenadaRespiratStrepto', 11],
  ['listaOrdenadaGastroStrepto', 12],
  ['listaOrdenadaGenitoStrepto', 12],
  ['listaOrdenadaOseoStrepto', 13],
  ['listaOrdenadaPielGNegativas', 22],
  ['listaOrdenadaCardioGNegativas', 21],
  ['listaOrdenadaSysNerviosoGNegativas', 20],
  ['listaOrdenadaRespiratGNegativas', 21],
  ['listaOrdenadaGastroGNegativas', 21],
  ['listaOrdenadaGenitoGNegativas', 21],
  ['listaOrdenadaOseoGNegativas', 20],
  ['listaOrdenadaPielNeisseriaG', 7],
  ['listaOrdenadaCardioNeisseriaG', 7],
  ['listaOrdenadaSysNerviosoNeisseriaG', 6],
  ['listaOrdenadaRespiratNeisseriaG', 7],
  ['listaOrdenadaGastroNeisseriaG', 7],
  ['listaOrdenadaGenitoNeisseriaG', 7],
  ['listaOrdenadaOseoNeisseriaG', 7],
  ['listaOrdenadaPielNeisseriaM', 6],
  ['listaOrdenadaCardioNeisseriaM', 6],
  ['listaOrdenadaSysNerviosoNeisseriaM', 6],
  ['listaOrdenadaRespiratNeisseriaM', 6],
  ['listaOrdenadaGastroNeisseriaM', 6],
  ['listaOrdenadaGenitoNeisseriaM', 6],
  ['listaOrdenadaOseoNeisseriaM', 6],
  ['listaOrdenadaPielPseudo', 17],
  ['listaOrdenadaCardioPseudo', 17],
  ['listaOrdenadaSysNerviosoPseudo', 17],
  ['listaOrdenadaRespiratPseudo', 17],
  ['listaOrdenadaGastroPseudo', 17],
  ['listaOrdenadaGenitoPseudo', 17],
  ['listaOrdenadaOseoPseudo', 17],
  ['listaOrdenadaPielAcinetobacter', 13],
  ['listaOrdenadaCardioAcinetobacter', 12],
  ['listaOrdenadaSysNerviosoAcinetobacter', 13],
  ['listaOrdenadaRespiratAcinetobacter', 13],
  ['listaOrdenadaGastroAcinetobacter', 13],
  ['listaOrdenadaGenitoAcinetobacter', 13],
  ['listaOrdenadaOseoAcinetobacter', 13],
  ['listaOrdenadaPielStenotrophomonas', 5],
  ['listaOrdenadaCardioStenotrophomonas', 5],
  ['listaOrdenadaSysNerviosoStenotrophomonas', 5],
  ['listaOrdenadaRespiratStenotrophomonas', 5],
  ['listaOrdenadaGastroStenotrophomonas', 5],
  ['listaOrdenadaGenitoStenotrophomonas', 5],
  ['listaOrdenadaOseoStenotrophomonas', 5],
  ['listaOrdenadaPielBurkholderia', 5],
  ['listaOrdenadaCardioBurkholderia', 5],
  ['listaOrdenadaSysNerviosoBurkholderia', 5],
  ['listaOrdenadaRespiratBurkholderia', 5],
  ['listaOrdenadaGastroBurkholderia', 5],
  ['listaOrdenadaGenitoBurkholderia', 5],
  ['listaOrdenadaOseoBurkholderia', 5],
  ['listaOrdenadaCardioLeptospira', 8],
  ['listaOrdenadaSysNerviosoLeptospira', 8],
  ['listaOrdenadaRespiratLeptospira', 8],
  ['listaOrdenadaGastroLeptospira', 8],
  ['listaOrdenadaGastroHelicob', 5],
  ['listaOrdenadaGastroCampylobac', 7],
  ['listaOrdenadaGastroVibrio', 5],
];

// Every printed edge: the value at each limit, just across it, and where rounding to whole ml/min
// decides between two bands printed in whole numbers. The number is the band's place, from 1.
export const renalBandEdges: Readonly<Record<RenalBandDrug, readonly (readonly [value: number, place: number])[]>> = {
  Amikacin: [[60, 1], [59.99, 1], [59.5, 1], [59.49, 2], [59, 2], [40, 2], [39.5, 2], [39.49, 3], [20, 3], [19.99, 4]],
  Ampicillin: [[20.01, 1], [20, 2], [10, 2], [9.99, 3]],
  AmpiSulba: [[30, 1], [29.5, 1], [29.49, 2], [15, 2], [14.5, 2], [14.49, 3], [5, 3], [4.99, 4]],
  Amoxicillin: [[30.01, 1], [30, 2], [10, 2], [9.99, 3]],
  AmoxClav: [[30.01, 1], [30, 2], [10, 2], [9.99, 3]],
  Aztreonam: [[30.01, 1], [30, 2], [10, 2], [9.99, 3]],
  Cefazolin: [[55, 1], [54.5, 1], [54.49, 2], [35, 2], [34.5, 2], [34.49, 3], [11, 3], [10.5, 3], [10.49, 4], [10, 4]],
  Ceftaroline: [[50.01, 1], [50, 2], [30.01, 2], [30, 3], [15, 3], [14.99, 4]],
  Cefotaxime: [[5, 1], [4.99, 2]],
  Ceftazidime: [
    [50.01, 1], [50, 2], [31, 2], [30.5, 2], [30.49, 3], [16, 3], [15.5, 3], [15.49, 4], [6, 4], [5.5, 4],
    [5.49, 5], [5, 5], [4.99, 6],
  ],
  CeftazAvibac: [[50.01, 1], [50, 2], [31, 2], [30.5, 2], [30.49, 3], [16, 3], [15.5, 3], [15.49, 4], [6, 4], [5.5, 4], [5.49, 5], [5, 5]],
  Cefepime: [[60.01, 1], [60, 2], [30, 2], [29.5, 2], [29.49, 3], [11, 3], [10.99, 4]],
  Cefuroxime: [[30, 1], [29.99, 2], [20.01, 2], [20, 3], [10, 3], [9.99, 4]],
  Ciprofloxacin: [[50.01, 1], [50, 2], [30, 2], [29.5, 2], [29.49, 3], [5, 3], [4.99, 4]],
  Gentamicin: [[60, 1], [59.5, 1], [59.49, 2], [40, 2], [39.5, 2], [39.49, 3], [20, 3], [19.99, 4]],
  Colistin: [[80, 1], [79.5, 1], [79.49, 2], [50, 2], [49.5, 2], [49.49, 3], [30, 3], [29.5, 3], [29.49, 4], [10, 4], [9.99, 5]],
  Ertapenem: [[30.01, 1], [30, 2]],
  Imipenem: [[90, 1], [89.99, 2], [60, 2], [59.99, 3], [30, 3], [29.99, 4], [15, 4], [14.99, 5]],
  Meropenem: [[50.01, 1], [50, 2], [26, 2], [25.5, 2], [25.49, 3], [10, 3], [9.99, 4]],
  Doripenem: [[50.01, 1], [50, 2], [30, 2], [29.99, 3], [10.01, 3], [10, 4]],
  PipTazo: [[40.01, 1], [40, 2], [20, 2], [19.99, 3]],
  Nitrofurantoin: [[60, 1], [59.99, 2]],
  Phosphomycin: [[80.01, 1], [80, 2], [40.01, 2], [40, 3], [30, 3], [29.99, 4], [20, 4], [19.99, 5], [10, 5], [9.99, 6]],
  Daptomycin: [[80, 1], [79.99, 2], [30, 2], [29.99, 3]],
  Minocycline: [[80, 1], [79.99, 2], [0.5, 2]],
  Penicillin: [[10.01, 1], [10, 2], [9.99, 3]],
  Tetracycline: [[0.5, 1], [200, 1]],
  TrimeSulfa: [[30.01, 1], [30, 2], [15, 2], [14.99, 3]],
  Vancomycin: [
    [100, 1], [99.99, 2], [90, 2], [89.99, 3], [80, 3], [79.99, 4], [70, 4], [69.99, 5], [60, 5], [59.99, 6],
    [50, 6], [49.99, 7], [40, 7], [39.99, 8], [30, 8], [29.99, 9], [20, 9], [19.99, 10], [10, 10], [9.99, 11],
  ],
  Levofloxacin: [[50, 1], [49.99, 2]],
  Cefiderocol: [[120, 1], [119.5, 1], [119.49, 2], [60, 2], [59.5, 2], [59.49, 3], [30, 3], [29.5, 3], [29.49, 4], [15, 4], [14.99, 5]],
  Clarithromycin: [[30, 1], [29.99, 2]],
  Metronidazole: [[0.5, 1], [200, 1]],
};