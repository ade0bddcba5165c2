// Why a drug that the laboratory reported susceptible is not offered: the removals of the run, each
// under the step that made it. A run opened from the store is retraced, step by step again.
import { entryTitle, rulesOrganism } from '../../assistant/entry/decide';
import { entryScreenForOrganism } from '../../assistant/entryScreens';
import type { OrganismName } from '../../assistant/bacterias';
import { entryRemovals, removedBy, type Removal, type RemovalReason } from '../../assistant/removals';
import {
  hypersensitivities,
  type AntibioticId,
  type Hypersensitivity,
  type InfectionSite,
} from '../../vocabulary';
import type { Writing } from '../../texts/composing';
import type { LookupKey } from '../../texts/keys';
import { HipersensitivityDelService, hypersensitivityExcluding } from '../hypersensitivity/HipersensitivityDelService';
import { InfectionSiteDelService, isInfectionSite } from '../infectionSite/InfectionSiteDelService';

export type ExclusionReason = RemovalReason;

export type Exclusion = Removal;

/** The stored entries of a run that the exclusions follow from; null where absent. */
export interface ExclusionEntries {
  selectedBacteria: string | null;
  startListSensAntibiog: readonly AntibioticId[] | null;
  listResistAntibiog: readonly AntibioticId[] | null;
  selectedInfectionSite: InfectionSite | null;
  userSelectedHypersensitivity: readonly Hypersensitivity[] | null;
  endListSensHypersensitivity: readonly AntibioticId[] | null;
}

/**
 * Every identifier marked S that the final list does not hold, in marking order, under the first
 * removal of it: from the removals a run recorded, or retraced.
 */
export function exclusionsFrom(
  susceptible: readonly AntibioticId[],
  removed: readonly Removal[],
  finalList: readonly AntibioticId[],
): Exclusion[] {
  const first = new Map<AntibioticId, Removal>();
  for (const removal of removed) if (!first.has(removal.identifier)) first.set(removal.identifier, removal);
  const exclusions: Exclusion[] = [];
  for (const identifier of susceptible) {
    const why = first.get(identifier);
    if (why && !finalList.includes(identifier)) exclusions.push(why);
  }
  return exclusions;
}

/**
 * The exclusions of a run opened from the store. Empty when the organism is not known or the
 * stored entries do not lead to the stored final list (no step can be retraced then).
 */
export function exclusionsOf(entries: ExclusionEntries): Exclusion[] {
  return retracedExclusions(entries) ?? [];
}

/** The exclusions, or null when the stored entries cannot be retraced to the stored final list. */
export function retracedExclusions(entries: ExclusionEntries): Exclusion[] | null {
  const config = entryScreenForOrganism(entries.selectedBacteria ?? '');
  if (!config || entries.selectedBacteria === null) return null;
  const susceptible = entries.startListSensAntibiog ?? [];
  const resistant = entries.listResistAntibiog ?? [];
  const organism = rulesOrganism(config, entryTitle(entries.selectedBacteria));
  const entry = entryRemovals(config, organism, { susceptible, resistant });
  const site = entries.selectedInfectionSite ?? '';
  const atSite = InfectionSiteDelService(site, entries.selectedBacteria, entry.usable);
  const chosen = entries.userSelectedHypersensitivity ?? [];
  const retraced = HipersensitivityDelService(chosen, atSite);
  const offered = entries.endListSensHypersensitivity ?? [];
  // A band tap's write is not waited for: when one failed, the stored marks no longer lead to the
  // stored final list, and no explanation is better than a wrong one.
  if (retraced.length !== offered.length || retraced.some((id, at) => id !== offered[at])) return null;
  const removed = [
    ...entry.removed,
    ...removedBy(entry.usable, atSite, 'infectionSite', () => site),
    ...removedBy(atSite, retraced, 'hypersensitivity', (id) => hypersensitivityExcluding(chosen, id) ?? ''),
  ];
  return exclusionsFrom(susceptible, removed, offered);
}

/** Final-list entries beyond the four the screen shows: usable, but not offered. */
export function usableNotShown(finalList: readonly AntibioticId[]): readonly AntibioticId[] {
  return finalList.slice(4);
}

const isHypersensitivity = (name: string): name is Hypersensitivity =>
  (hypersensitivities as readonly string[]).includes(name);

const hypersensitivityReason = {
  Penicillin: 'penicillin hypersensitivity',
  Ciprofloxacin: 'ciprofloxacin hypersensitivity',
  Sulfas: 'sulfonamide hypersensitivity',
} as const satisfies Readonly<Record<string, LookupKey>>;

const GENTAMICIN_SYNERGY =
  'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).';
const SALMONELLA_SHIGELLA =
  'May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).';

/** Why an expected resistance matters where the laboratory reported the drug susceptible. */
export const expectedResistanceNotes: Readonly<Partial<Record<OrganismName, Partial<Record<AntibioticId, LookupKey>>>>> = {
  'Enterococcus sp.': { Gentamicin: GENTAMICIN_SYNERGY },
  'Streptococcus sp.': { Gentamicin: GENTAMICIN_SYNERGY },
  'Salmonella sp.': {
    Amikacin: SALMONELLA_SHIGELLA,
    Gentamicin: SALMONELLA_SHIGELLA,
    Cefazolin: SALMONELLA_SHIGELLA,
    Cefuroxime: SALMONELLA_SHIGELLA,
  },
  'Shigella sp.': {
    Amikacin: SALMONELLA_SHIGELLA,
    Gentamicin: SALMONELLA_SHIGELLA,
    Cefazolin: SALMONELLA_SHIGELLA,
    Cefuroxime: SALMONELLA_SHIGELLA,
  },
};

function expectedResistanceNote(organism: string, id: AntibioticId): LookupKey | undefined {
  if (!Object.prototype.hasOwnProperty.call(expectedResistanceNotes, organism)) return undefined;
  return expectedResistanceNotes[organism as OrganismName]?.[id];
}

/**
 * The dialog's lines: one per exclusion, then the usable entries the screen does not show.
 * Identifiers and organism names stay untranslated; the reasons and the site are looked up.
 */
export function exclusionLines(
  exclusions: readonly Exclusion[],
  notShown: readonly AntibioticId[],
  w: Writing,
): string[] {
  const lookUp = w.t;
  const reasonOf = ({ identifier, reason, detail }: Exclusion): string => {
    switch (reason) {
      case 'crossResistance':
        return `${lookUp('cross resistance')} (${detail} R)`;
      case 'intrinsicResistance':
        return `${lookUp('intrinsic resistance of')} ${detail}`;
      case 'expectedResistance': {
        const note = expectedResistanceNote(detail, identifier);
        return note === undefined ? `${lookUp('expected resistance of')} ${detail} (EUCAST)` : lookUp(note);
      }
      case 'combinationOnly':
        return lookUp('only in combination with another active drug');
      case 'infectionSite':
        return `${lookUp('not used for')} ${isInfectionSite(detail) ? lookUp(detail) : detail}`;
      case 'hypersensitivity':
        return isHypersensitivity(detail) ? lookUp(hypersensitivityReason[detail]) : detail;
      default: {
        const unreachable: never = reason;
        return unreachable;
      }
    }
  };
  const lineOf = (exclusion: Exclusion) => {
    const note = exclusion.reason === 'expectedResistance' ? expectedResistanceNote(exclusion.detail, exclusion.identifier) : undefined;
    // A note that opens with the drug's own name is the whole line, in every language.
    if (note?.startsWith(`${exclusion.identifier}:`)) return lookUp(note);
    return `${exclusion.identifier}${w.colon} ${reasonOf(exclusion)}`;
  };
  return [
    ...exclusions.map(lineOf),
    ...notShown.map((id) => `${id}${w.colon} ${lookUp('usable, not shown (fifth choice or later)')}`),
  ];
}
