/*
 * Checks the decisions behind the infection site step without a store or a screen: which rows an
 * organism opens, what a Yes or No does to the rows and writes, and what Next returns. Rows come
 * from initialInfectionSiteRows, pass through tapSiteRow and are then inspected or handed to
 * decideInfectionSiteNext. The stored organism is a plain argument, with null for an absent entry.
 */
import { bacterias } from '../../assistant/bacterias';
import type { InfectionSite } from '../../vocabulary';
import { NO_BACTERIA_SELECTED, infectionSites } from '../../vocabulary';
import type { InfectionSiteRows } from './decide';
import {
  NO_SITE_MESSAGE,
  SITE_EXHAUSTED_MESSAGE,
  decideInfectionSiteNext,
  enabledRowsFor,
  initialInfectionSiteRows,
  tapSiteRow,
} from './decide';
import { siteListFor } from './InfectionSiteDelService';
import { leptospiraSites } from '../../testing/expectedValues';
import { storedNext } from '../../testing/storedWrites';

/**
 * Lists sites in the order of infectionSites, so the expected arrays have to follow that order
 * too.
 */
const enabledSites = (rows: InfectionSiteRows) =>
  infectionSites.filter((site) => rows.enabled[site]);

describe('rows enabled by organism', () => {
  // The lookup is by exact name, so lower-case 'helicobacter pylori' is not narrowed.
  // 'constructor' would find an inherited property if the Map were replaced by a plain object
  // lookup.
  it.each([
    ['Campylobacter jejuni', ['Gastrointestinal S.']],
    ['Helicobacter pylori', ['Gastrointestinal S.']],
    ['Vibrio sp.', ['Gastrointestinal S.']],
    ['Leptospira sp.', leptospiraSites],
    ['Escherichia coli', infectionSites],
    ['Staphylococcus aureus', infectionSites],
    [NO_BACTERIA_SELECTED, infectionSites],
    ['helicobacter pylori', infectionSites],
    ['constructor', infectionSites],
  ])('%s may choose %j', (organism, sites) => {
    expect(enabledSites(initialInfectionSiteRows(organism))).toEqual(sites);
  });

  it('enables every row when "@selectedBacteria" is absent', () => {
    // Escherichia coli has no entry in sitesOfOrganism, so its rows stand for all rows enabled.
    expect(initialInfectionSiteRows(null)).toEqual({
      chosenSite: '',
      siteChosen: false,
      enabled: enabledRowsFor('Escherichia coli'),
    });
  });

  // Ties the organism rule to the preference lists: an organism without a list for some site fails
  // here unless sitesOfOrganism closes that row.
  it.each(bacterias.map((b) => b.bacteria))('offers %s only rows that have a list', (organism) => {
    const rows = enabledRowsFor(organism);
    for (const site of infectionSites) {
      if (rows[site]) expect(siteListFor(site, organism).length).toBeGreaterThan(0);
    }
  });
});

describe('tapping a site row', () => {
  // A Yes does not use the stored organism, so null is enough here; only a No needs it.
  const yes = (rows: InfectionSiteRows, site: InfectionSite) => tapSiteRow(rows, site, 1, null);

  it('Yes leaves only that row enabled, remembers the site and writes it', () => {
    const { state, writes } = yes(initialInfectionSiteRows('Escherichia coli'), 'Respiratory S.');
    expect(state.siteChosen).toBe(true);
    expect(state.chosenSite).toBe('Respiratory S.');
    expect(enabledSites(state)).toEqual(['Respiratory S.']);
    expect(writes).toEqual([['@selectedInfectionSite', 'Respiratory S.']]);
  });

  it('No clears the flag, re-applies the organism rule and keeps the site text', () => {
    const chosen = yes(initialInfectionSiteRows('Leptospira sp.'), 'Respiratory S.').state;
    // The rows passed in have just 'Respiratory S.' enabled and hold no organism, so the four
    // Leptospira rows can only come back through the last argument.
    const { state, writes } = tapSiteRow(chosen, 'Respiratory S.', 0, 'Leptospira sp.');
    expect(state.siteChosen).toBe(false);
    expect(state.chosenSite).toBe('Respiratory S.');
    expect(enabledSites(state)).toEqual(leptospiraSites);
    expect(writes).toEqual([]);
  });

  it('No with "@selectedBacteria" absent enables all seven rows', () => {
    // Starts from an organism narrowed to one row, so the seven rows after the No come from null
    // and not from the earlier rule.
    const chosen = yes(initialInfectionSiteRows('Vibrio sp.'), 'Gastrointestinal S.').state;
    expect(enabledSites(tapSiteRow(chosen, 'Gastrointestinal S.', 0, null).state)).toEqual(
      infectionSites,
    );
  });

  it('ignores a tap on a disabled row, so no second row can say Yes', () => {
    const chosen = yes(initialInfectionSiteRows('Escherichia coli'), 'Bone Tissue').state;
    // The rows come back unchanged and nothing is written, so the stored site stays 'Bone Tissue'.
    expect(tapSiteRow(chosen, 'Genitourinary S.', 1, null)).toEqual({ state: chosen, writes: [] });
    // Here the organism rule has closed the row, before any site was answered Yes.
    const helicob = initialInfectionSiteRows('Helicobacter pylori');
    expect(tapSiteRow(helicob, 'Respiratory S.', 1, null)).toEqual({ state: helicob, writes: [] });
  });

  it('changes the site after a No on the chosen row', () => {
    let rows = yes(initialInfectionSiteRows('Escherichia coli'), 'Bone Tissue').state;
    // This No reopens the other rows; without it the Yes on 'Genitourinary S.' would be ignored
    // and 'Bone Tissue' would remain chosen.
    rows = tapSiteRow(rows, 'Bone Tissue', 0, 'Escherichia coli').state;
    const { state, writes } = yes(rows, 'Genitourinary S.');
    expect(state.chosenSite).toBe('Genitourinary S.');
    expect(writes).toEqual([['@selectedInfectionSite', 'Genitourinary S.']]);
  });
});

describe('infection site Next', () => {
  // Escherichia coli opens every row, so this helper can answer Yes for whichever site a case
  // needs.
  const chosen = (site: InfectionSite) =>
    tapSiteRow(initialInfectionSiteRows('Escherichia coli'), site, 1, null).state;

  // In the second case chosenSite still holds 'Bone Tissue', so the refusal depends on siteChosen
  // being false.
  it.each([
    ['every row on No', initialInfectionSiteRows('Escherichia coli')],
    [
      'a row set to Yes and back to No',
      tapSiteRow(chosen('Bone Tissue'), 'Bone Tissue', 0, 'Escherichia coli').state,
    ],
  ])('refuses with %s, after removing the hypersensitivities', (_title, rows) => {
    expect(
      decideInfectionSiteNext({ rows, organism: 'Escherichia coli', usableList: ['Meropenem'] }),
    ).toEqual({
      clears: ['@userSelectedHypersensitivity'],
      decision: { kind: 'alert', title: 'Error', message: NO_SITE_MESSAGE },
    });
  });

  it('warns when nothing usable reaches the site', () => {
    // Two antibiotics go in and neither is on the list for this site, so the ordered list is empty
    // and the result is an alert without writes.
    expect(
      decideInfectionSiteNext({
        rows: chosen('Central Nervous S.'),
        organism: 'Escherichia coli',
        usableList: ['Tigecycline', 'Cefuroxime'],
      }),
    ).toEqual({
      clears: ['@userSelectedHypersensitivity'],
      decision: { kind: 'alert', title: 'Warning', message: SITE_EXHAUSTED_MESSAGE },
    });
  });

  it('stores the ordered list as compact JSON and opens the hypersensitivity screen', () => {
    // The order follows the site's preference list, not the input: Meropenem, AmpiSulba,
    // Cefuroxime becomes AmpiSulba, Meropenem, and the dropped Cefuroxime is reported in removed
    // with the site as its detail.
    expect(
      storedNext(
        decideInfectionSiteNext({
          rows: chosen('Skin and Soft Tissues'),
          organism: 'Escherichia coli',
          usableList: ['Meropenem', 'AmpiSulba', 'Cefuroxime'],
        }),
      ),
    ).toEqual({
      clears: ['@userSelectedHypersensitivity'],
      decision: {
        kind: 'go',
        writes: [['@endListSensInfectionSite', '["AmpiSulba","Meropenem"]']],
        route: 'HypersensitivityScreen',
        // Not on the site's preference list.
        removed: [{ identifier: 'Cefuroxime', reason: 'infectionSite', detail: 'Skin and Soft Tissues' }],
      },
    });
  });
});
