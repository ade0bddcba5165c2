import { deleteAntibioticsDueToExpectedResistance, informativeMarks } from '../AntibiogramDelService';
import { decodeText } from '../assistantStore';
import type { StepNext, StoreWrite } from '../decision';
import type { EntryScreenConfig } from '../entryScreens';
import { entryRemovals } from '../removals';
import { resistanceMechanismDetection } from '../resistanceMechanismDetection';
import { assistantKeys } from '../storeKeys';
import type { LookupKey } from '../../texts/keys';
import { NO_BACTERIA_SELECTED, type AntibioticId } from '../../vocabulary';

/** The tapped MIC band: 0 S, 1 I, 2 R. I and R both mean resistant to every rule. */
export type Band = 0 | 1 | 2;

export interface AntibiogramLists {
  /** Marked S, in the order they last entered the list. */
  readonly susceptible: readonly AntibioticId[];
  /** Marked I or R, in the order they last entered the list. */
  readonly resistant: readonly AntibioticId[];
}

export const emptyAntibiogram: AntibiogramLists = { susceptible: [], resistant: [] };

export interface BandTapResult {
  readonly lists: AntibiogramLists;
  /** Issued on every tap, in this order, without waiting for them. */
  readonly writes: readonly [StoreWrite, StoreWrite];
}

export const entryAlertMessages = {
  nothingMarked: 'Please mark at least one result of the antibiogram',
  noTherapeuticAlternative:
    'There is no therapeutic alternative available as the bacteria is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.',
  notEnoughForBiTherapy:
    'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.',
  crossResistance:
    'Therapeutic options were exhausted because there is cross resistance between the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.',
  intrinsicResistance:
    'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.',
  combinationOnly:
    'The only remaining antibiotic, rifampin, is used only in combination with another active drug.\n\nInfectology or internal medicine advice is highly recommended.',
} as const;

const without = (list: readonly AntibioticId[], id: AntibioticId) =>
  list.filter((item) => item !== id);

/** A band tap's new lists. Re-tapping a band of the same list keeps the identifier's place; crossing lists appends it. */
export function moveBand(lists: AntibiogramLists, id: AntibioticId, band: Band): AntibiogramLists {
  switch (band) {
    case 0:
      return lists.susceptible.includes(id)
        ? lists
        : { susceptible: [...lists.susceptible, id], resistant: without(lists.resistant, id) };
    case 1:
    case 2:
      return lists.resistant.includes(id)
        ? lists
        : { susceptible: without(lists.susceptible, id), resistant: [...lists.resistant, id] };
    default: {
      const unreachable: never = band;
      return unreachable;
    }
  }
}

/** A band tap: the new lists, and both lists to store even when nothing changed. */
export function onSelectedSegmentControl(
  lists: AntibiogramLists,
  id: AntibioticId,
  band: Band,
): BandTapResult {
  const next = moveBand(lists, id, band);
  return { lists: next, writes: bandTapWrites(next) };
}

/** What every band tap stores: both whole lists, so the last tap's writes hold all the taps before. */
export function bandTapWrites(lists: AntibiogramLists): readonly [StoreWrite, StoreWrite] {
  return [
    [assistantKeys.startListSensAntibiog, lists.susceptible],
    [assistantKeys.listResistAntibiog, lists.resistant],
  ];
}

/** The screen's title, which is also the organism that the rules receive. */
export function entryTitle(storedSelectedBacteria: string | null | undefined): string {
  return decodeText(storedSelectedBacteria) ?? NO_BACTERIA_SELECTED;
}

/**
 * The organism for the rules. A screen that only one organism opens knows it even when the
 * stored name could not be read; running its rules without it would keep antibiotics that the
 * organism's intrinsic resistance rules out.
 */
export function rulesOrganism(config: EntryScreenConfig, title: string): string {
  const { organisms } = config;
  return title === NO_BACTERIA_SELECTED && organisms.length === 1 ? (organisms[0] ?? title) : title;
}

/**
 * The intrinsic step of Next: the screen's own intrinsic table, if it has one, then the expected
 * resistant phenotypes, which every screen removes (only Gram-negative organisms have any).
 */
export function intrinsicStep(
  config: EntryScreenConfig,
  list: readonly AntibioticId[],
  organism: string,
): AntibioticId[] {
  const afterTable = config.intrinsicResistance ? config.intrinsicResistance(list, organism) : list;
  return deleteAntibioticsDueToExpectedResistance(afterTable, organism);
}

const stop = (title: 'Warning' | 'Error', message: LookupKey): StepNext<'InfectionSiteScreen'> => ({
  clears: [],
  decision: { kind: 'alert', title, message },
});

/** Next on an entry screen (`buttonNextHandler`): an alert that stops it, or the two writes and the route. */
export function decideEntryNext(
  config: EntryScreenConfig,
  title: string,
  lists: AntibiogramLists,
): StepNext<'InfectionSiteScreen'> {
  const organism = rulesOrganism(config, title);
  const susceptible = [...lists.susceptible];
  // An empty form is not a pan-resistant isolate.
  if (susceptible.length === 0 && lists.resistant.length === 0) return stop('Error', entryAlertMessages.nothingMarked);
  if (susceptible.length === 0) return stop('Warning', entryAlertMessages.noTherapeuticAlternative);
  if (config.helicobacter && susceptible.length < config.helicobacter.minimumSusceptible) {
    return stop('Warning', entryAlertMessages.notEnoughForBiTherapy);
  }
  const { afterCross, afterIntrinsic, usable, removed } = entryRemovals(config, organism, lists);
  if (afterCross.length === 0) return stop('Warning', entryAlertMessages.crossResistance);
  if (afterIntrinsic.length === 0) return stop('Warning', entryAlertMessages.intrinsicResistance);
  if (usable.length === 0) return stop('Warning', entryAlertMessages.combinationOnly);
  const marks = informativeMarks(organism, lists, 'mechanisms');
  const mechanisms = resistanceMechanismDetection(organism, marks.susceptible, marks.resistant);
  return {
    clears: [],
    decision: {
      kind: 'go',
      writes: [
        [assistantKeys.listResistanceMechanism, mechanisms],
        [assistantKeys.endListSensAntibiog, usable],
      ],
      route: 'InfectionSiteScreen',
      removed,
    },
  };
}
