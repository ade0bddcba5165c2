/*
 * Checks which drugs the removal functions take out of a list, and that the survivors keep their
 * order. Fixed examples come first, one block per function, covering rules that fire, rules that
 * stay quiet and organisms without a match. Further blocks then compare the functions with the
 * tables themselves: inputs must stay unchanged, organisms must not repeat, and each identifier's
 * role is worked out from behaviour and table membership. The tables are imported as a whole
 * namespace so that they can be serialised in one go and read by name.
 */
import * as tables from './antibiogramTables';
import {
  deleteAntibioticsDueToCrossResistanceGNegatives,
  deleteAntibioticsDueToCrossResistanceGPositives,
  deleteAntibioticsDueToExpectedResistance,
  deleteAntibioticsDueToIntrinsicResistanceGNegatives,
  deleteAntibioticsDueToIntrinsicResistanceGPositives,
  deleteFromList,
} from './AntibiogramDelService';
import { antibioticIds, type AntibioticId } from '../vocabulary';

/**
 * Typing the rows this way lets the compiler reject a misspelled drug; the deleteFromList rows use
 * plain strings because that function accepts any text.
 */
type Ids = readonly AntibioticId[];

describe('deleteFromList', () => {
  // Cells are title, list, table and expected result; the %s in the test name prints only the
  // title.
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    ['keeps the list order, not the table order', ['C', 'A', 'B', 'D'], ['D', 'A'], ['C', 'B']],
    ['an empty table keeps everything', ['A', 'B'], [], ['A', 'B']],
    ['an empty list stays empty', [], ['A'], []],
    ['compares exact text: another letter case is another drug', ['ampicillin', 'Ampicillin'], ['Ampicillin'], ['ampicillin']],
    ['no prefix matching', ['Cef', 'Cefepime'], ['Cefepime'], ['Cef']],
  ])('%s', (_title, list, table, expected) => {
    // toEqual compares arrays position by position, so a result in a different order fails too.
    expect(deleteFromList(list, table)).toEqual(expected);
  });
});

describe('deleteAntibioticsDueToCrossResistanceGNegatives', () => {
  // Cells are title, susceptible, resistant and expected. Being removable does not make a drug a
  // trigger: Cefepime marked resistant removes nothing, although Cefoxitin removes it. In the row
  // where both rules fire, Ceftriaxone takes out Cefepime, Ciprofloxacin takes out its own
  // susceptible entry, and Imipenem is left. The cast lets a wrongly cased identifier past the
  // type check to show that triggers match by exact text.
  it.each<[string, Ids, Ids, Ids]>([
    ['empty resistant list keeps the susceptible list', ['Ampicillin', 'Ciprofloxacin', 'Amikacin'], [], ['Ampicillin', 'Ciprofloxacin', 'Amikacin']],
    ['resistant Cefoxitin removes the beta-lactams', ['Ampicillin', 'Amikacin', 'Cefepime'], ['Cefoxitin'], ['Amikacin']],
    ['resistant Ceftazidime (an I as much as an R) triggers the same removal', ['PipTazo', 'Aztreonam', 'Meropenem', 'Cefazolin'], ['Ceftazidime'], ['Meropenem']],
    ['resistant Levofloxacin removes the quinolones', ['Ciprofloxacin', 'Gentamicin'], ['Levofloxacin'], ['Gentamicin']],
    ['resistant NalidixicAcid removes the quinolones', ['Levofloxacin', 'Ciprofloxacin', 'Amikacin'], ['NalidixicAcid'], ['Amikacin']],
    ['both rules fire together', ['Cefepime', 'Ciprofloxacin', 'Imipenem'], ['Ceftriaxone', 'Ciprofloxacin'], ['Imipenem']],
    ['a non-trigger beta-lactam in R removes nothing', ['Cefepime', 'Aztreonam'], ['Ampicillin', 'Cefepime'], ['Cefepime', 'Aztreonam']],
    ['a trigger in another letter case is no trigger', ['Cefepime'], ['cefoxitin' as AntibioticId], ['Cefepime']],
    ['everything removed gives an empty list', ['Cefepime', 'Ampicillin'], ['Cefotaxime'], []],
  ])('%s', (_title, susceptible, resistant, expected) => {
    expect(deleteAntibioticsDueToCrossResistanceGNegatives(susceptible, resistant)).toEqual(expected);
  });
});

describe('deleteAntibioticsDueToCrossResistanceGPositives', () => {
  // Oxacillin and Cefoxitin are deliberately tested both ways round, since the removal runs in one
  // direction: resistant Cefoxitin removes Oxacillin, but resistant Oxacillin leaves Cefoxitin.
  // The last row guards the separation of the two rule sets, as Ceftriaxone and Levofloxacin are
  // triggers only in the Gram-negative one.
  it.each<[string, Ids, Ids, Ids]>([
    ['empty resistant list keeps the susceptible list', ['Clindamycin', 'Penicillin'], [], ['Clindamycin', 'Penicillin']],
    ['Oxacillin and Erythromycin resistant leave Vancomycin', ['Clindamycin', 'Penicillin', 'Vancomycin'], ['Oxacillin', 'Erythromycin'], ['Vancomycin']],
    ['resistant Cefoxitin removes a susceptible Oxacillin', ['Oxacillin', 'Vancomycin'], ['Cefoxitin'], ['Vancomycin']],
    ['resistant Oxacillin does not remove a susceptible Cefoxitin', ['Cefoxitin', 'AmoxClav'], ['Oxacillin'], ['Cefoxitin']],
    ['resistant Ampicillin removes the penicillins', ['AmoxClav', 'Penicillin', 'Cefazolin', 'Linezolid'], ['Ampicillin'], ['Cefazolin', 'Linezolid']],
    ['resistant AmpiSulba removes the penicillins', ['Penicillin', 'Daptomycin'], ['AmpiSulba'], ['Daptomycin']],
    ['Gram-negative triggers do nothing here', ['Cefazolin', 'Ciprofloxacin'], ['Ceftriaxone', 'Levofloxacin'], ['Cefazolin', 'Ciprofloxacin']],
  ])('%s', (_title, susceptible, resistant, expected) => {
    expect(deleteAntibioticsDueToCrossResistanceGPositives(susceptible, resistant)).toEqual(expected);
  });
});

describe('deleteAntibioticsDueToIntrinsicResistanceGNegatives', () => {
  // The organism comes first so that the test names read well; the call below swaps the order.
  // Names match by exact text, so the lower-case 'klebsiella sp.' finds no entry and keeps
  // Ampicillin, which 'Klebsiella sp.' loses.
  it.each<[string, Ids, Ids]>([
    ['Proteus sp.', ['Colistin', 'Meropenem'], ['Meropenem']],
    ['Morganella morganii', ['Tigecycline', 'Colistin', 'Amikacin'], ['Amikacin']],
    ['Escherichia coli', ['Colistin', 'Meropenem'], ['Colistin', 'Meropenem']],
    ['Klebsiella sp.', ['Ampicillin', 'AmpiSulba'], []],
    ['Klebsiella sp.', ['AmpiSulba', 'Gentamicin', 'Ampicillin'], ['Gentamicin']],
    ['Enterococcus sp.', ['Cefazolin', 'Tetracycline'], ['Cefazolin', 'Tetracycline']],
    ['Pseudomonas sp.', ['Ertapenem', 'Amikacin', 'Tigecycline', 'Cefepime'], ['Amikacin', 'Cefepime']],
    ['Acinetobacter sp.', ['TrimeSulfa', 'Amikacin', 'Phosphomycin'], ['Amikacin']],
    ['Providencia sp.', ['Gentamicin', 'Nitrofurantoin', 'Amikacin'], ['Amikacin']],
    ['Serratia marcescens', ['Azithromycin', 'Colistin', 'Cefepime'], ['Cefepime']],
    ['No bacteria selected', ['Colistin', 'Ampicillin'], ['Colistin', 'Ampicillin']],
    ['klebsiella sp.', ['Ampicillin'], ['Ampicillin']],
  ])('%s, %j gives %j', (organism, list, expected) => {
    expect(deleteAntibioticsDueToIntrinsicResistanceGNegatives(list, organism)).toEqual(expected);
  });
});

describe('deleteAntibioticsDueToIntrinsicResistanceGPositives', () => {
  // Two rows reuse inputs from the Gram-negative block with the opposite outcome: Enterococcus sp.
  // loses Cefazolin and Tetracycline here but keeps them there, and Klebsiella sp. the reverse. A
  // mix-up of the two table sets would therefore show.
  it.each<[string, Ids, Ids]>([
    ['Enterococcus sp.', ['Ceftriaxone', 'Vancomycin', 'Ceftaroline'], ['Vancomycin']],
    ['Enterococcus sp.', ['Cefazolin', 'Tetracycline'], []],
    ['Streptococcus sp.', ['Cefazolin', 'Tetracycline'], ['Cefazolin', 'Tetracycline']],
    ['Klebsiella sp.', ['Ampicillin', 'AmpiSulba'], ['Ampicillin', 'AmpiSulba']],
  ])('%s, %j gives %j', (organism, list, expected) => {
    expect(deleteAntibioticsDueToIntrinsicResistanceGPositives(list, organism)).toEqual(expected);
  });
});

describe('the removal services leave their inputs and tables alone', () => {
  // Taken while the describe body runs, before any test executes, so it records the tables before
  // this block's calls.
  const allTables = JSON.stringify(tables);
  // Both lists are shared by all the rows below, so a function that changed one would also disturb
  // later rows.
  const susceptible: AntibioticId[] = ['Ampicillin', 'Cefepime', 'Ciprofloxacin', 'Colistin', 'Oxacillin'];
  const resistant: AntibioticId[] = ['Cefoxitin', 'Levofloxacin', 'Erythromycin', 'Ampicillin'];

  // Each call is wrapped in a function so that it runs inside its test, after the snapshot. The
  // last two rows cover the paths where nothing is removed, where handing back the input list
  // itself would otherwise go unnoticed.
  it.each([
    ['cross GN', () => deleteAntibioticsDueToCrossResistanceGNegatives(susceptible, resistant)],
    ['cross GP', () => deleteAntibioticsDueToCrossResistanceGPositives(susceptible, resistant)],
    ['intrinsic GN', () => deleteAntibioticsDueToIntrinsicResistanceGNegatives(susceptible, 'Proteus sp.')],
    ['intrinsic GP', () => deleteAntibioticsDueToIntrinsicResistanceGPositives(susceptible, 'Enterococcus sp.')],
    ['intrinsic GN, no table', () => deleteAntibioticsDueToIntrinsicResistanceGNegatives(susceptible, 'Vibrio sp.')],
    ['cross GN, nothing fires', () => deleteAntibioticsDueToCrossResistanceGNegatives(susceptible, [])],
  ])('%s returns a new list and changes no argument or table', (_title, run) => {
    const before = [JSON.stringify(susceptible), JSON.stringify(resistant)];
    const result = run();
    // toBe compares identity: equal contents are fine, but the same array object is not.
    expect(result).not.toBe(susceptible);
    // Changing the result proves the copy is independent; if it shared storage with an argument or
    // a table, the comparisons below would see the extra Vancomycin.
    result.push('Vancomycin');
    expect([JSON.stringify(susceptible), JSON.stringify(resistant)]).toEqual(before);
    expect(JSON.stringify(tables)).toBe(allTables);
  });
});

describe('the intrinsic tables', () => {
  // The lookup uses find and stops at the first entry naming the organism, so a second entry for
  // it would be silently ignored.
  it('give each organism one table at most', () => {
    const named = tables.intrinsicResistanceGNegatives.flatMap(({ organisms }) => organisms);
    // A Set drops repeats, so its size falls below the array length as soon as one name occurs
    // twice.
    expect(new Set(named).size).toBe(named.length);
  });
});

// What the vocabulary says of each identifier's role in these rules, checked against the tables.
const rolesByIdentifier: Partial<Record<AntibioticId, string>> = {
  AmoxClav: 'cross, intrinsic',
  Ampicillin: 'trigger, cross, intrinsic',
  AmpiSulba: 'trigger, cross, intrinsic',
  Azithromycin: 'intrinsic',
  Aztreonam: 'cross, intrinsic',
  Cefazolin: 'cross, intrinsic',
  Cefepime: 'cross',
  Cefotaxime: 'trigger, cross, intrinsic',
  Cefoxitin: 'trigger, cross',
  Ceftaroline: 'intrinsic',
  Ceftazidime: 'trigger, cross, intrinsic',
  Ceftriaxone: 'trigger, cross, intrinsic',
  Cefuroxime: 'cross, intrinsic',
  Ciprofloxacin: 'trigger, cross',
  Clindamycin: 'cross',
  Colistin: 'intrinsic',
  Ertapenem: 'intrinsic',
  Erythromycin: 'trigger, cross',
  Gentamicin: 'intrinsic',
  Levofloxacin: 'trigger, cross',
  NalidixicAcid: 'trigger, cross',
  Nitrofurantoin: 'intrinsic',
  Oxacillin: 'trigger, cross',
  Penicillin: 'cross',
  Phosphomycin: 'intrinsic',
  PipTazo: 'cross',
  Tetracycline: 'intrinsic',
  Tigecycline: 'intrinsic',
  TrimeSulfa: 'intrinsic',
};

describe('each identifier has the role the vocabulary gives it', () => {
  const crossTables: readonly (readonly string[])[] = [
    tables.listResisCruzadaCefRGN1,
    tables.listResisCruzadaCiproLevoNalidixRGN2,
    tables.listaResisCruzadaEritroGP1,
    tables.listaResisCruzadaOxacilinaGP2,
    tables.listaResisCruzadaCefoxitinaGP3,
    tables.listaResisCruzadaAmpicillinAmpiSulbaGP4,
  ];
  const intrinsicTables: readonly (readonly string[])[] = [
    ...tables.intrinsicResistanceGNegatives,
    ...tables.intrinsicResistanceGPositives,
  ].map(({ table }) => table);

  // Works out the roles from what the code does. The identifier is left out of the candidates so
  // that a rule removing only its own trigger does not count. For Cefoxitin, other drugs such as
  // Ampicillin disappear and a cross table holds it, which gives 'trigger, cross'.
  function rolesOf(id: AntibioticId): string {
    const others = antibioticIds.filter((other) => other !== id);
    // Either rule set is enough, since some drugs, such as Erythromycin, are triggers in only one
    // of them.
    const triggers =
      deleteAntibioticsDueToCrossResistanceGNegatives(others, [id]).length < others.length ||
      deleteAntibioticsDueToCrossResistanceGPositives(others, [id]).length < others.length;
    // The order here must match the wording in rolesByIdentifier, because the joined text is
    // compared as a whole. A role that does not apply yields false and is filtered out.
    const roles = [
      triggers && 'trigger',
      crossTables.some((table) => table.includes(id)) && 'cross',
      intrinsicTables.some((table) => table.includes(id)) && 'intrinsic',
    ];
    return roles.filter(Boolean).join(', ');
  }

  it.each(antibioticIds)('%s', (id) => {
    // An identifier absent from the record must have no role at all, so adding an unlisted drug to
    // a table fails here until the record is updated.
    expect(rolesOf(id)).toBe(rolesByIdentifier[id] ?? '');
  });
});

describe('deleteAntibioticsDueToExpectedResistance', () => {
  // The 'toString' row guards the Map lookup: a plain object would return its inherited method for
  // that name, whereas the Map returns undefined and the list stays whole.
  it.each<[string, Ids, Ids]>([
    ['Morganella morganii', ['Polymyxin', 'AmpiSulba', 'Meropenem', 'Cefazolin'], ['Meropenem']],
    ['Pseudomonas sp.', ['Cefotaxime', 'Cefepime'], ['Cefepime']],
    ['Escherichia coli', ['Cefotaxime', 'Polymyxin', 'AmpiSulba'], ['Cefotaxime', 'Polymyxin', 'AmpiSulba']],
    ['toString', ['Polymyxin'], ['Polymyxin']],
  ])('%s: %j gives %j', (organism, list, expected) => {
    expect(deleteAntibioticsDueToExpectedResistance(list, organism)).toEqual(expected);
  });

  // Each organism's expected identifiers are run through its Gram-negative intrinsic table and
  // must all survive. A pair present in both places would be removed and break the equality.
  it('adds only pairs that the intrinsic tables miss', () => {
    for (const [organism, ids] of Object.entries(tables.expectedResistance)) {
      expect(deleteAntibioticsDueToIntrinsicResistanceGNegatives(ids, organism)).toEqual(ids);
    }
  });
});
