// Why a drug that the laboratory reported susceptible is not offered: each removal step again, in
// the order the assistant takes them, so every exclusion names the step that made it.
import { deleteAntibioticsDueToExpectedResistance } from '../../assistant/AntibiogramDelService';
import { entryTitle, rulesOrganism } from '../../assistant/antibiogramEntry';
import { entryScreenForOrganism } from '../../assistant/entryScreens';
import type { AntibioticId } from '../../assistant/vocabulary';
import { hypersensitivityExcluding } from '../hypersensitivity/HipersensitivityDelService';
import { InfectionSiteDelService } from '../infectionSite/InfectionSiteDelService';

export type ExclusionReason =
  | 'crossResistance'
  | 'intrinsicResistance'
  | 'expectedResistance'
  | 'infectionSite'
  | 'hypersensitivity';

export interface Exclusion {
  identifier: AntibioticId;
  reason: ExclusionReason;
  /** The resistant identifier, the organism, the site or the hypersensitivity, as stored. */
  detail: string;
}

/** The stored entries of a run that the exclusions follow from; null where absent. */
export interface ExclusionEntries {
  selectedBacteria: string | null;
  startListSensAntibiog: readonly AntibioticId[] | null;
  listResistAntibiog: readonly AntibioticId[] | null;
  selectedInfectionSite: string | null;
  userSelectedHypersensitivity: readonly string[] | null;
  endListSensHypersensitivity: readonly AntibioticId[] | null;
}

const lessThan = (list: readonly AntibioticId[], kept: readonly AntibioticId[]) =>
  list.filter((id) => !kept.includes(id));

/**
 * Every identifier marked S that the final list does not hold, in marking order, under the first
 * step that removed it. Empty when the organism is not known (no step can be retraced).
 */
export function exclusionsOf(entries: ExclusionEntries): Exclusion[] {
  const config = entryScreenForOrganism(entries.selectedBacteria ?? '');
  if (!config || entries.selectedBacteria === null) return [];
  const susceptible = entries.startListSensAntibiog ?? [];
  const resistant = entries.listResistAntibiog ?? [];
  const organism = rulesOrganism(config, entryTitle(entries.selectedBacteria));
  const reasons = new Map<AntibioticId, Omit<Exclusion, 'identifier'>>();
  const note = (ids: readonly AntibioticId[], reason: ExclusionReason, detail: (id: AntibioticId) => string) => {
    for (const id of ids) if (!reasons.has(id)) reasons.set(id, { reason, detail: detail(id) });
  };

  const cross = config.crossResistanceRemovals(susceptible, resistant);
  note(cross.map((removal) => removal.identifier), 'crossResistance', (id) => cross.find((r) => r.identifier === id)?.trigger ?? '');
  const afterCross = config.crossResistance(susceptible, resistant);
  const afterTable = config.intrinsicResistance ? config.intrinsicResistance(afterCross, organism) : afterCross;
  note(lessThan(afterCross, afterTable), 'intrinsicResistance', () => organism);
  const afterExpected = deleteAntibioticsDueToExpectedResistance(afterTable, organism);
  note(lessThan(afterTable, afterExpected), 'expectedResistance', () => organism);
  const site = entries.selectedInfectionSite ?? '';
  const atSite = InfectionSiteDelService(site, entries.selectedBacteria, afterExpected);
  note(lessThan(afterExpected, atSite), 'infectionSite', () => site);
  const chosen = entries.userSelectedHypersensitivity ?? [];
  note(atSite, 'hypersensitivity', (id) => hypersensitivityExcluding(chosen, id) ?? '');

  const offered = entries.endListSensHypersensitivity ?? [];
  return susceptible.flatMap((identifier) => {
    const why = reasons.get(identifier);
    // Kept to the end, or a stored run that no longer follows from its entries: nothing to say.
    if (offered.includes(identifier) || !why || why.detail === '') return [];
    return [{ identifier, ...why }];
  });
}

/** Final-list entries beyond the four the screen shows: usable, but not offered. */
export function usableNotShown(finalList: readonly AntibioticId[]): readonly AntibioticId[] {
  return finalList.slice(4);
}
