// What each step reads from the store, and when: the screens and the case runner load through
// these, so both see the same values. Undefined fields mean "keep what you had"; `unread` names
// the entries whose read failed (unreadable, or not what the assistant writes there), on which a
// step must not decide.
import { assistantKeys, type AssistantKey } from '../assistant/storeKeys';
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
  type Decoder,
} from './storeReads';

/** The entries of a load whose read failed, in the order of the reads. */
export interface Unread {
  unread: AssistantKey[];
}

/** Entry screen, on opening: the organism, which is also its title. */
export async function loadEntryScreen(store: DeviceStore): Promise<{ selectedBacteria?: string } & Unread> {
  const unread: AssistantKey[] = [];
  const selectedBacteria = await readEntry(store, assistantKeys.selectedBacteria, asText, 'Entry screen', unread);
  return { selectedBacteria, unread };
}

export interface InfectionSiteOpening extends Unread {
  selectedBacteria?: string;
  mechanisms?: ResistanceMechanismText[];
}

/** Infection site, on opening: the organism and the mechanisms, side by side. */
export async function loadInfectionSiteOpening(store: DeviceStore): Promise<InfectionSiteOpening> {
  const unread: AssistantKey[] = [];
  const [selectedBacteria, mechanisms] = await Promise.all([
    readEntry(store, assistantKeys.selectedBacteria, asText, 'Infection site', unread),
    readEntry(store, assistantKeys.listResistanceMechanism, asMechanismList, 'Infection site', unread),
  ]);
  return { selectedBacteria, mechanisms, unread };
}

/** Infection site, at every focus, and at a Next after a failed one. */
export async function loadInfectionSiteFocus(
  store: DeviceStore,
): Promise<{ usableList?: AntibioticId[] } & Unread> {
  const unread: AssistantKey[] = [];
  const usableList = await readEntry(store, assistantKeys.endListSensAntibiog, asAntibioticList, 'Infection site', unread);
  return { usableList, unread };
}

/** The organism again: after a No on the infection site, and at a Next after a failed read. */
export async function loadSelectedBacteria(
  store: DeviceStore,
  operation: string,
): Promise<{ selectedBacteria?: string } & Unread> {
  const unread: AssistantKey[] = [];
  const selectedBacteria = await readEntry(store, assistantKeys.selectedBacteria, asText, operation, unread);
  return { selectedBacteria, unread };
}

export interface AnswersStepLoad<Name extends string> extends Unread {
  usableList?: AntibioticId[];
  chosen?: Name[];
}

/** Hypersensitivity, at every focus. */
export async function loadHypersensitivity(store: DeviceStore): Promise<AnswersStepLoad<Hypersensitivity>> {
  const unread: AssistantKey[] = [];
  const [usableList, chosen] = await Promise.all([
    readEntry(store, assistantKeys.endListSensInfectionSite, asAntibioticList, 'Hypersensitivity', unread),
    readEntry(store, assistantKeys.userSelectedHypersensitivity, asHypersensitivityList, 'Hypersensitivity', unread),
  ]);
  return { usableList, chosen, unread };
}

/** Comorbidities, at every focus. */
export async function loadComorbidities(store: DeviceStore): Promise<AnswersStepLoad<Comorbidity>> {
  const unread: AssistantKey[] = [];
  const [usableList, chosen] = await Promise.all([
    readEntry(store, assistantKeys.endListSensHypersensitivity, asAntibioticList, 'Comorbidities', unread),
    readEntry(store, assistantKeys.listUserComorbidities, asComorbidityList, 'Comorbidities', unread),
  ]);
  return { usableList, chosen, unread };
}

/** Final options, once, when the screen is created: each read after the one before. */
export async function loadFinalOptions(store: DeviceStore): Promise<FinalOptionsEntries<AntibioticId> & Unread> {
  const operation = 'Final options';
  const unread: AssistantKey[] = [];
  const read = <T>(key: AssistantKey, decode: Decoder<T>) =>
    readEntry(store, key, decode, operation, unread);
  const selectedBacteria = await read(assistantKeys.selectedBacteria, asText);
  const finalList = await read(assistantKeys.endListSensHypersensitivity, asAntibioticList);
  const flagObesity = await read(assistantKeys.flagObesity, asText);
  const childPugh = await read(assistantKeys.childPugh, asText);
  const glomerularFiltrationRate = await read(assistantKeys.glomerularFiltrationRate, asText);
  const creatinineClearance = await read(assistantKeys.creatinineClearance, asText);
  return {
    selectedBacteria: selectedBacteria ?? null,
    finalList: finalList ?? null,
    flagObesity: flagObesity ?? null,
    childPugh: childPugh ?? null,
    glomerularFiltrationRate: glomerularFiltrationRate ?? null,
    creatinineClearance: creatinineClearance ?? null,
    unread,
  };
}

/** Final options, after its own reads: the rest of what the exclusions follow from. */
export async function loadExclusionEntries(
  store: DeviceStore,
  { selectedBacteria, finalList }: Pick<FinalOptionsEntries<AntibioticId>, 'selectedBacteria' | 'finalList'>,
): Promise<ExclusionEntries & Unread> {
  const operation = 'Final options';
  const unread: AssistantKey[] = [];
  const [startListSensAntibiog, listResistAntibiog, selectedInfectionSite, userSelectedHypersensitivity] =
    await Promise.all([
      readEntry(store, assistantKeys.startListSensAntibiog, asAntibioticList, operation, unread),
      readEntry(store, assistantKeys.listResistAntibiog, asAntibioticList, operation, unread),
      readEntry(store, assistantKeys.selectedInfectionSite, asText, operation, unread),
      readEntry(store, assistantKeys.userSelectedHypersensitivity, asHypersensitivityList, operation, unread),
    ]);
  return {
    selectedBacteria,
    startListSensAntibiog: startListSensAntibiog ?? null,
    listResistAntibiog: listResistAntibiog ?? null,
    selectedInfectionSite: selectedInfectionSite ?? null,
    userSelectedHypersensitivity: userSelectedHypersensitivity ?? null,
    endListSensHypersensitivity: finalList,
    unread,
  };
}
