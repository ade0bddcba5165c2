/*
 * Checks the table of preference lists against the flat named exports and pins selected
 * differences between the lists of one group. The exports are collected by their name prefix, and
 * the table is flattened into rebuilt export names, so the two can be matched one to one. Entry
 * counts come from a separate table of expected values. Order is checked only for chosen drugs, so
 * most reorderings pass unnoticed.
 */
import { antibioticIds } from '../../vocabulary';
import { preferenceListLengths } from '../../testing/expectedValues';
import * as lists from './preferenceLists';
import { organismGroups, preferenceLists, siteParts } from './preferenceLists';

/**
 * Narrows the exports to the lists, so a misspelled name passed to list() fails type checking.
 */
type ListName = Extract<keyof typeof lists, `listaOrdenada${string}`>;

const expectedCounts = preferenceListLengths;

const named = Object.entries(lists).filter(([name]) => name.startsWith('listaOrdenada')) as [
  string,
  readonly string[],
][];

/**
 * Site and group keys are joined as written: Gastro and Vibrio give listaOrdenadaGastroVibrio,
 * which must match the export letter for letter.
 */
const tableEntries = siteParts.flatMap((site) =>
  Object.entries(preferenceLists[site]).map(([group, list]) => ({
    name: `listaOrdenada${site}${group}`,
    list: list as readonly string[],
  })),
);

const listByName: ReadonlyMap<string, readonly string[]> = new Map(named);
/**
 * An unknown name yields an empty list, which a not.toContain check would pass; the ListName type
 * keeps such names out.
 */
const list = (name: ListName): readonly string[] => listByName.get(name) ?? [];

describe('preference lists', () => {
  it('has 77 named lists, each in the table under its own site and group', () => {
    expect(named).toHaveLength(77);
    expect(tableEntries).toHaveLength(77);
    for (const { name, list: fromTable } of tableEntries) {
      // toBe compares references, so an equal copy written straight into the table fails.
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
    // The types of the lists accept a repeated identifier; the set comparison catches it.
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
      // The checks above cover these two: one has Tigecycline last, the other lacks it.
      if (site === 'Cardio' || site === 'SysNervioso') continue;
      // Without Gentamicin, indexOf gives -1 and entries[0], AmpiSulba, is compared, so the test
      // still fails.
      const at = entries.indexOf('Gentamicin');
      // The site sits in the compared pair so that a failure names it.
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
      // Relies on both drugs being in the list: a missing Ampicillin gives -1 and would count as
      // first.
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
