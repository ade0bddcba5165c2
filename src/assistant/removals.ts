// What each removal step takes off a run's list, and why: the steps record it as the run goes,
// and "Why not the others?" retraces the same steps from the stored entries.
import {
  deleteAntibioticsDueToCombinationOnly,
  deleteAntibioticsDueToExpectedResistance,
  informativeMarks,
} from './AntibiogramDelService';
import type { EntryScreenConfig } from './entryScreens';
import type { AntibioticId } from '../vocabulary';

export type RemovalReason =
  | 'crossResistance'
  | 'intrinsicResistance'
  | 'expectedResistance'
  | 'combinationOnly'
  | 'infectionSite'
  | 'hypersensitivity';

export interface Removal {
  identifier: AntibioticId;
  reason: RemovalReason;
  /** The resistant identifier, the organism, the site or the hypersensitivity, as stored. */
  detail: string;
}

const lessThan = (list: readonly AntibioticId[], kept: readonly AntibioticId[]) =>
  list.filter((id) => !kept.includes(id));

/** Each of `ids` removed for one reason. */
export const removedFor = (ids: readonly AntibioticId[], reason: RemovalReason, detail: string): Removal[] =>
  ids.map((identifier) => ({ identifier, reason, detail }));

/** The list after each removal of an entry screen's Next, and what each removed. */
export interface EntryRemovals {
  afterCross: AntibioticId[];
  /** After the organism's own table and its expected resistant phenotypes. */
  afterIntrinsic: AntibioticId[];
  /** Less the drugs that are never given alone: the usable list. */
  usable: AntibioticId[];
  removed: Removal[];
}

/**
 * The removals of an entry screen's Next, in order: cross resistance (from the marks that can
 * point to an acquired mechanism), the organism's intrinsic table, its expected phenotypes, the
 * drugs only given in combination.
 */
export function entryRemovals(
  config: EntryScreenConfig,
  organism: string,
  lists: { readonly susceptible: readonly AntibioticId[]; readonly resistant: readonly AntibioticId[] },
): EntryRemovals {
  const triggers = informativeMarks(organism, lists, 'crossResistance').resistant;
  const { remaining: afterCross, removed: crossRemoved } = config.crossResistanceOutcome([...lists.susceptible], triggers);
  const removed: Removal[] = crossRemoved.map(({ identifier, trigger }) => ({ identifier, reason: 'crossResistance', detail: trigger }));
  const afterTable = config.intrinsicResistance ? config.intrinsicResistance(afterCross, organism) : afterCross;
  removed.push(...removedFor(lessThan(afterCross, afterTable), 'intrinsicResistance', organism));
  const afterIntrinsic = deleteAntibioticsDueToExpectedResistance(afterTable, organism);
  removed.push(...removedFor(lessThan(afterTable, afterIntrinsic), 'expectedResistance', organism));
  const usable = deleteAntibioticsDueToCombinationOnly(afterIntrinsic);
  removed.push(...removedFor(lessThan(afterIntrinsic, usable), 'combinationOnly', ''));
  return { afterCross, afterIntrinsic, usable, removed };
}

/** What a later step removed from the list it was given, in the list's order. */
export const removedBy = (
  before: readonly AntibioticId[],
  after: readonly AntibioticId[],
  reason: RemovalReason,
  detailOf: (id: AntibioticId) => string,
): Removal[] => lessThan(before, after).map((identifier) => ({ identifier, reason, detail: detailOf(identifier) }));
