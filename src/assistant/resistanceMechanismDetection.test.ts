/*
 * Checks the mechanism detection against a table of marked patterns and the exact texts expected
 * from them, then checks that the input lists stay unchanged and that the list of texts is
 * complete. The table serves twice: its rows run as separate tests, and the last test gathers
 * their expected texts to compare them with `resistanceMechanismTexts`. Deleting a row can
 * therefore fail that last test too, when no other row expects the same text.
 */
import {
  resistanceMechanismDetection,
  resistanceMechanismTexts,
  type ResistanceMechanismText,
} from './resistanceMechanismDetection';
import { mechanismTexts } from '../testing/expectedValues';
import type { AntibioticId } from '../vocabulary';

type Ids = readonly AntibioticId[];

/**
 * Expected for the organisms with inducible AmpC whatever their marks are, even with two empty
 * lists.
 */
const AMPC_CONSTITUTIVE = mechanismTexts.ampcInducible;
const ESBL = mechanismTexts.esbl;
/**
 * Expected in place of `ESBL` when Aztreonam is marked susceptible beside an ESBL pattern.
 */
const ESBL_METALLO = mechanismTexts.esblOrAmpc;
const AMPC = mechanismTexts.ampcHyperproduction;
const KPC = mechanismTexts.kpc;
const VIM = mechanismTexts.metalloCarbapenemase;
const PARC = mechanismTexts.quinoloneGramNegatives;
const MRSA = mechanismTexts.mrsa;
const MR_CONS = mechanismTexts.meticillinResistantCons;
const BORSA = mechanismTexts.borsa;
const BORDERLINE_CONS = mechanismTexts.borderlineCons;
const BLAZ = mechanismTexts.penicillinase;
/**
 * Shared by staphylococci and enterococci, whose rules add the same vancomycin text.
 */
const VANA = mechanismTexts.vancomycinNonSusceptible;

/**
 * The columns are title, organism, susceptible list, resistant list and expected texts. Worked
 * row: Citrobacter has inducible AmpC, so its line comes first; Cefoxitin with Cefotaxime gives
 * AmpC; Cefotaxime and Cefepime are two of the three ESBL partners, and with Aztreonam susceptible
 * that gives `ESBL_METALLO`. The Proteus row stops at AmpC because Ceftriaxone is not one of those
 * partners, so its count is 0.
 */
const cases: [string, string, Ids, Ids, readonly ResistanceMechanismText[]][] = [
  ['rule 0 alone on empty lists', 'Enterobacter sp.', [], [], [AMPC_CONSTITUTIVE]],
  ['no rule 0 for E. coli; aztreonam-resistant ESBL', 'Escherichia coli', [], ['Aztreonam', 'Ceftriaxone'], [ESBL]],
  ['aztreonam-susceptible ESBL', 'Escherichia coli', ['Aztreonam'], ['Ceftazidime'], [ESBL_METALLO]],
  ['CeftazAvibac resistance rules out the plain ESBL', 'Klebsiella sp.', [], ['Aztreonam', 'Ceftriaxone', 'CeftazAvibac'], []],
  ['KPC then VIM, in rule order', 'Klebsiella sp.', ['Aztreonam'], ['Imipenem', 'Meropenem'], [KPC, VIM]],
  ['rule 0, AmpC, then the metallo ESBL', 'Citrobacter sp.', ['Aztreonam'], ['Cefoxitin', 'Cefotaxime', 'Cefepime'], [AMPC_CONSTITUTIVE, AMPC, ESBL_METALLO]],
  ['AmpC with the cefoxitin ESBL', 'Escherichia coli', [], ['Cefoxitin', 'Ceftazidime', 'Cefepime'], [AMPC, ESBL]],
  ['AmpC without two of the three', 'Proteus sp.', [], ['Cefoxitin', 'Ceftriaxone'], [AMPC]],
  ['IRT from PipTazo alone', 'Escherichia coli', [], ['PipTazo'], [mechanismTexts.irt]],
  ['IRT and BSBL', 'Klebsiella sp.', [], ['Ampicillin', 'AmpiSulba', 'Cefazolin'], [mechanismTexts.irt, mechanismTexts.bsbl]],
  ['Ampicillin alone is no IRT', 'Escherichia coli', [], ['Ampicillin'], []],
  ['efflux pump', 'Pseudomonas sp.', ['Imipenem'], ['Meropenem'], [mechanismTexts.effluxPump]],
  ['porin', 'Pseudomonas sp.', ['Meropenem'], ['Imipenem'], [mechanismTexts.porin]],
  ['an I-band Ciprofloxacin counts as resistant', 'Pseudomonas sp.', [], ['Ciprofloxacin'], [PARC]],
  ['Burkholderia quinolone resistance', 'Burkholderia sp.', ['Minocycline'], ['Levofloxacin'], [PARC]],
  // No inducible AmpC in these four.
  ['no AmpC line for Acinetobacter', 'Acinetobacter sp.', ['Amikacin'], ['Levofloxacin'], [PARC]],
  ['no AmpC line for Stenotrophomonas', 'Stenotrophomonas maltophilia', ['Cefiderocol'], [], []],
  ['no AmpC line for Salmonella', 'Salmonella sp.', [], [], []],
  ['no AmpC line for Shigella', 'Shigella sp.', [], [], []],
  ['the AmpC line for Serratia, Citrobacter, Morganella, Providencia', 'Providencia sp.', [], [], [AMPC_CONSTITUTIVE]],
  ['MRSA then blaZ', 'Staphylococcus aureus', [], ['Oxacillin', 'Cefoxitin', 'Penicillin'], [MRSA, BLAZ]],
  ['BORSA then blaZ', 'Staphylococcus aureus', ['Cefoxitin'], ['Oxacillin', 'Penicillin'], [BORSA, BLAZ]],
  ['mecA with a susceptible Oxacillin', 'Staphylococcus aureus', ['Oxacillin'], ['Cefoxitin'], [MRSA]],
  ['no mecA when Oxacillin is not marked', 'Staphylococcus aureus', [], ['Cefoxitin'], []],
  ['coagulase-negative mecA text', 'Staphylococcus negative coagulase', [], ['Oxacillin', 'Cefoxitin'], [MR_CONS]],
  ['coagulase-negative borderline text', 'Staphylococcus negative coagulase', ['Cefoxitin'], ['Oxacillin'], [BORDERLINE_CONS]],
  ['inducible MLSb', 'Staphylococcus aureus', ['Clindamycin', 'Vancomycin'], ['Erythromycin'], [mechanismTexts.mlsbInducible]],
  ['constitutive MLSb', 'Staphylococcus negative coagulase', [], ['Erythromycin', 'Clindamycin'], [mechanismTexts.mlsbConstitutive]],
  // The staphylococcal screens have no levofloxacin row: ciprofloxacin alone fires the rule.
  ['staphylococcal quinolone resistance on ciprofloxacin', 'Staphylococcus aureus', [], ['Ciprofloxacin'], [mechanismTexts.quinoloneStaphylococci]],
  ['levofloxacin alone is no staphylococcal quinolone line', 'Staphylococcus negative coagulase', [], ['Levofloxacin'], []],
  ['vancomycin, daptomycin, linezolid in rule order', 'Staphylococcus aureus', [], ['Linezolid', 'Daptomycin', 'Vancomycin'], [VANA, mechanismTexts.daptomycin, mechanismTexts.linezolid]],
  ['enterococcal PBP then vanA', 'Enterococcus sp.', [], ['Vancomycin', 'AmpiSulba'], [mechanismTexts.enterococcalPbp, VANA]],
  ['enterococci ignore staphylococcal rules', 'Enterococcus sp.', [], ['Penicillin', 'Erythromycin', 'Linezolid'], []],
  ['no group for streptococci', 'Streptococcus sp.', [], ['Vancomycin', 'Penicillin'], []],
  ['no group for gonococci', 'Neisseria gonorrhoeae', ['Aztreonam'], ['Ceftriaxone', 'Ciprofloxacin'], []],
  ['no group for H. pylori', 'Helicobacter pylori', [], ['Levofloxacin'], []],
  ['no group without an organism', 'No bacteria selected', [], ['Aztreonam', 'Ceftriaxone', 'Levofloxacin'], []],
  ['organism names are matched exactly', 'escherichia coli', [], ['Aztreonam', 'Ceftriaxone'], []],
];

describe('resistanceMechanismDetection', () => {
  // The two `%s` take the first two columns, so a failing row shows its title and organism.
  it.each(cases)('%s (%s)', (_title, organism, susceptible, resistant, expected) => {
    // `toEqual` on arrays also compares length and order, so a row pins the rule order and rules
    // out extra texts.
    expect(resistanceMechanismDetection(organism, susceptible, resistant)).toEqual(expected);
  });

  it('changes neither list', () => {
    const susceptible: AntibioticId[] = ['Aztreonam'];
    const resistant: AntibioticId[] = ['Imipenem', 'Meropenem'];
    // The result is dropped on purpose. This pattern fires two rules and reads both lists, so it
    // exercises the code that could alter them.
    resistanceMechanismDetection('Klebsiella sp.', susceptible, resistant);
    // Catches an identifier added, removed or moved in either list.
    expect([susceptible, resistant]).toEqual([['Aztreonam'], ['Imipenem', 'Meropenem']]);
  });
});

describe('resistanceMechanismTexts', () => {
  it('lists 23 distinct texts', () => {
    // The set drops repeats, while the length below counts them: 24 entries with one repeated
    // would pass here and fail there. A new text means changing both numbers.
    expect(new Set(resistanceMechanismTexts).size).toBe(23);
    expect(resistanceMechanismTexts).toHaveLength(23);
  });

  // Every text is reachable, or the catalogue would carry a key that nothing can show.
  it('holds exactly the texts that the cases above produce', () => {
    // The empty slots skip the first four columns; the set folds texts that several rows expect,
    // such as `PARC`.
    const produced = new Set(cases.flatMap(([, , , , expected]) => expected));
    // Sorting makes the comparison independent of order, and the spreads keep `sort` from
    // reordering the shared list in place. It fails both for a listed text that no row expects and
    // for an expected text that is not listed.
    expect([...produced].sort()).toEqual([...resistanceMechanismTexts].sort());
  });
});
