import type { ResistanceMechanismText } from './resistanceMechanismDetection';
import type { AntibioticId, Comorbidity, Hypersensitivity, InfectionSite } from '../vocabulary';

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

/** What each entry holds, as the steps write and read it; the codecs turn it into the stored text. */
export interface StoredValues {
  '@selectedBacteria': string;
  '@startListSensAntibiog': readonly AntibioticId[];
  '@listResistAntibiog': readonly AntibioticId[];
  '@listResistanceMechanism': readonly ResistanceMechanismText[];
  '@endListSensAntibiog': readonly AntibioticId[];
  '@selectedInfectionSite': InfectionSite;
  '@endListSensInfectionSite': readonly AntibioticId[];
  '@userSelectedHypersensitivity': readonly Hypersensitivity[];
  '@endListSensHypersensitivity': readonly AntibioticId[];
  '@listUserComorbidities': readonly Comorbidity[];
  '@flagObesity': boolean;
  '@glomerularFiltrationRate': number;
  '@creatinineClearance': number;
  /** The sum so far while the hepatic screen is answered; the score, 5 to 15, once it is. */
  '@childPugh': number;
}

/** One write of a step: an entry and its value. */
export type StoreWrite = { readonly [Key in AssistantKey]: readonly [key: Key, value: StoredValues[Key]] }[AssistantKey];
