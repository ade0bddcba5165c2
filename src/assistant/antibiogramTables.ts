import type { OrganismName } from './bacterias';
import type { AntibioticId } from './vocabulary';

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
 * Expected resistant phenotypes (EUCAST Expected Resistant Phenotypes v1.2) that the intrinsic
 * tables above miss; it adds only those pairs, so those tables stay checkable as they are. A
 * laboratory "S" for one of these is edited to R, as laboratory expert systems do. EUCAST's
 * low-level aminoglycoside resistance of enterococci and streptococci is left out on purpose:
 * gentamicin stays on their lists as a synergy partner.
 */
export const expectedResistance = {
  'Citrobacter sp.': ['AmpiSulba', 'Cefazolin'],
  'Enterobacter sp.': ['AmpiSulba', 'Cefazolin'],
  'Morganella morganii': ['AmpiSulba', 'Cefazolin', 'Polymyxin'],
  'Proteus sp.': ['Polymyxin'],
  'Providencia sp.': ['AmpiSulba', 'Polymyxin'],
  'Serratia marcescens': ['AmpiSulba', 'Polymyxin'],
  'Pseudomonas sp.': ['Cefotaxime'],
} as const satisfies Partial<Readonly<Record<OrganismName, readonly AntibioticId[]>>>;
