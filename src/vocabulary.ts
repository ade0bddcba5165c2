// The identifiers that the rules, the texts and the screens share. It imports nothing, so every
// layer may import it, the texts and the generic components included.

/** The 45 antibiotic identifiers, compared by exact, case-sensitive equality. */
export const antibioticIds = [
  'Amikacin',
  'AmoxClav',
  'Amoxicillin',
  'Ampicillin',
  'AmpiSulba',
  'Azithromycin',
  'Aztreonam',
  'Cefazolin',
  'Cefepime',
  'Cefiderocol',
  'Cefotaxime',
  'Cefoxitin',
  'Ceftaroline',
  'CeftazAvibac',
  'Ceftazidime',
  'Ceftriaxone',
  'Cefuroxime',
  'Ciprofloxacin',
  'Clarithromycin',
  'Clindamycin',
  'Colistin',
  'Daptomycin',
  'Doripenem',
  'Ertapenem',
  'Erythromycin',
  'Gentamicin',
  'Imipenem',
  'Levofloxacin',
  'Linezolid',
  'Meropenem',
  'Metronidazole',
  'Minocycline',
  'NalidixicAcid',
  'Nitrofurantoin',
  'Oxacillin',
  'Penicillin',
  'Phosphomycin',
  'PipTazo',
  'Polymyxin',
  'Rifampin',
  'Spectinomicyn',
  'Tetracycline',
  'Tigecycline',
  'TrimeSulfa',
  'Vancomycin',
] as const;

export type AntibioticId = (typeof antibioticIds)[number];

const antibioticIdSet: ReadonlySet<string> = new Set(antibioticIds);

export function isAntibioticId(text: string): text is AntibioticId {
  return antibioticIdSet.has(text);
}

export const infectionSites = [
  'Skin and Soft Tissues',
  'Cardiovascular S.',
  'Central Nervous S.',
  'Respiratory S.',
  'Gastrointestinal S.',
  'Genitourinary S.',
  'Bone Tissue',
] as const;

export type InfectionSite = (typeof infectionSites)[number];

export const hypersensitivities = ['Penicillin', 'Ciprofloxacin', 'Sulfas'] as const;

export type Hypersensitivity = (typeof hypersensitivities)[number];

export const comorbidities = ['Chronic Kidney Disease', 'Hepatic Disease', 'Obesity'] as const;

export type Comorbidity = (typeof comorbidities)[number];

/** Route names of the twelve antibiogram entry screens. */
export const entryRoutes = [
  'AntibioNegativasScreen',
  'AntibioEnterocScreen',
  'AntibioStaphyScreen',
  'AntibioStaphyNCoagulaseScreen',
  'AntibioStreptococcusScreen',
  'AntibioHelicobScreen',
  'AntibioNeisseriaGonScreen',
  'AntibioNeisseriaMenScreen',
  'AntibioPseudomScreen',
  'AntibioAcinetobacterScreen',
  'AntibioBurkholderiaScreen',
  'AntibioStenotrophomonasScreen',
] as const;

export type EntryRoute = (typeof entryRoutes)[number];

/** Title of an entry screen, and the organism its rules see, before the stored name is read. */
export const NO_BACTERIA_SELECTED = 'No bacteria selected';
