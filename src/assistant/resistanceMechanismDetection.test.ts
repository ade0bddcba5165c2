import {
  resistanceMechanismDetection,
  resistanceMechanismTexts,
  type ResistanceMechanismText,
} from './resistanceMechanismDetection';
import type { AntibioticId } from '../vocabulary';

type Ids = readonly AntibioticId[];

const AMPC_CONSTITUTIVE = 'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.';
const ESBL = 'ESBL (Extended Spectrum Beta-Lactamase).';
const ESBL_METALLO = 'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.';
const AMPC = 'AmpC Hyperproduction';
const KPC = 'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.';
const VIM = 'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.';
const PARC = 'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.';
const MRSA = 'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.';
const MR_CONS = 'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.';
const BORSA = 'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.';
const BORDERLINE_CONS = 'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.';
const BLAZ = 'Penicillinase. Presence of the blaZ gene.';
const VANA = 'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.';

const cases: [string, string, Ids, Ids, readonly ResistanceMechanismText[]][] = [
  ['rule 0 alone on empty lists', 'Enterobacter sp.', [], [], [AMPC_CONSTITUTIVE]],
  ['no rule 0 for E. coli; aztreonam-resistant ESBL', 'Escherichia coli', [], ['Aztreonam', 'Ceftriaxone'], [ESBL]],
  ['aztreonam-susceptible ESBL', 'Escherichia coli', ['Aztreonam'], ['Ceftazidime'], [ESBL_METALLO]],
  ['CeftazAvibac resistance rules out the plain ESBL', 'Klebsiella sp.', [], ['Aztreonam', 'Ceftriaxone', 'CeftazAvibac'], []],
  ['KPC then VIM, in rule order', 'Klebsiella sp.', ['Aztreonam'], ['Imipenem', 'Meropenem'], [KPC, VIM]],
  ['rule 0, AmpC, then the metallo ESBL', 'Citrobacter sp.', ['Aztreonam'], ['Cefoxitin', 'Cefotaxime', 'Cefepime'], [AMPC_CONSTITUTIVE, AMPC, ESBL_METALLO]],
  ['AmpC with the cefoxitin ESBL', 'Escherichia coli', [], ['Cefoxitin', 'Ceftazidime', 'Cefepime'], [AMPC, ESBL]],
  ['AmpC without two of the three', 'Proteus sp.', [], ['Cefoxitin', 'Ceftriaxone'], [AMPC]],
  ['IRT from PipTazo alone', 'Escherichia coli', [], ['PipTazo'], ['IRT (inhibitor-resistant TEM mutants)']],
  ['IRT and BSBL', 'Klebsiella sp.', [], ['Ampicillin', 'AmpiSulba', 'Cefazolin'], ['IRT (inhibitor-resistant TEM mutants)', 'BSBL (Broad Spectrum Beta-Lactamase).']],
  ['Ampicillin alone is no IRT', 'Escherichia coli', [], ['Ampicillin'], []],
  ['efflux pump', 'Pseudomonas sp.', ['Imipenem'], ['Meropenem'], ['If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.']],
  ['porin', 'Pseudomonas sp.', ['Meropenem'], ['Imipenem'], ['If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.']],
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
  ['inducible MLSb', 'Staphylococcus aureus', ['Clindamycin', 'Vancomycin'], ['Erythromycin'], ['MLSb if D-Test Positive. Presence of the erm gene.']],
  ['constitutive MLSb', 'Staphylococcus negative coagulase', [], ['Erythromycin', 'Clindamycin'], ['MLSb']],
  // The staphylococcal screens have no levofloxacin row: ciprofloxacin alone fires the rule.
  ['staphylococcal quinolone resistance on ciprofloxacin', 'Staphylococcus aureus', [], ['Ciprofloxacin'], ['Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).']],
  ['levofloxacin alone is no staphylococcal quinolone line', 'Staphylococcus negative coagulase', [], ['Levofloxacin'], []],
  ['vancomycin, daptomycin, linezolid in rule order', 'Staphylococcus aureus', [], ['Linezolid', 'Daptomycin', 'Vancomycin'], [VANA, 'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.', 'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.']],
  ['enterococcal PBP then vanA', 'Enterococcus sp.', [], ['Vancomycin', 'AmpiSulba'], ['Overexpression of PBP (Penicillin Binding Protein).', VANA]],
  ['enterococci ignore staphylococcal rules', 'Enterococcus sp.', [], ['Penicillin', 'Erythromycin', 'Linezolid'], []],
  ['no group for streptococci', 'Streptococcus sp.', [], ['Vancomycin', 'Penicillin'], []],
  ['no group for gonococci', 'Neisseria gonorrhoeae', ['Aztreonam'], ['Ceftriaxone', 'Ciprofloxacin'], []],
  ['no group for H. pylori', 'Helicobacter pylori', [], ['Levofloxacin'], []],
  ['no group without an organism', 'No bacteria selected', [], ['Aztreonam', 'Ceftriaxone', 'Levofloxacin'], []],
  ['organism names are matched exactly', 'escherichia coli', [], ['Aztreonam', 'Ceftriaxone'], []],
];

describe('resistanceMechanismDetection', () => {
  it.each(cases)('%s (%s)', (_title, organism, susceptible, resistant, expected) => {
    expect(resistanceMechanismDetection(organism, susceptible, resistant)).toEqual(expected);
  });

  it('changes neither list', () => {
    const susceptible: AntibioticId[] = ['Aztreonam'];
    const resistant: AntibioticId[] = ['Imipenem', 'Meropenem'];
    resistanceMechanismDetection('Klebsiella sp.', susceptible, resistant);
    expect([susceptible, resistant]).toEqual([['Aztreonam'], ['Imipenem', 'Meropenem']]);
  });
});

describe('resistanceMechanismTexts', () => {
  it('lists 23 distinct texts', () => {
    expect(new Set(resistanceMechanismTexts).size).toBe(23);
    expect(resistanceMechanismTexts).toHaveLength(23);
  });

  // Every text is reachable, or the catalogue would carry a key that nothing can show.
  it('holds exactly the texts that the cases above produce', () => {
    const produced = new Set(cases.flatMap(([, , , , expected]) => expected));
    expect([...produced].sort()).toEqual([...resistanceMechanismTexts].sort());
  });
});
