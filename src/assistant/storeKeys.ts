/** The entries of the device store that carry one run of the assistant. */
export const assistantKeys = {
  selectedBacteria: '@selectedBacteria',
  startListSensAntibiog: '@startListSensAntibiog',
  listResistAntibiog: '@listResistAntibiog',
  listResistanceMechanism: '@listResistanceMechanism',
  endListSensAntibiog: '@endListSensAntibiog',
  selectedInfectionSite: '@selectedInfectionSite',
  endListSensInfectionSite: '@endListSensInfectionSite',
  userSelectedHypersensitivity: '@userSelectedHypersensitivity',
  endListSensHypersensitivity: '@endListSensHypersensitivity',
  listUserComorbidities: '@listUserComorbidities',
  flagObesity: '@flagObesity',
  glomerularFiltrationRate: '@glomerularFiltrationRate',
  /** Cockcroft-Gault, written beside the rate when the kidney screen has a weight. */
  creatinineClearance: '@creatinineClearance',
  childPugh: '@childPugh',
} as const;

export type AssistantKey = (typeof assistantKeys)[keyof typeof assistantKeys];
