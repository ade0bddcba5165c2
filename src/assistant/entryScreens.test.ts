/*
 * Checks the antibiogram screen table against figures written out here by hand: which antibiotics
 * each screen offers, the row order and band labels, and the removal functions and organisms tied
 * to each screen. The expected values are kept apart from the table on purpose, so a change to a
 * screen has to be made in both places before the tests pass. A second group runs the lookup from
 * organism name to screen over the bacteria records and over names that must find nothing. The
 * tests share only constants, so they can run in any order.
 */
import {
  deleteAntibioticsDueToCrossResistanceGNegatives,
  deleteAntibioticsDueToCrossResistanceGPositives,
  deleteAntibioticsDueToIntrinsicResistanceGNegatives,
  deleteAntibioticsDueToIntrinsicResistanceGPositives,
} from './AntibiogramDelService';
import { bacterias } from './bacterias';
import { entryScreenForOrganism, entryScreens } from './entryScreens';
import { antibioticIds, entryRoutes, type AntibioticId, type EntryRoute } from '../vocabulary';

/**
 * The key order matters: the offering test lists codes in this order, so the strings in
 * `screensOffering` must follow it too. `satisfies` checks that each value is a route but does not
 * demand that every route has a code, so a new route must be added here by hand.
 */
const routeCodes = {
  GN: 'AntibioNegativasScreen',
  EN: 'AntibioEnterocScreen',
  ST: 'AntibioStreptococcusScreen',
  SA: 'AntibioStaphyScreen',
  SC: 'AntibioStaphyNCoagulaseScreen',
  HP: 'AntibioHelicobScreen',
  NG: 'AntibioNeisseriaGonScreen',
  NM: 'AntibioNeisseriaMenScreen',
  PS: 'AntibioPseudomScreen',
  AC: 'AntibioAcinetobacterScreen',
  BU: 'AntibioBurkholderiaScreen',
  SM: 'AntibioStenotrophomonasScreen',
} as const satisfies Record<string, EntryRoute>;

type RouteCode = keyof typeof routeCodes;

// The vocabulary's own account of which screens offer each identifier: a second source for the rows.
const screensOffering: Record<AntibioticId, string> = {
  Amikacin: 'GN PS AC',
  AmoxClav: 'EN ST SA SC HP',
  Amoxicillin: '',
  Ampicillin: 'GN EN ST SA SC NM PS AC',
  AmpiSulba: 'GN EN ST SA SC PS AC',
  Azithromycin: 'GN NG',
  Aztreonam: 'GN PS AC',
  Cefazolin: 'GN EN ST SA SC PS AC',
  Cefepime: 'GN NG PS AC',
  Cefiderocol: 'SM',
  Cefotaxime: 'GN NG NM PS AC',
  Cefoxitin: 'GN SA SC NG PS AC',
  Ceftaroline: 'EN ST SA SC',
  CeftazAvibac: 'GN PS AC',
  Ceftazidime: 'GN NG PS AC BU SM',
  Ceftriaxone: 'GN EN ST SA SC NG NM PS AC',
  Cefuroxime: 'GN NG PS AC',
  Ciprofloxacin: 'GN EN ST SA SC NG NM PS AC',
  Clarithromycin: 'HP',
  Clindamycin: 'EN ST SA SC',
  Colistin: 'GN PS AC',
  Daptomycin: 'EN ST SA SC',
  Doripenem: 'GN PS AC',
  Ertapenem: 'GN PS AC',
  Erythromycin: 'EN ST SA SC',
  Gentamicin: 'GN EN ST SA SC PS AC',
  Imipenem: 'GN PS AC',
  Levofloxacin: 'GN HP PS AC BU SM',
  Linezolid: 'EN ST SA SC',
  Meropenem: 'GN NM PS AC BU',
  Metronidazole: 'HP',
  Minocycline: 'EN ST SA SC BU SM',
  NalidixicAcid: 'GN',
  Nitrofurantoin: 'GN PS AC',
  Oxacillin: 'SA SC',
  Penicillin: 'EN ST SA SC NG NM',
  Phosphomycin: 'GN PS AC',
  PipTazo: 'GN PS AC',
  Polymyxin: 'GN PS AC',
  Rifampin: 'EN ST SA SC NM',
  Spectinomicyn: 'NG',
  Tetracycline: 'EN ST SA SC HP NG',
  Tigecycline: 'GN PS AC',
  TrimeSulfa: 'GN EN ST SA SC NM PS AC BU SM',
  Vancomycin: 'EN ST SA SC',
};

describe('entryScreens', () => {
  // The codes found are joined with spaces and compared as one string, so a missing screen, an
  // extra one or a different order fails. Levofloxacin, for example, must give exactly "GN HP PS
  // AC BU SM".
  it.each(antibioticIds)('%s is a row of exactly the screens that offer it', (id) => {
    const offering = (Object.keys(routeCodes) as RouteCode[]).filter((code) =>
      entryScreens[routeCodes[code]].rows.some((row) => row.id === id),
    );
    expect(offering.join(' ')).toBe(screensOffering[id]);
  });

  // Identifiers must be unique because the entry model maps each one to a row index: with a
  // duplicate the later index would win, and a tap on either row would set the band of the later
  // one.
  it.each(entryRoutes)('%s has each identifier once and three band labels per row', (route) => {
    const { rows } = entryScreens[route];
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    for (const row of rows) expect(row.bands.every((label) => label.length > 0)).toBe(true);
  });

  // The counts agree with `screensOffering`: the 28 Gram-negative rows less Azithromycin and
  // NalidixicAcid leave the 26 of the Pseudomonas screen. First and last identifiers pin the ends
  // of the display order.
  it.each<[EntryRoute, number, string, string, string]>([
    ['AntibioNegativasScreen', 28, 'Azithromycin', 'Tigecycline', 'end of list'],
    ['AntibioEnterocScreen', 18, 'AmoxClav', 'Vancomycin', 'end of list'],
    ['AntibioStreptococcusScreen', 18, 'AmoxClav', 'Vancomycin', 'end of list'],
    ['AntibioStaphyScreen', 20, 'AmoxClav', 'Vancomycin', 'end of list'],
    ['AntibioStaphyNCoagulaseScreen', 20, 'AmoxClav', 'Vancomycin', 'end of list'],
    ['AntibioHelicobScreen', 5, 'Clarithromycin', 'Tetracycline', 'fixed footer'],
    ['AntibioNeisseriaGonScreen', 11, 'Penicillin', 'Azithromycin', 'fixed footer'],
    ['AntibioNeisseriaMenScreen', 8, 'Penicillin', 'Rifampin', 'fixed footer'],
    ['AntibioPseudomScreen', 26, 'Amikacin', 'Tigecycline', 'end of list'],
    ['AntibioAcinetobacterScreen', 26, 'Amikacin', 'Tigecycline', 'end of list'],
    ['AntibioBurkholderiaScreen', 5, 'Ceftazidime', 'Meropenem', 'fixed footer'],
    ['AntibioStenotrophomonasScreen', 5, 'Cefiderocol', 'TrimeSulfa', 'fixed footer'],
  ])('%s: %i rows from %s to %s, Next at the %s', (route, count, first, last, footer) => {
    const config = entryScreens[route];
    expect(config.route).toBe(route);
    expect(config.rows).toHaveLength(count);
    expect([config.rows[0]?.id, config.rows.at(-1)?.id]).toEqual([first, last]);
    expect(config.footer).toBe(footer);
  });

  it.each<[EntryRoute, string, string, string]>([
    ['AntibioNegativasScreen', 'Cefoxitin', '≤4 - ≥8', 'a "-" I band'],
    ['AntibioStaphyScreen', 'Oxacillin', '≤2 - ≥4', 'staphylococcus aureus breakpoints'],
    ['AntibioStaphyNCoagulaseScreen', 'Oxacillin', '≤0.25 - ≥0.5', 'its own oxacillin breakpoints'],
    ['AntibioNeisseriaMenScreen', 'TrimeSulfa', '<0.12/2.4 0.25/4.75 0.5/9.5', 'copied as printed'],
    ['AntibioNeisseriaGonScreen', 'Cefoxitin', '<2 - -', 'both "-" bands'],
    ['AntibioEnterocScreen', 'Vancomycin', '≤2 4-8 ≥16', 'a range in the I band'],
  ])('%s %s bands are %s (%s)', (route, id, labels) => {
    const row = entryScreens[route].rows.find((candidate) => candidate.id === id);
    expect(row?.bands.join(' ')).toBe(labels);
  });

  // Rows are compared by position, so a row moved on one screen alone would show up here as a
  // difference.
  it('the two staphylococcal screens differ in their Oxacillin bands only', () => {
    const differing = entryScreens.AntibioStaphyScreen.rows.filter(
      (row, index) =>
        JSON.stringify(row) !== JSON.stringify(entryScreens.AntibioStaphyNCoagulaseScreen.rows[index]),
    );
    expect(differing.map((row) => row.id)).toEqual(['Oxacillin']);
  });

  const gramPositiveCross = ['AntibioEnterocScreen', 'AntibioStreptococcusScreen', 'AntibioStaphyScreen', 'AntibioStaphyNCoagulaseScreen'];

  // `toBe` compares function identity, so wrapping a removal function in the configuration fails
  // even if its results are the same.
  it.each(entryRoutes)('%s calls the removal functions of its Gram class', (route) => {
    const config = entryScreens[route];
    const gramPositive = gramPositiveCross.includes(route);
    expect(config.crossResistance).toBe(
      gramPositive ? deleteAntibioticsDueToCrossResistanceGPositives : deleteAntibioticsDueToCrossResistanceGNegatives,
    );
    // Among the Gram-positive screens only the enterococcal one has an intrinsic table. For the
    // others null makes `intrinsicStep` pass the list straight to the expected-resistance removal.
    const intrinsic =
      route === 'AntibioEnterocScreen'
        ? deleteAntibioticsDueToIntrinsicResistanceGPositives
        : gramPositive
          ? null
          : deleteAntibioticsDueToIntrinsicResistanceGNegatives;
    expect(config.intrinsicResistance).toBe(intrinsic);
  });

  // With a minimum of 2, a single susceptible mark stops Next with the bi-therapy alert. Screens
  // without the extras must hold null, since undefined would pass the filter and be listed.
  it('only the Helicobacter screen has the note and the two-antibiotic check', () => {
    const withExtras = entryRoutes.filter((route) => entryScreens[route].helicobacter !== null);
    expect(withExtras).toEqual(['AntibioHelicobScreen']);
    expect(entryScreens.AntibioHelicobScreen.helicobacter).toEqual({
      noteKey: 'Note: The recommended first-line treatment',
      minimumSusceptible: 2,
    });
  });
});

describe('entryScreenForOrganism', () => {
  it.each(bacterias.map((record) => [record.bacteria, record.ruta] as const))(
    '%s opens %s',
    (organism, route) => {
      const config = entryScreenForOrganism(organism);
      expect(config?.route).toBe(route);
      expect(config?.organisms).toContain(organism);
    },
  );

  it('gives the shared Gram-negative screen its fourteen organisms', () => {
    expect(entryScreens.AntibioNegativasScreen.organisms).toHaveLength(14);
    const others = entryRoutes.filter((route) => route !== 'AntibioNegativasScreen');
    // A single organism lets `rulesOrganism` fall back on it when the stored name is unread; with
    // several, Next has to read the name again.
    for (const route of others) expect(entryScreens[route].organisms).toHaveLength(1);
  });

  // Near matches must find nothing, so the lookup may not ignore case or accept a shortened name.
  it.each(['No bacteria selected', 'klebsiella sp.', 'Klebsiella', ''])(
    'knows no screen for %j',
    (name) => {
      expect(entryScreenForOrganism(name)).toBeUndefined();
    },
  );
});
