import type { PlainRoute } from '../app/routeNames';

// The store as the steps before each treatment screen leave it, for an Escherichia coli run with
// Meropenem, Cefuroxime and AmpiSulba S, at the skin (the case runner gives the same entries).
export const afterColiEntry = {
  '@selectedBacteria': 'Escherichia coli',
  '@startListSensAntibiog': '["Meropenem","Cefuroxime","AmpiSulba"]',
  '@listResistAntibiog': '[]',
  '@listResistanceMechanism': '[]',
  '@endListSensAntibiog': '["Meropenem","Cefuroxime","AmpiSulba"]',
};

export const afterColiSite = {
  ...afterColiEntry,
  '@selectedInfectionSite': 'Skin and Soft Tissues',
  '@endListSensInfectionSite': '["AmpiSulba","Meropenem"]',
};

export const afterColiAllergies = {
  ...afterColiSite,
  '@endListSensHypersensitivity': '["AmpiSulba","Meropenem"]',
};

/** The stack of a run from home to `route`, bottom first. */
export function stackTo(route: 'InfectionSiteScreen' | 'HypersensitivityScreen' | 'ComorbiditiesScreen'): PlainRoute[] {
  const order: PlainRoute[] = [
    'HomeScreen',
    'SelectBacteriasScreen',
    'AntibioNegativasScreen',
    'InfectionSiteScreen',
    'HypersensitivityScreen',
    'ComorbiditiesScreen',
  ];
  return order.slice(0, order.indexOf(route) + 1);
}

// A pneumococcal meningitis whose table puts vancomycin before a usable ceftriaxone, as the case
// runner leaves the store at the final screen.
export const pneumococcalMeningitis = {
  '@selectedBacteria': 'Streptococcus sp.',
  '@startListSensAntibiog': '["Vancomycin","Ceftriaxone"]',
  '@listResistAntibiog': '["Penicillin"]',
  '@listResistanceMechanism': '[]',
  '@endListSensAntibiog': '["Vancomycin","Ceftriaxone"]',
  '@selectedInfectionSite': 'Central Nervous S.',
  '@endListSensInfectionSite': '["Vancomycin","Ceftriaxone"]',
  '@endListSensHypersensitivity': '["Vancomycin","Ceftriaxone"]',
  '@flagObesity': 'false',
};
