// What each step reads from the store, and when: the screens and the case runner load through
// these, so both see the same values. Undefined fields mean "keep what you had".
import { assistantKeys } from '../assistant/storeKeys';
import type { AntibioticId, Comorbidity, Hypersensitivity } from '../assistant/vocabulary';
import type { ResistanceMechanismText } from '../assistant/resistanceMechanismDetection';
import type { DeviceStore } from '../platform/deviceStore';
import type { ExclusionEntries } from '../treatment/finalOptions/exclusions';
import type { FinalOptionsEntries } from '../treatment/finalOptions/viewModel';
import {
  asAntibioticList,
  asComorbidityList,
  asHypersensitivityList,
  asMechanismList,
  asText,
  readEntry,
} from './storeReads';

/** Entry screen, on opening: the organism, which is also its title. */
export async function loadEntryScreen(store: DeviceStore): Promise<{ selectedBacteria?: string }> {
  return { selectedBacteria: await readEntry(store, assistantKeys.selectedBacteria, asText, 'Entry screen') };
}

export interface InfectionSiteOpening {
  selectedBacteria?: string;
  mechanisms?: ResistanceMechanismText[];
}

/** Infection site, on opening: the organism and the mechanisms, side by side. */
export async function loadInfectionSiteOpening(store: DeviceStore): Promise<InfectionSiteOpening> {
  const [selectedBacteria, mechanisms] = await Promise.all([
    readEntry(store, assistantKeys.selectedBacteria, asText, 'Infection site'),
    readEntry(store, assistantKeys.listResistanceMechanism, asMechanismList, 'Infection site'),
  ]);
  return { selectedBacteria, mechanisms };
}

/** Infection site, at every focus; also after a No, for the organism rule. */
export async function loadInfectionSiteFocus(store: DeviceStore): Promise<{ usableList?: AntibioticId[] }> {
  return { usableList: await readEntry(store, assistantKeys.endListSensAntibiog, asAntibioticList, 'Infection site') };
}

export async function loadSelectedBacteria(store: DeviceStore, operation: string): Promise<string | undefined> {
  return readEntry(store, assistantKeys.selectedBacteria, asText, operation);
}

/** Hypersensitivity, at every focus. */
export async function loadHypersensitivity(
  store: DeviceStore,
): Promise<{ usableList?: AntibioticId[]; chosen?: Hypersensitivity[] }> {
  const [usableList, chosen] = await Promise.all([
    readEntry(store, assistantKeys.endListSensInfectionSite, asAntibioticList, 'Hypersensitivity'),
    readEntry(store, assistantKeys.userSelectedHypersensitivity, asHypersensitivityList, 'Hypersensitivity'),
  ]);
  return { usableList, chosen };
}

/** Comorbidities, at every focus. */
export async function loadComorbidities(
  store: DeviceStore,
): Promise<{ usableList?: AntibioticId[]; chosen?: Comorbidity[] }> {
  const [usableList, chosen] = await Promise.all([
    readEntry(store, assistantKeys.endListSensHypersensitivity, asAntibioticList, 'Comorbidities'),
    readEntry(store, assistantKeys.listUserComorbidities, asComorbidityList, 'Comorbidities'),
  ]);
  return { usableList, chosen };
}

/** Final options, once, when the screen is created: each read after the one before. */
export async function loadFinalOptions(store: DeviceStore): Promise<FinalOptionsEntries<AntibioticId>> {
  const operation = 'Final options';
  const selectedBacteria = await readEntry(store, assistantKeys.selectedBacteria, asText, operation);
  const finalList = await readEntry(store, assistantKeys.endListSensHypersensitivity, asAntibioticList, operation);
  const flagObesity = await readEntry(store, assistantKeys.flagObesity, asText, operation);
  const childPugh = await readEntry(store, assistantKeys.childPugh, asText, operation);
  const glomerularFiltrationRate = await readEntry(store, assistantKeys.glomerularFiltrationRate, asText, operation);
  const creatinineClearance = await readEntry(store, assistantKeys.creatinineClearance, asText, operation);
  return {
    selectedBacteria: selectedBacteria ?? null,
    finalList: finalList ?? null,
    flagObesity: flagObesity ?? null,
    childPugh: childPugh ?? null,
    glomerularFiltrationRate: glomerularFiltrationRate ?? null,
    creatinineClearance: creatinineClearance ?? null,
  };
}

/** Final options, after its own reads: the rest of what the exclusions follow from. */
export async function loadExclusionEntries(
  store: DeviceStore,
  { selectedBacteria, finalList }: Pick<FinalOptionsEntries<AntibioticId>, 'selectedBacteria' | 'finalList'>,
): Promise<ExclusionEntries> {
  const operation = 'Final options';
  const [startListSensAntibiog, listResistAntibiog, selectedInfectionSite, userSelectedHypersensitivity] =
    await Promise.all([
      readEntry(store, assistantKeys.startListSensAntibiog, asAntibioticList, operation),
      readEntry(store, assistantKeys.listResistAntibiog, asAntibioticList, operation),
      readEntry(store, assistantKeys.selectedInfectionSite, asText, operation),
      readEntry(store, assistantKeys.userSelectedHypersensitivity, asHypersensitivityList, operation),
    ]);
  return {
    selectedBacteria,
    startListSensAntibiog: startListSensAntibiog ?? null,
    listResistAntibiog: listResistAntibiog ?? null,
    selectedInfectionSite: selectedInfectionSite ?? null,
    userSelectedHypersensitivity: userSelectedHypersensitivity ?? null,
    endListSensHypersensitivity: finalList,
  };
}
