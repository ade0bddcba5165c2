/*
 * Tests how a site and an organism pick a preference list, and how that list orders and filters
 * the usable antibiotics. Fixed examples cover the special organisms and unmatched names, a
 * generated table checks every listed organism at every site, and property tests compare the
 * result with a simple filter of the site list. Expected groups come from separate test tables
 * rather than from the code under test, so a wrong entry in the mapping shows up.
 */
import * as fc from 'fast-check';

import { bacterias } from '../../assistant/bacterias';
import { gastrointestinalGroups, leptospiraSites, siteListGroups } from '../../testing/expectedValues';
import { NO_BACTERIA_SELECTED, antibioticIds, infectionSites } from '../../vocabulary';
import {
  InfectionSiteDelService,
  siteGroup,
  siteListFor,
  sortAndDeleteList,
} from './InfectionSiteDelService';
import {
  listaOrdenadaCardioGNegativas,
  listaOrdenadaGastroHelicob,
  listaOrdenadaOseoStaphy,
  listaOrdenadaRespiratGNegativas,
} from './preferenceLists';

describe('InfectionSiteDelService', () => {
  // Each case gives the site, the organism, the usable list and the expected result. Order comes
  // from the site list, not from the input: Tetracycline, Metronidazole, Clarithromycin comes out
  // as Clarithromycin, Metronidazole, Tetracycline. Names and sites must match exactly, including
  // case.
  it.each([
    [
      'orders by the site list and drops what no list holds',
      'Skin and Soft Tissues',
      'Escherichia coli',
      ['Meropenem', 'AmpiSulba', 'Cefuroxime'],
      ['AmpiSulba', 'Meropenem'],
    ],
    [
      'uses the Helicobacter list at the Gastrointestinal site',
      'Gastrointestinal S.',
      'Helicobacter pylori',
      ['Tetracycline', 'Metronidazole', 'Clarithromycin'],
      ['Clarithromycin', 'Metronidazole', 'Tetracycline'],
    ],
    [
      'treats Helicobacter elsewhere as another Gram-negative',
      'Respiratory S.',
      'Helicobacter pylori',
      ['Clarithromycin', 'Levofloxacin'],
      ['Levofloxacin'],
    ],
    [
      'puts Ampicillin first for Enterococcus at the Central Nervous System',
      'Central Nervous S.',
      'Enterococcus sp.',
      ['AmpiSulba', 'Ampicillin'],
      ['Ampicillin', 'AmpiSulba'],
    ],
    [
      'keeps a twice-listed antibiotic once',
      'Skin and Soft Tissues',
      'Enterococcus sp.',
      ['Vancomycin', 'Gentamicin', 'Vancomycin'],
      ['Vancomycin', 'Gentamicin'],
    ],
    ['gives nothing for an empty usable list', 'Bone Tissue', 'Escherichia coli', [], []],
    [
      'gives nothing for an unknown site',
      'Skin',
      'Escherichia coli',
      ['AmpiSulba', 'Meropenem'],
      [],
    ],
    ['matches the site exactly', 'bone tissue', 'Escherichia coli', ['AmpiSulba'], []],
    [
      'matches identifiers exactly',
      'Skin and Soft Tissues',
      'Escherichia coli',
      ['ampisulba', 'MEROPENEM'],
      [],
    ],
  ] as const)('%s', (_title, site, organism, usable, expected) => {
    expect(InfectionSiteDelService(site, organism, usable)).toEqual(expected);
  });

  // The Central Nervous System is left out because Ampicillin comes first there, as the table
  // above shows.
  it.each(infectionSites.filter((site) => site !== 'Central Nervous S.'))(
    'keeps AmpiSulba before Ampicillin for Enterococcus at %s',
    (site) => {
      expect(
        InfectionSiteDelService(site, 'Enterococcus sp.', ['Ampicillin', 'AmpiSulba']),
      ).toEqual(['AmpiSulba', 'Ampicillin']);
    },
  );

  // Every known antibiotic is passed in, so an empty result can only come from the missing site
  // list.
  it.each(['Skin and Soft Tissues', 'Genitourinary S.', 'Bone Tissue'] as const)(
    'gives Leptospira nothing at %s, whatever is usable',
    (site) => {
      expect(InfectionSiteDelService(site, 'Leptospira sp.', antibioticIds)).toEqual([]);
    },
  );

  // Both names map to the same group, so a list edited for one changes the other as well.
  it.each(infectionSites)('gives both staphylococci the same result at %s', (site) => {
    expect(
      InfectionSiteDelService(site, 'Staphylococcus negative coagulase', antibioticIds),
    ).toEqual(InfectionSiteDelService(site, 'Staphylococcus aureus', antibioticIds));
  });

  it('leaves the usable list unchanged', () => {
    const usable = ['Meropenem', 'AmpiSulba', 'Cefuroxime'];
    InfectionSiteDelService('Skin and Soft Tissues', 'Escherichia coli', usable);
    expect(usable).toEqual(['Meropenem', 'AmpiSulba', 'Cefuroxime']);
  });

  // With nothing to filter out, the result equals the preference list itself, order included.
  it('returns the whole site list when every antibiotic is usable', () => {
    expect(InfectionSiteDelService('Bone Tissue', 'Staphylococcus aureus', antibioticIds)).toEqual(
      listaOrdenadaOseoStaphy,
    );
  });
});

describe('choice of the site list', () => {
  // Builds one case for each pair of organism and site. Later assignments override earlier ones,
  // so the special rules come last.
  const cases = bacterias.flatMap(({ bacteria }) =>
    infectionSites.map((site) => {
      // An organism absent from the table falls back to the list for other Gram-negatives.
      let group: string | null = siteListGroups[bacteria] ?? 'GNegativas';
      const gastrointestinal = gastrointestinalGroups[bacteria];
      // These organisms have their own list at one site and share the Gram-negative one elsewhere.
      if (gastrointestinal) group = site === 'Gastrointestinal S.' ? gastrointestinal : 'GNegativas';
      // Null means no list applies, which differs from the Gram-negative fallback.
      if (bacteria === 'Leptospira sp.') group = leptospiraSites.includes(site) ? 'Leptospira' : null;
      return [bacteria, site, group] as const;
    }),
  );

  it.each(cases)('%s at %s uses the %s list', (organism, site, group) => {
    expect(siteGroup(site, organism)).toBe(group);
    // Every chosen pair has a list of its own.
    expect(siteListFor(site, organism).length > 0).toBe(group !== null);
  });

  // 'constructor', '__proto__' and 'toString' exist on every plain object, so a lookup in one
  // would find something for them. They must fall through like any other unknown name.
  it.each([NO_BACTERIA_SELECTED, '', 'escherichia coli', 'constructor', '__proto__', 'toString'])(
    'treats the unmatched name %j as another Gram-negative',
    (organism) => {
      // Compares identity, not content: the shared list itself is returned, so callers must not
      // modify it.
      expect(siteListFor('Cardiovascular S.', organism)).toBe(listaOrdenadaCardioGNegativas);
    },
  );

  it('knows the Helicobacter list at the Gastrointestinal site only', () => {
    expect(siteListFor('Gastrointestinal S.', 'Helicobacter pylori')).toBe(
      listaOrdenadaGastroHelicob,
    );
    expect(siteListFor('Respiratory S.', 'Helicobacter pylori')).toBe(
      listaOrdenadaRespiratGNegativas,
    );
  });
});

describe('sortAndDeleteList', () => {
  // In the third case the usable C is dropped because the site list lacks it, and B comes before A
  // because the site list says so.
  it.each([
    ['empty site list', ['A', 'B'], [], []],
    ['empty usable list', [], ['A', 'B'], []],
    ['site order wins', ['C', 'A', 'B'], ['B', 'A'], ['B', 'A']],
    ['usable duplicates collapse', ['A', 'A'], ['A'], ['A']],
  ] as const)('%s', (_title, usable, siteList, expected) => {
    expect(sortAndDeleteList(usable, siteList)).toEqual(expected);
  });
});

describe('InfectionSiteDelService properties', () => {
  const anyId = fc.constantFrom(...antibioticIds);
  // Random strings are mixed in so that the properties also cover sites, organisms and identifiers
  // the program doesn't know. An unknown site gives an empty list, and the properties must hold
  // there too.
  const usableList = fc.array(fc.oneof(anyId, fc.string()), { maxLength: 60 });
  const organism = fc.oneof(fc.constantFrom(...bacterias.map((b) => b.bacteria)), fc.string());
  const site = fc.oneof(fc.constantFrom(...infectionSites), fc.string());

  it('gives a duplicate-free subset of the usable list in the site list order', () => {
    fc.assert(
      fc.property(site, organism, usableList, (s, o, usable) => {
        const result = InfectionSiteDelService(s, o, usable);
        const siteList = siteListFor(s, o);
        expect(new Set(result).size).toBe(result.length);
        for (const id of result) expect(usable).toContain(id);
        // A subsequence of the site list ...
        const positions = result.map((id) => siteList.indexOf(id));
        // Each position must exist and be greater than the one before, so the result follows the
        // site list without repeats.
        expect(positions.every((p, i) => p >= 0 && (i === 0 || p > (positions[i - 1] ?? -1)))).toBe(
          true,
        );
        // ... that misses nothing usable.
        expect(result).toEqual(siteList.filter((id) => usable.includes(id)));
      }),
    );
  });

  it('does not depend on the order or repetition of the usable list', () => {
    fc.assert(
      fc.property(site, organism, usableList, (s, o, usable) => {
        // Reverses the list and appends the original, which changes the order and repeats each
        // entry at once. The result may not change, since the site list is what gets walked.
        const shuffled = [...usable].reverse().concat(usable);
        expect(InfectionSiteDelService(s, o, shuffled)).toEqual(
          InfectionSiteDelService(s, o, usable),
        );
      }),
    );
  });
});
