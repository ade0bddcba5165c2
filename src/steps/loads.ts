// What each step reads from the store, and when: the screens and the case runner load through
// these, so both see the same values (the screens over the app's store, the case runner over a
// memory that answers at once). Undefined fields mean "keep what you had"; `unread` names the
// entries whose read failed (unreadable, or not what the assistant writes there), on which a step
// must not decide.
import { assistantKeys, type AssistantKey } from '../assistant/storeKeys';
import type { AntibioticId } from '../assistant/vocabulary';
import type { ResistanceMechanismText } from '../assistant/resistanceMechanismDetection';
import type { DeviceStore } from '../platform/deviceStore';
import { readInTurn, readTogether, runOnStore, type StoreProgram } from '../platform/storeProgram';
import type { ExclusionEntries } from '../treatment/finalOptions/exclusions';
import type { FinalOptionsEntries } from '../treatment/finalOptions/viewModel';
import {
  asAntibioticList,
  asChildPughScore,
  asClearance,
  asComorbidityList,
  asHypersensitivityList,
  asInfectionSite,
  asMechanismList,
  asObesityFlag,
  asOrganism,
  asRate,
  readEntry,
  type Decoder,
} from './storeReads';

/** The entries of a load whose read failed, in the order of the reads. */
export interface Unread {
  unread: AssistantKey[];
}

/** A load's reads over the app's store. */
const onStore =
  <Args extends unknown[], T>(reads: (...args: Args) => StoreProgram<T>) =>
  (store: DeviceStore, ...args: Args): Promise<T> =>
    runOnStore(store, reads(...args));

/** Entry screen, on opening: the organism, which is also its title. */
export const entryScreenReads = () => selectedBacteriaReads('Entry screen');
export const loadEntryScreen = onStore(entryScreenReads);

export interface InfectionSiteOpening extends Unread {
  selectedBacteria?: string;
  mechanisms?: ResistanceMechanismText[];
}

/** Infection site, on opening: the organism and the mechanisms, side by side. */
export function* infectionSiteOpeningReads(): StoreProgram<InfectionSiteOpening> {
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, asOrganism, 'Infection site', unread);
  const mechanisms = readEntry(assistantKeys.listResistanceMechanism, asMechanismList, 'Infection site', unread);
  yield readTogether(organism, mechanisms);
  return { selectedBacteria: organism.value, mechanisms: mechanisms.value, unread };
}
export const loadInfectionSiteOpening = onStore(infectionSiteOpeningReads);

/** Infection site, at every focus, and at a Next after a failed one. */
export function* infectionSiteFocusReads(): StoreProgram<{ usableList?: AntibioticId[] } & Unread> {
  const unread: AssistantKey[] = [];
  const usable = readEntry(assistantKeys.endListSensAntibiog, asAntibioticList, 'Infection site', unread);
  yield readInTurn(usable);
  return { usableList: usable.value, unread };
}
export const loadInfectionSiteFocus = onStore(infectionSiteFocusReads);

/** The organism again: after a No on the infection site, and at a Next after a failed read. */
export function* selectedBacteriaReads(operation: string): StoreProgram<{ selectedBacteria?: string } & Unread> {
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, asOrganism, operation, unread);
  yield readInTurn(organism);
  return { selectedBacteria: organism.value, unread };
}
export const loadSelectedBacteria = onStore(selectedBacteriaReads);

export interface AnswersStepLoad<Name extends string> extends Unread {
  usableList?: AntibioticId[];
  chosen?: Name[];
}

/** An answers step, at every focus: the list that reaches it and the answers chosen so far. */
function* answersStepReads<Name extends string>(
  usableKey: AssistantKey,
  chosenKey: AssistantKey,
  asChosen: Decoder<Name[]>,
  operation: string,
): StoreProgram<AnswersStepLoad<Name>> {
  const unread: AssistantKey[] = [];
  const usable = readEntry(usableKey, asAntibioticList, operation, unread);
  const chosen = readEntry(chosenKey, asChosen, operation, unread);
  yield readTogether(usable, chosen);
  return { usableList: usable.value, chosen: chosen.value, unread };
}

/** Hypersensitivity, at every focus. */
export const hypersensitivityReads = () =>
  answersStepReads(
    assistantKeys.endListSensInfectionSite,
    assistantKeys.userSelectedHypersensitivity,
    asHypersensitivityList,
    'Hypersensitivity',
  );
export const loadHypersensitivity = onStore(hypersensitivityReads);

/** Comorbidities, at every focus. */
export const comorbiditiesReads = () =>
  answersStepReads(
    assistantKeys.endListSensHypersensitivity,
    assistantKeys.listUserComorbidities,
    asComorbidityList,
    'Comorbidities',
  );
export const loadComorbidities = onStore(comorbiditiesReads);

/** Final options, once, when the screen is created: each read after the one before. */
export function* finalOptionsReads(): StoreProgram<FinalOptionsEntries<AntibioticId> & Unread> {
  const operation = 'Final options';
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, asOrganism, operation, unread);
  const finalList = readEntry(assistantKeys.endListSensHypersensitivity, asAntibioticList, operation, unread);
  const flagObesity = readEntry(assistantKeys.flagObesity, asObesityFlag, operation, unread);
  const childPugh = readEntry(assistantKeys.childPugh, asChildPughScore, operation, unread);
  const rate = readEntry(assistantKeys.glomerularFiltrationRate, asRate, operation, unread);
  const clearance = readEntry(assistantKeys.creatinineClearance, asClearance, operation, unread);
  yield readInTurn(organism, finalList, flagObesity, childPugh, rate, clearance);
  return {
    selectedBacteria: organism.value ?? null,
    finalList: finalList.value ?? null,
    flagObesity: flagObesity.value ?? null,
    childPugh: childPugh.value ?? null,
    glomerularFiltrationRate: rate.value ?? null,
    creatinineClearance: clearance.value ?? null,
    unread,
  };
}
export const loadFinalOptions = onStore(finalOptionsReads);

/** Final options, after its own reads: the rest of what the exclusions follow from. */
export function* exclusionEntriesReads(
  { selectedBacteria, finalList }: Pick<FinalOptionsEntries<AntibioticId>, 'selectedBacteria' | 'finalList'>,
): StoreProgram<ExclusionEntries & Unread> {
  const operation = 'Final options';
  const unread: AssistantKey[] = [];
  const susceptible = readEntry(assistantKeys.startListSensAntibiog, asAntibioticList, operation, unread);
  const resistant = readEntry(assistantKeys.listResistAntibiog, asAntibioticList, operation, unread);
  const site = readEntry(assistantKeys.selectedInfectionSite, asInfectionSite, operation, unread);
  const allergies = readEntry(assistantKeys.userSelectedHypersensitivity, asHypersensitivityList, operation, unread);
  yield readTogether(susceptible, resistant, site, allergies);
  return {
    selectedBacteria,
    startListSensAntibiog: susceptible.value ?? null,
    listResistAntibiog: resistant.value ?? null,
    selectedInfectionSite: site.value ?? null,
    userSelectedHypersensitivity: allergies.value ?? null,
    endListSensHypersensitivity: finalList,
    unread,
  };
}
export const loadExclusionEntries = onStore(exclusionEntriesReads);
