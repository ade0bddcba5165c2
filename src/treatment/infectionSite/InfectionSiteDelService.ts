import type { OrganismName } from '../../assistant/bacterias';
import type { AntibioticId, InfectionSite } from '../../vocabulary';
import { infectionSites } from '../../vocabulary';
import type { OrganismGroup, SitePart } from './preferenceLists';
import { preferenceLists } from './preferenceLists';

export const sitePartOf = {
  'Skin and Soft Tissues': 'Piel',
  'Cardiovascular S.': 'Cardio',
  'Central Nervous S.': 'SysNervioso',
  'Respiratory S.': 'Respirat',
  'Gastrointestinal S.': 'Gastro',
  'Genitourinary S.': 'Genito',
  'Bone Tissue': 'Oseo',
} as const satisfies Readonly<Record<InfectionSite, SitePart>>;

/** Organisms with lists of their own; every other name, known or not, is an other Gram-negative. */
export const groupOfOrganism = {
  'Enterococcus sp.': 'Enteroc',
  'Staphylococcus aureus': 'Staphy',
  'Staphylococcus negative coagulase': 'Staphy',
  'Streptococcus sp.': 'Strepto',
  'Neisseria gonorrhoeae': 'NeisseriaG',
  'Neisseria meningitidis': 'NeisseriaM',
  'Pseudomonas sp.': 'Pseudo',
  'Acinetobacter sp.': 'Acinetobacter',
  'Stenotrophomonas maltophilia': 'Stenotrophomonas',
  'Burkholderia sp.': 'Burkholderia',
  'Leptospira sp.': 'Leptospira',
  'Helicobacter pylori': 'Helicob',
  'Campylobacter jejuni': 'Campylobac',
  'Vibrio sp.': 'Vibrio',
} as const satisfies Readonly<Partial<Record<OrganismName, OrganismGroup>>>;

// A Map, so that names such as "constructor" cannot reach Object.prototype.
const groupByName: ReadonlyMap<string, OrganismGroup> = new Map(Object.entries(groupOfOrganism));
const siteSet: ReadonlySet<string> = new Set(infectionSites);

export function isInfectionSite(text: string): text is InfectionSite {
  return siteSet.has(text);
}

/** The group whose list applies at the site, or null when the organism has no list there. */
export function siteGroup(site: InfectionSite, organism: string): OrganismGroup | null {
  const group = groupByName.get(organism) ?? 'GNegativas';
  switch (group) {
    case 'Enteroc':
    case 'Staphy':
    case 'Strepto':
    case 'NeisseriaG':
    case 'NeisseriaM':
    case 'Pseudo':
    case 'Acinetobacter':
    case 'Stenotrophomonas':
    case 'Burkholderia':
    case 'GNegativas':
      return group;
    case 'Leptospira':
      return site === 'Skin and Soft Tissues' ||
        site === 'Genitourinary S.' ||
        site === 'Bone Tissue'
        ? null
        : group;
    case 'Helicob':
    case 'Campylobac':
    case 'Vibrio':
      return site === 'Gastrointestinal S.' ? group : 'GNegativas';
    default: {
      const unreachable: never = group;
      return unreachable;
    }
  }
}

/** The preference list for a site and an organism; empty for an unknown site. */
export function siteListFor(site: string, organism: string): readonly AntibioticId[] {
  if (!isInfectionSite(site)) return [];
  const group = siteGroup(site, organism);
  if (group === null) return [];
  const lists: Readonly<Partial<Record<OrganismGroup, readonly AntibioticId[]>>> =
    preferenceLists[sitePartOf[site]];
  return lists[group] ?? [];
}

/** Keeps the site list's entries that the usable list holds, in the site list's order. */
export function sortAndDeleteList<Id extends string>(
  usableList: readonly string[],
  siteList: readonly Id[],
): Id[] {
  // Both lists are short: a scan costs less than a set made for each call.
  const result: Id[] = [];
  for (const id of siteList) {
    if (usableList.includes(id)) result.push(id);
  }
  return result;
}

export function InfectionSiteDelService(
  site: string,
  organism: string,
  usableList: readonly string[],
): AntibioticId[] {
  return sortAndDeleteList(usableList, siteListFor(site, organism));
}
