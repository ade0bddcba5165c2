import type { StepNext, TapResult, YesNoOption } from '../../assistant/decision';
import { removedBy } from '../../assistant/removals';
import { assistantKeys } from '../../assistant/storeKeys';
import type { AntibioticId, InfectionSite } from '../../vocabulary';
import { InfectionSiteDelService } from './InfectionSiteDelService';

export type RowsEnabled = Readonly<Record<InfectionSite, boolean>>;

export interface InfectionSiteRows {
  /** Last site answered Yes; a later No leaves it, only the flag says whether it counts. */
  chosenSite: InfectionSite | '';
  siteChosen: boolean;
  enabled: RowsEnabled;
}

const rowsWhere = (isEnabled: (site: InfectionSite) => boolean): RowsEnabled => ({
  'Skin and Soft Tissues': isEnabled('Skin and Soft Tissues'),
  'Cardiovascular S.': isEnabled('Cardiovascular S.'),
  'Central Nervous S.': isEnabled('Central Nervous S.'),
  'Respiratory S.': isEnabled('Respiratory S.'),
  'Gastrointestinal S.': isEnabled('Gastrointestinal S.'),
  'Genitourinary S.': isEnabled('Genitourinary S.'),
  'Bone Tissue': isEnabled('Bone Tissue'),
});

const allRows = rowsWhere(() => true);

/** Organisms whose preference lists cover only some sites; the others may choose any row. */
export const sitesOfOrganism = {
  'Campylobacter jejuni': ['Gastrointestinal S.'],
  'Helicobacter pylori': ['Gastrointestinal S.'],
  'Vibrio sp.': ['Gastrointestinal S.'],
  'Leptospira sp.': [
    'Cardiovascular S.',
    'Central Nervous S.',
    'Respiratory S.',
    'Gastrointestinal S.',
  ],
} as const satisfies Readonly<Record<string, readonly InfectionSite[]>>;

const sitesByName: ReadonlyMap<string, readonly InfectionSite[]> = new Map(
  Object.entries(sitesOfOrganism),
);

export function enabledRowsFor(organism: string): RowsEnabled {
  const sites = sitesByName.get(organism);
  return sites === undefined ? allRows : rowsWhere((site) => sites.includes(site));
}

/** @param storedOrganism "@selectedBacteria" as read; null when absent, which changes nothing. */
export function initialInfectionSiteRows(storedOrganism: string | null): InfectionSiteRows {
  return {
    chosenSite: '',
    siteChosen: false,
    enabled: storedOrganism === null ? allRows : enabledRowsFor(storedOrganism),
  };
}

/**
 * A tap on a site row. Yes leaves only that row enabled, so at most one row says Yes; No
 * re-applies the organism rule from a fresh read of "@selectedBacteria" (null when absent).
 */
export function tapSiteRow(
  rows: InfectionSiteRows,
  site: InfectionSite,
  option: YesNoOption,
  storedOrganism: string | null,
): TapResult<InfectionSiteRows> {
  // A disabled row ignores taps.
  if (!rows.enabled[site]) return { state: rows, writes: [] };
  switch (option) {
    case 0:
      return {
        state: {
          chosenSite: rows.chosenSite,
          siteChosen: false,
          enabled: storedOrganism === null ? allRows : enabledRowsFor(storedOrganism),
        },
        writes: [],
      };
    case 1:
      return {
        state: {
          chosenSite: site,
          siteChosen: true,
          enabled: rowsWhere((other) => other === site),
        },
        writes: [[assistantKeys.selectedInfectionSite, site]],
      };
    default: {
      const unreachable: never = option;
      return unreachable;
    }
  }
}

export const NO_SITE_MESSAGE = 'Please choose at least one infection site';
export const SITE_EXHAUSTED_MESSAGE =
  'The therapeutic options for this bacteria have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.';

export interface InfectionSiteNextInput {
  rows: Pick<InfectionSiteRows, 'chosenSite' | 'siteChosen'>;
  /** The organism the screen holds: the stored name, or its placeholder. */
  organism: string;
  usableList: readonly AntibioticId[];
}

export function decideInfectionSiteNext({
  rows,
  organism,
  usableList,
}: InfectionSiteNextInput): StepNext<'HypersensitivityScreen'> {
  const clears = [assistantKeys.userSelectedHypersensitivity];
  if (!rows.siteChosen || rows.chosenSite === '') {
    return { clears, decision: { kind: 'alert', title: 'Error', message: NO_SITE_MESSAGE } };
  }
  const ordered: AntibioticId[] = InfectionSiteDelService(rows.chosenSite, organism, usableList);
  if (ordered.length === 0) {
    return {
      clears,
      decision: { kind: 'alert', title: 'Warning', message: SITE_EXHAUSTED_MESSAGE },
    };
  }
  return {
    clears,
    decision: {
      kind: 'go',
      writes: [[assistantKeys.endListSensInfectionSite, ordered]],
      route: 'HypersensitivityScreen',
      removed: removedBy(usableList, ordered, 'infectionSite', () => rows.chosenSite),
    },
  };
}
