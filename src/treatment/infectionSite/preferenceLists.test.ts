import { antibioticIds } from '../../vocabulary';
import * as lists from './preferenceLists';
import { organismGroups, preferenceLists, siteParts } from './preferenceLists';

type ListName = Extract<keyof typeof lists, `listaOrdenada${string}`>;

// Entry counts as the clinical tables give them.
const expectedCounts: readonly (readonly [ListName, number])[] = [
  ['listaOrdenadaPielEnteroc', 8],
  ['listaOrdenadaCardioEnteroc', 8],
  ['listaOrdenadaSysNerviosoEnteroc', 7],
  ['listaOrdenadaRespiratEnteroc', 7],
  ['listaOrdenadaGastroEnteroc', 7],
  ['listaOrdenadaGenitoEnteroc', 7],
  ['listaOrdenadaOseoEnteroc', 8],
  ['listaOrdenadaPielStaphy', 16],
  ['listaOrdenadaCardioStaphy', 15],
  ['listaOrdenadaSysNerviosoStaphy', 10],
  ['listaOrdenadaRespiratStaphy', 14],
  ['listaOrdenadaGastroStaphy', 13],
  ['listaOrdenadaGenitoStaphy', 9],
  ['listaOrdenadaOseoStaphy', 14],
  ['listaOrdenadaPielStrepto', 13],
  ['listaOrdenadaCardioStrepto', 12],
  ['listaOrdenadaSysNerviosoStrepto', 12],
  ['listaOrdenadaRespiratStrepto', 11],
  ['listaOrdenadaGastroStrepto', 12],
  ['listaOrdenadaGenitoStrepto', 12],
  ['listaOrdenadaOseoStrepto', 13],
  ['listaOrdenadaPielGNegativas', 22],
  ['listaOrdenadaCardioGNegativas', 21],
  ['listaOrdenadaSysNerviosoGNegativas', 20],
  ['listaOrdenadaRespiratGNegativas', 21],
  ['listaOrdenadaGastroGNegativas', 21],
  ['listaOrdenadaGenitoGNegativas', 21],
  ['listaOrdenadaOseoGNegativas', 20],
  ['listaOrdenadaPielNeisseriaG', 7],
  ['listaOrdenadaCardioNeisseriaG', 7],
  ['listaOrdenadaSysNerviosoNeisseriaG', 6],
  ['listaOrdenadaRespiratNeisseriaG', 7],
  ['listaOrdenadaGastroNeisseriaG', 7],
  ['listaOrdenadaGenitoNeisseriaG', 7],
  ['listaOrdenadaOseoNeisseriaG', 7],
  ['listaOrdenadaPielNeisseriaM', 6],
  ['listaOrdenadaCardioNeisseriaM', 6],
  ['listaOrdenadaSysNerviosoNeisseriaM', 6],
  ['listaOrdenadaRespiratNeisseriaM', 6],
  ['listaOrdenadaGastroNeisseriaM', 6],
  ['listaOrdenadaGenitoNeisseriaM', 6],
  ['listaOrdenadaOseoNeisseriaM', 6],
  ['listaOrdenadaPielPseudo', 17],
  ['listaOrdenadaCardioPseudo', 17],
  ['listaOrdenadaSysNerviosoPseudo', 17],
  ['listaOrdenadaRespiratPseudo', 17],
  ['listaOrdenadaGastroPseudo', 17],
  ['listaOrdenadaGenitoPseudo', 17],
  ['listaOrdenadaOseoPseudo', 17],
  ['listaOrdenadaPielAcinetobacter', 13],
  ['listaOrdenadaCardioAcinetobacter', 12],
  ['listaOrdenadaSysNerviosoAcinetobacter', 13],
  ['listaOrdenadaRespiratAcinetobacter', 13],
  ['listaOrdenadaGastroAcinetobacter', 13],
  ['listaOrdenadaGenitoAcinetobacter', 13],
  ['listaOrdenadaOseoAcinetobacter', 13],
  ['listaOrdenadaPielStenotrophomonas', 5],
  ['listaOrdenadaCardioStenotrophomonas', 5],
  ['listaOrdenadaSysNerviosoStenotrophomonas', 5],
  ['listaOrdenadaRespiratStenotrophomonas', 5],
  ['listaOrdenadaGastroStenotrophomonas', 5],
  ['listaOrdenadaGenitoStenotrophomonas', 5],
  ['listaOrdenadaOseoStenotrophomonas', 5],
  ['listaOrdenadaPielBurkholderia', 5],
  ['listaOrdenadaCardioBurkholderia', 5],
  ['listaOrdenadaSysNerviosoBurkholderia', 5],
  ['listaOrdenadaRespiratBurkholderia', 5],
  ['listaOrdenadaGastroBurkholderia', 5],
  ['listaOrdenadaGenitoBurkholderia', 5],
  ['listaOrdenadaOseoBurkholderia', 5],
  ['listaOrdenadaCardioLeptospira', 8],
  ['listaOrdenadaSysNerviosoLeptospira', 8],
  ['listaOrdenadaRespiratLeptospira', 8],
  ['listaOrdenadaGastroLeptospira', 8],
  ['listaOrdenadaGastroHelicob', 5],
  ['listaOrdenadaGastroCampylobac', 7],
  ['listaOrdenadaGastroVibrio', 5],
];

const named = Object.entries(lists).filter(([name]) => name.startsWith('listaOrdenada')) as [
  string,
  readonly string[],
][];

const tableEntries = siteParts.flatMap((site) =>
  Object.entries(preferenceLists[site]).map(([group, list]) => ({
    name: `listaOrdenada${site}${group}`,
    list: list as readonly string[],
  })),
);

const listByName: ReadonlyMap<string, readonly string[]> = new Map(named);
const list = (name: ListName): readonly string[] => listByName.get(name) ?? [];

describe('preference lists', () => {
  it('has 77 named lists, each in the table under its own site and group', () => {
    expect(named).toHaveLength(77);
    expect(tableEntries).toHaveLength(77);
    for (const { name, list: fromTable } of tableEntries) {
      expect(listByName.get(name)).toBe(fromTable);
    }
  });

  it('has no group outside the known groups', () => {
    for (const site of siteParts) {
      for (const group of Object.keys(preferenceLists[site])) {
        expect(organismGroups).toContain(group);
      }
    }
  });

  it.each(expectedCounts)('%s holds %i entries', (name, count) => {
    expect(list(name)).toHaveLength(count);
  });

  it.each(named)('%s holds known identifiers, each once', (_name, entries) => {
    expect(new Set(entries).size).toBe(entries.length);
    for (const id of entries) expect(antibioticIds).toContain(id);
  });

  it('gives Leptospira no Skin, Genitourinary or Bone list', () => {
    expect(
      Object.keys(lists)
        .filter((name) => name.endsWith('Leptospira'))
        .sort(),
    ).toEqual([
      'listaOrdenadaCardioLeptospira',
      'listaOrdenadaGastroLeptospira',
      'listaOrdenadaRespiratLeptospira',
      'listaOrdenadaSysNerviosoLeptospira',
    ]);
  });

  it.each(['Helicob', 'Campylobac', 'Vibrio'])('gives %s a Gastrointestinal list only', (group) => {
    expect(Object.keys(lists).filter((name) => name.endsWith(group))).toEqual([
      `listaOrdenadaGastro${group}`,
    ]);
  });
});

describe('differences between the lists of one group', () => {
  const gNegatives = siteParts.map(
    (site) => [site, preferenceLists[site].GNegativas as readonly string[]] as const,
  );

  it('other Gram-negatives: no Tigecycline at the Central Nervous System', () => {
    expect(list('listaOrdenadaSysNerviosoGNegativas')).not.toContain('Tigecycline');
  });

  it('other Gram-negatives: Tigecycline last at Cardiovascular, right after Gentamicin elsewhere', () => {
    expect(list('listaOrdenadaCardioGNegativas').slice(-2)).toEqual(['Polymyxin', 'Tigecycline']);
    for (const [site, entries] of gNegatives) {
      if (site === 'Cardio' || site === 'SysNervioso') continue;
      const at = entries.indexOf('Gentamicin');
      expect([site, entries[at + 1]]).toEqual([site, 'Tigecycline']);
    }
  });

  it('other Gram-negatives: only Skin and Soft Tissues holds Cefazolin, only Bone lacks Ceftriaxone', () => {
    expect(gNegatives.filter(([, e]) => e.includes('Cefazolin')).map(([s]) => s)).toEqual(['Piel']);
    expect(gNegatives.filter(([, e]) => !e.includes('Ceftriaxone')).map(([s]) => s)).toEqual([
      'Oseo',
    ]);
  });

  it('Neisseria gonorrhoeae: only the Central Nervous System list lacks Azithromycin', () => {
    const lacking = siteParts.filter(
      (site) => !(preferenceLists[site].NeisseriaG as readonly string[]).includes('Azithromycin'),
    );
    expect(lacking).toEqual(['SysNervioso']);
  });

  it('Enterococcus: only the Central Nervous System list puts Ampicillin before AmpiSulba', () => {
    const ampicillinFirst = siteParts.filter((site) => {
      const entries: readonly string[] = preferenceLists[site].Enteroc;
      return entries.indexOf('Ampicillin') < entries.indexOf('AmpiSulba');
    });
    expect(ampicillinFirst).toEqual(['SysNervioso']);
  });

  it('Genitourinary puts Ciprofloxacin second for other Gram-negatives', () => {
    expect(list('listaOrdenadaGenitoGNegativas').slice(0, 3)).toEqual([
      'AmpiSulba',
      'Ciprofloxacin',
      'Aztreonam',
    ]);
  });
});
