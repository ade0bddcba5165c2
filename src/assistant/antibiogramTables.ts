import type { OrganismName } from './bacterias';
import type { AntibioticId } from '../vocabulary';

// Membership is all that counts in these tables; their order changes no result.

export const listResisCruzadaCefRGN1 = [
  'Ampicillin',
  'AmpiSulba',
  'Cefepime',
  'Ceftriaxone',
  'Cefotaxime',
  'Cefoxitin',
  'Ceftazidime',
  'Cefuroxime',
  'PipTazo',
  'Aztreonam',
  'Cefazolin',
] as const satisfies readonly AntibioticId[];

export const listResisCruzadaCiproLevoNalidixRGN2 = [
  'Ciprofloxacin',
  'Levofloxacin',
  'NalidixicAcid',
] as const satisfies readonly AntibioticId[];

export const listaResisCruzadaEritroGP1 = [
  'Clindamycin',
  'Erythromycin',
] as const satisfies readonly AntibioticId[];

export const listaResisCruzadaOxacilinaGP2 = [
  'AmoxClav',
  'AmpiSulba',
  'Ampicillin',
  'Cefazolin',
  'Ceftriaxone',
  'Penicillin',
] as const satisfies readonly AntibioticId[];

export const listaResisCruzadaCefoxitinaGP3 = [
  'AmoxClav',
  'AmpiSulba',
  'Ampicillin',
  'Cefazolin',
  'Ceftriaxone',
  'Penicillin',
  'Oxacillin',
] as const satisfies readonly AntibioticId[];

export const listaResisCruzadaAmpicillinAmpiSulbaGP4 = [
  'AmpiSulba',
  'Ampicillin',
  'Penicillin',
  'AmoxClav',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecAcinetobacter = [
  'Ceftriaxone',
  'Cefotaxime',
  'Ceftazidime',
  'Cefuroxime',
  'Aztreonam',
  'Cefazolin',
  'TrimeSulfa',
  'Phosphomycin',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecPseudo = [
  'Ertapenem',
  'Tigecycline',
  'Ampicillin',
  'AmpiSulba',
  'AmoxClav',
  'Cefazolin',
  'Cefuroxime',
  'Ceftriaxone',
  'TrimeSulfa',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecProtMorg = [
  'Colistin',
  'Tigecycline',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecProvidencia = [
  'Colistin',
  'Tigecycline',
  'Ampicillin',
  'Cefazolin',
  'Nitrofurantoin',
  'Gentamicin',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecSerratia = [
  'Colistin',
  'Ampicillin',
  'Cefazolin',
  'Nitrofurantoin',
  'Azithromycin',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecKlebsiella = [
  'Ampicillin',
  'AmpiSulba',
] as const satisfies readonly AntibioticId[];

export const listResIntrinsecEnterococcus = [
  'Cefazolin',
  'Ceftriaxone',
  'Ceftaroline',
  'Tetracycline',
] as const satisfies readonly AntibioticId[];

export interface IntrinsicResistanceEntry {
  readonly organisms: readonly OrganismName[];
  readonly table: readonly AntibioticId[];
}

/** Organisms without an entry here have no intrinsic resistance to remove. */
export const intrinsicResistanceGNegatives = [
  { organisms: ['Acinetobacter sp.'], table: listResIntrinsecAcinetobacter },
  { organisms: ['Pseudomonas sp.'], table: listResIntrinsecPseudo },
  { organisms: ['Morganella morganii', 'Proteus sp.'], table: listResIntrinsecProtMorg },
  { organisms: ['Providencia sp.'], table: listResIntrinsecProvidencia },
  { organisms: ['Serratia marcescens'], table: listResIntrinsecSerratia },
  { organisms: ['Klebsiella sp.'], table: listResIntrinsecKlebsiella },
] as const satisfies readonly IntrinsicResistanceEntry[];

export const intrinsicResistanceGPositives = [
  { organisms: ['Enterococcus sp.'], table: listResIntrinsecEnterococcus },
] as const satisfies readonly IntrinsicResistanceEntry[];

/**
 * Expected resistant phenotypes that the intrinsic tables above miss: EUCAST Expected Resistant
 * Phenotypes v1.2 and Expert Rules v3.3, and for Salmonella and Shigella the CLSI M100 note that
 * aminoglycosides and first- and second-generation cephalosporins may test active but do not work
 * in patients. It adds only those pairs, so those tables stay checkable as they are. A laboratory
 * "S" for one of these is edited to R, as laboratory expert systems do.
 */
export const expectedResistance = {
  'Citrobacter sp.': ['AmpiSulba', 'Cefazolin'],
  'Enterobacter sp.': ['AmpiSulba', 'Cefazolin', 'Cefoxitin'],
  'Morganella morganii': ['AmpiSulba', 'Cefazolin', 'Polymyxin'],
  'Proteus sp.': ['Polymyxin'],
  'Providencia sp.': ['AmpiSulba', 'Polymyxin'],
  'Serratia marcescens': ['AmpiSulba', 'Polymyxin', 'Cefoxitin'],
  'Pseudomonas sp.': ['Cefotaxime', 'Cefoxitin'],
  'Acinetobacter sp.': ['Cefoxitin'],
  // Low-level intrinsic aminoglycoside resistance: gentamicin works only in synergy.
  'Enterococcus sp.': ['Gentamicin'],
  'Streptococcus sp.': ['Gentamicin'],
  // Not cefoxitin: in these two a cefoxitin R can signal a plasmid AmpC.
  'Salmonella sp.': ['Amikacin', 'Gentamicin', 'Cefazolin', 'Cefuroxime'],
  'Shigella sp.': ['Amikacin', 'Gentamicin', 'Cefazolin', 'Cefuroxime'],
} as const satisfies Partial<Readonly<Record<OrganismName, readonly AntibioticId[]>>>;

/**
 * Expected resistances that the mechanism rules still read. In Enterobacter and Serratia a
 * cefoxitin R together with a third-generation cephalosporin R is at least as often derepressed
 * AmpC as an ESBL; silencing it would turn the AmpC line into the ESBL lines. It is silenced in
 * the cross-resistance step only.
 */
export const expectedButReadByMechanisms = {
  'Enterobacter sp.': ['Cefoxitin'],
  'Serratia marcescens': ['Cefoxitin'],
} as const satisfies Partial<Readonly<Record<OrganismName, readonly AntibioticId[]>>>;

/** Never given alone, whatever the organism: resistance emerges within days of monotherapy. */
export const combinationOnly = ['Rifampin'] as const satisfies readonly AntibioticId[];
