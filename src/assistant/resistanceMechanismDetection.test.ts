/*
 * Checks the mechanism detection through one table of marked lists and expected texts. Each row
 * runs as its own test and is compared in order, so the table pins the rule order as well as the
 * rules. The same table is read again at the end to show that its expected texts and the exported
 * list of texts cover each other. Adding a text to that list therefore needs a row that produces
 * it.
 */
import {
  resistanceMechanismDetection,
  resistanceMechanismTexts,
  type ResistanceMechanismText,
} from './resistanceMechanismDetection';
import type { AntibioticId } from './vocabulary';

type Ids = readonly AntibioticId[];

/**
 * These constants keep their literal types, so one that differs from every text of the exported
 * union fails type checking in the table below.
 */
const AMPC_CONSTITUTIVE = 'AmpC Constitutive hyperproduction';
/**
 * Expected when Aztreonam is resistant, or unmarked beside a resistant Cefoxitin; a susceptible
 * Aztreonam gives the metallo text instead.
 */
const ESBL = 'ESBL (Extended Spectrum Beta-Lactamase).';
const ESBL_METALLO = 'ESBL (Extended Spectrum Beta-Lactamase Metallo-betalactamase)';
const AMPC = 'AmpC Hyperproduction';
const KPC = 'Carbapenemase. Presence of the KPC gene, IMI gene, GES gene, SME gene.';
const VIM = 'Carbapenemase Metallo-betalactamase. Presence of the VIM gene, NDM gene, IMP gene.';
/**
 * The rods need only one resistant quinolone for this text, whereas the staphylococcal gyrA text
 * needs both.
 */
const PARC = 'Quinolone resistance. There are mutations in topoisomerase IV at the level of the ParC and ParE units';
const MRSA = 'MRSA. Presence of the mecA gene. Mutation in PBP2 (Penicillin Binding Protein 2).';
const MR_CONS = 'Meticillin Resistant. Presence of the mecA gene. Mutation in penicillin binding protein 2 (PBP2).';
/**
 * Goes with a resistant Oxacillin and a susceptible Cefoxitin. The mecA texts need Cefoxitin
 * resistant, so a pattern with one mark per antibiotic gives only one of the two.
 */
const BORSA = 'BORSA(Borderline Oxacillin Resistant Staphylococcus aureus). No presence of the mecA gene.';
const BORDERLINE_CONS = 'Borderline Oxacillin Resistant. No presence of the mecA gene.';
const BLAZ = 'Penicilinase. Presence of the blaZ gene.';
/**
 * One text serves staphylococci and enterococci, at a different place in each rule order.
 */
const VANA = 'Vancomycin. Presence of the vanA gene. WARNING Please call infectious disease specialist.';

/**
 * A row holds title, organism, susceptible list, resistant list and expected texts. In the
 * Citrobacter row the organism alone brings the constitutive AmpC text; resistant Cefoxitin with
 * Cefotaxime adds AmpC; and two of Cefotaxime, Ceftazidime and Cefepime are resistant while
 * Aztreonam is susceptible, which adds the metallo ESBL. Resistant Cefoxitin also blocks the other
 * ESBL rules, so no text comes twice. Rows that expect an empty list matter as much: they fix
 * which patterns and organisms give nothing.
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
  ['IRT from PipTazo alone', 'Escherichia coli', [], ['PipTazo'], ['IRT (inhibitor resistent TEM mutans)']],
  ['IRT and BSBL', 'Klebsiella sp.', [], ['Ampicillin', 'AmpiSulba', 'Cefazolin'], ['IRT (inhibitor resistent TEM mutans)', 'BSBL (Broad Spectrum Beta-Lactamase).']],
  ['Ampicillin alone is no IRT', 'Escherichia coli', [], ['Ampicillin'], []],
  ['efflux pump', 'Pseudomonas sp.', ['Imipenem'], ['Meropenem'], ['If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.']],
  ['porin', 'Pseudomonas sp.', ['Meropenem'], ['Imipenem'], ['If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.']],
  ['an I-band Ciprofloxacin counts as resistant', 'Pseudomonas sp.', [], ['Ciprofloxacin'], [PARC]],
  ['Burkholderia quinolone resistance', 'Burkholderia sp.', ['Minocycline'], ['Levofloxacin'], [PARC]],
  ['Acinetobacter always starts with rule 0', 'Acinetobacter sp.', ['Amikacin'], ['Levofloxacin'], [AMPC_CONSTITUTIVE, PARC]],
  ['Stenotrophomonas rule 0 only', 'Stenotrophomonas maltophilia', ['Cefiderocol'], [], [AMPC_CONSTITUTIVE]],
  ['MRSA then blaZ', 'Staphylococcus aureus', [], ['Oxacillin', 'Cefoxitin', 'Penicillin'], [MRSA, BLAZ]],
  ['BORSA then blaZ', 'Staphylococcus aureus', ['Cefoxitin'], ['Oxacillin', 'Penicillin'], [BORSA, BLAZ]],
  ['mecA with a susceptible Oxacillin', 'Staphylococcus aureus', ['Oxacillin'], ['Cefoxitin'], [MRSA]],
  ['no mecA when Oxacillin is not marked', 'Staphylococcus aureus', [], ['Cefoxitin'], []],
  ['coagulase-negative mecA text', 'Staphylococcus negative coagulase', [], ['Oxacillin', 'Cefoxitin'], [MR_CONS]],
  ['coagulase-negative borderline text', 'Staphylococcus negative coagulase', ['Cefoxitin'], ['Oxacillin'], [BORDERLINE_CONS]],
  ['inducible MLSb', 'Staphylococcus aureus', ['Clindamycin', 'Vancomycin'], ['Erythromycin'], ['MLSb if D-Test Positive. Presence of the erm gene.']],
  ['constitutive MLSb', 'Staphylococcus negative coagulase', [], ['Erythromycin', 'Clindamycin'], ['MLSb']],
  ['gyrA needs both quinolones', 'Staphylococcus aureus', [], ['Ciprofloxacin', 'Levofloxacin'], ['Quinolone resistance. Presence of the gyrA gene.']],
  ['one quinolone is no gyrA', 'Staphylococcus aureus', [], ['Ciprofloxacin'], []],
  ['vanA, MprF, rrn5 in rule order', 'Staphylococcus aureus', [], ['Linezolid', 'Daptomycin', 'Vancomycin'], [VANA, 'Daptomycin. Pesence of the MprF. WARNING Please call infectious disease specialist.', 'Linezolid. Presence of the rrn5 gene. WARNING Please call infectious disease specialist.']],
  ['enterococcal PBP then vanA', 'Enterococcus sp.', [], ['Vancomycin', 'AmpiSulba'], ['Overexpression of PBP (Penicillin Binding Protein).', VANA]],
  ['enterococci ignore staphylococcal rules', 'Enterococcus sp.', [], ['Penicillin', 'Erythromycin', 'Linezolid'], []],
  ['no group for streptococci', 'Streptococcus sp.', [], ['Vancomycin', 'Penicillin'], []],
  ['no group for gonococci', 'Neisseria gonorrhoeae', ['Aztreonam'], ['Ceftriaxone', 'Ciprofloxacin'], []],
  ['no group for H. pylori', 'Helicobacter pylori', [], ['Levofloxacin'], []],
  ['no group without an organism', 'No bacteria selected', [], ['Aztreonam', 'Ceftriaxone', 'Levofloxacin'], []],
  ['organism names are matched exactly', 'escherichia coli', [], ['Aztreonam', 'Ceftriaxone'], []],
];

describe('resistanceMechanismDetection', () => {
  // The two placeholders take the title and the organism, the first items of a row.
  it.each(cases)('%s (%s)', (_title, organism, susceptible, resistant, expected) => {
    // `toEqual` compares arrays item by item, so the right texts in the wrong order fail.
    expect(resistanceMechanismDetection(organism, susceptible, resistant)).toEqual(expected);
  });

  // The lists are typed as mutable here, so this tests run-time behaviour and not what the
  // compiler forbids.
  it('changes neither list', () => {
    const susceptible: AntibioticId[] = ['Aztreonam'];
    const resistant: AntibioticId[] = ['Imipenem', 'Meropenem'];
    resistanceMechanismDetection('Klebsiella sp.', susceptible, resistant);
    expect([susceptible, resistant]).toEqual([['Aztreonam'], ['Imipenem', 'Meropenem']]);
  });
});

describe('resistanceMechanismTexts', () => {
  it('lists 23 distinct texts', () => {
    // A repeated text shrinks the set but not the array, so the two checks together tell a
    // duplicate from a wrong count.
    expect(new Set(resistanceMechanismTexts).size).toBe(23);
    expect(resistanceMechanismTexts).toHaveLength(23);
  });

  // Every text is reachable, or the catalogue would carry a key that nothing can show.
  it('holds exactly the texts that the cases above produce', () => {
    // Skips the first four items of each row and keeps the expected texts. They come from the
    // table and not from calls, so this proves reachability only together with the row tests
    // above.
    const produced = new Set(cases.flatMap(([, , , , expected]) => expected));
    // Sorting makes the order irrelevant here; the spreads make copies because `sort` works in
    // place.
    expect([...produced].sort()).toEqual([...resistanceMechanismTexts].sort());
  });
});
