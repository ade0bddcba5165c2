import type { AntibioticId, Hypersensitivity } from '../../vocabulary';

// Penicillins, most cephalosporins and the carbapenems. Aztreonam, CeftazAvibac and Cefiderocol
// are deliberately absent: they stay usable although Ceftazidime goes.
export const listaAlergiasPenicilina = [
  'Penicillin',
  'AmpiSulba',
  'Ampicillin',
  'AmoxClav',
  'Oxacillin',
  'PipTazo',
  'Cefazolin',
  'Ceftaroline',
  'Cefepime',
  'Ceftriaxone',
  'Cefotaxime',
  'Cefoxitin',
  'Ceftazidime',
  'Cefuroxime',
  'Ertapenem',
  'Doripenem',
  'Imipenem',
  'Meropenem',
] as const satisfies readonly AntibioticId[];

// Ciprofloxacin alone: Levofloxacin stays.
export const listaAlergiasCipro = ['Ciprofloxacin'] as const satisfies readonly AntibioticId[];

export const listaAlergiasSulfas = ['TrimeSulfa'] as const satisfies readonly AntibioticId[];

export const allergyListOf = {
  Penicillin: listaAlergiasPenicilina,
  Ciprofloxacin: listaAlergiasCipro,
  Sulfas: listaAlergiasSulfas,
} as const satisfies Readonly<Record<Hypersensitivity, readonly AntibioticId[]>>;
