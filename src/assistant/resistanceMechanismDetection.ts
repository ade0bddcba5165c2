/*
 * Turns an organism and its marks into the list of resistance mechanisms they suggest. The
 * organism selects a rule list, put together as the module loads: the inducible AmpC rule where it
 * applies, then the rules of the organism's group. Detection wraps the two mark lists in one
 * object and asks every selected rule in turn; a rule that fires does not stop the later ones, so
 * several texts can result. `earlierMechanismTexts` stands apart from this path and serves the
 * reading of stored runs.
 */
import type { TextKey } from '../texts/en';
import type { OrganismName } from './bacterias';
import type { AntibioticId } from '../vocabulary';

/** Every mechanism text; each is also a catalogue key, so it is stored as is and translated when shown. */
export const resistanceMechanismTexts = [
  'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.',
  'MLSb if D-Test Positive. Presence of the erm gene.',
  'MLSb',
  'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'Penicillinase. Presence of the blaZ gene.',
  'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.',
  'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).',
  'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.',
  'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.',
  'Overexpression of PBP (Penicillin Binding Protein).',
  'IRT (inhibitor-resistant TEM mutants)',
  'BSBL (Broad Spectrum Beta-Lactamase).',
  'ESBL (Extended Spectrum Beta-Lactamase).',
  'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  'AmpC Hyperproduction',
  'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.',
  'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.',
  'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',
] as const satisfies readonly TextKey[];

/**
 * Derived from the list above, so a rule or a replacement text that differs from it by one
 * character does not compile. Rewording a text means changing these places together.
 */
export type ResistanceMechanismText = (typeof resistanceMechanismTexts)[number];

/**
 * Mechanism texts of earlier versions, as runs stored before them still hold them, and the text
 * that replaces each when such a run is read. Null drops the line: the old AmpC line was stored
 * for four organisms that have no inducible AmpC, and the list does not say for which.
 */
export const earlierMechanismTexts: Readonly<Record<string, ResistanceMechanismText | null>> = {
  'AmpC Constitutive hyperproduction': null,
  'Meticillin Resistant. Presence of the mecA gene. Mutation in penicillin binding protein 2 (PBP2).':
    'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'MRSA. Presence of the mecA gene. Mutation in PBP2 (Penicillin Binding Protein 2).':
    'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'Borderline Oxacillin Resistant. No presence of the mecA gene.':
    'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'BORSA(Borderline Oxacillin Resistant Staphylococcus aureus). No presence of the mecA gene.':
    'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'Penicilinase. Presence of the blaZ gene.':
    'Penicillinase. Presence of the blaZ gene.',
  'Vancomycin. Presence of the vanA gene. WARNING Please call infectious disease specialist.':
    'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.',
  'Quinolone resistance. Presence of the gyrA gene.':
    'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).',
  'Daptomycin. Pesence of the MprF. WARNING Please call infectious disease specialist.':
    'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.',
  'Linezolid. Presence of the rrn5 gene. WARNING Please call infectious disease specialist.':
    'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.',
  'IRT (inhibitor resistent TEM mutans)':
    'IRT (inhibitor-resistant TEM mutants)',
  'ESBL (Extended Spectrum Beta-Lactamase Metallo-betalactamase)':
    'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  'Carbapenemase. Presence of the KPC gene, IMI gene, GES gene, SME gene.':
    'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.',
  'Carbapenemase Metallo-betalactamase. Presence of the VIM gene, NDM gene, IMP gene.':
    'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.',
  'Quinolone resistance. There are mutations in topoisomerase IV at the level of the ParC and ParE units':
    'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',
};

/**
 * The two questions are independent: an unmarked antibiotic answers false to both, so `!m.s(id)`
 * does not mean `m.r(id)`. A rule that needs an antibiotic to be marked at all has to ask both, as
 * the mecA rule does for Oxacillin.
 */
interface Marks {
  /** Marked S. */
  s(id: AntibioticId): boolean;
  /** Marked I or R. */
  r(id: AntibioticId): boolean;
}

/**
 * `when` depends on nothing but the marks passed in, which is why one rule object can serve any
 * number of detections.
 */
interface MechanismRule {
  readonly when: (marks: Marks) => boolean;
  readonly text: ResistanceMechanismText;
}

// Salmonella has no chromosomal ampC, Shigella only a non-inducible one, S. maltophilia L1/L2
// and A. baumannii a non-inducible ADC: none of them belongs here.
const inducibleAmpCOrganisms = [
  'Serratia marcescens',
  'Enterobacter sp.',
  'Citrobacter sp.',
  'Morganella morganii',
  'Providencia sp.',
] as const satisfies readonly OrganismName[];

/**
 * 'none' covers both catalogue organisms without rules and names that are not in the catalogue.
 */
type MechanismGroup =
  | 'staphylococcusAureus'
  | 'staphylococcusNegativeCoagulase'
  | 'enterococcus'
  | 'gramNegativeRod'
  | 'none';

// Keyed by every organism, so a new catalogue entry does not compile until it is placed here.
const mechanismGroups = {
  'Enterococcus sp.': 'enterococcus',
  'Staphylococcus aureus': 'staphylococcusAureus',
  'Staphylococcus negative coagulase': 'staphylococcusNegativeCoagulase',
  'Streptococcus sp.': 'none',
  'Acinetobacter sp.': 'gramNegativeRod',
  'Burkholderia sp.': 'gramNegativeRod',
  'Campylobacter jejuni': 'none',
  'Citrobacter sp.': 'gramNegativeRod',
  'Enterobacter sp.': 'gramNegativeRod',
  'Escherichia coli': 'gramNegativeRod',
  'Haemophilus sp.': 'none',
  'Helicobacter pylori': 'none',
  'Klebsiella sp.': 'gramNegativeRod',
  'Leptospira sp.': 'none',
  'Morganella morganii': 'gramNegativeRod',
  'Neisseria gonorrhoeae': 'none',
  'Neisseria meningitidis': 'none',
  'Proteus sp.': 'gramNegativeRod',
  'Providencia sp.': 'gramNegativeRod',
  'Pseudomonas sp.': 'gramNegativeRod',
  'Salmonella sp.': 'gramNegativeRod',
  'Serratia marcescens': 'gramNegativeRod',
  'Shigella sp.': 'gramNegativeRod',
  'Stenotrophomonas maltophilia': 'gramNegativeRod',
  'Vibrio sp.': 'none',
} as const satisfies Record<OrganismName, MechanismGroup>;

/**
 * The organism alone decides here, so the text appears even when nothing is marked.
 */
const inducibleAmpC: MechanismRule = {
  when: () => true,
  text: 'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.',
};

/**
 * Used by the staphylococcal and the enterococcal rules. It has to stand above the two
 * `staphylococcalRules` calls, which read it while the module loads. Without a type annotation it
 * keeps its literal type, which `text` requires.
 */
const vancomycinNonSusceptible = 'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.';

// Only the mecA and borderline texts differ between the two staphylococci.
function staphylococcalRules(texts: {
  mecA: ResistanceMechanismText;
  /**
   * Needs Cefoxitin susceptible, so it excludes the mecA text as long as Cefoxitin stands in one
   * list only.
   */
  borderline: ResistanceMechanismText;
}): readonly MechanismRule[] {
  // The order here is the order of the result. S. aureus with Oxacillin, Cefoxitin and Penicillin
  // resistant gets the mecA text, then the blaZ text; the borderline rule between them fails
  // because Cefoxitin is not susceptible.
  return [
    {
      // Clindamycin chooses between this rule and the next: susceptible gives the D-test text,
      // resistant gives plain 'MLSb', and unmarked gives neither.
      when: (m) => m.r('Erythromycin') && m.s('Clindamycin'),
      text: 'MLSb if D-Test Positive. Presence of the erm gene.',
    },
    { when: (m) => m.r('Erythromycin') && m.r('Clindamycin'), text: 'MLSb' },
    { when: (m) => m.r('Cefoxitin') && (m.r('Oxacillin') || m.s('Oxacillin')), text: texts.mecA },
    { when: (m) => m.r('Oxacillin') && m.s('Cefoxitin'), text: texts.borderline },
    { when: (m) => m.r('Penicillin'), text: 'Penicillinase. Presence of the blaZ gene.' },
    { when: (m) => m.r('Vancomycin'), text: vancomycinNonSusceptible },
    {
      // The staphylococcal screens have no levofloxacin row.
      when: (m) => m.r('Ciprofloxacin'),
      text: 'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).',
    },
    {
      when: (m) => m.r('Daptomycin'),
      text: 'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.',
    },
    {
      // Rule order wins over mark order: Linezolid, Daptomycin, Vancomycin marked in that order
      // come out as vancomycin, daptomycin, linezolid.
      when: (m) => m.r('Linezolid'),
      text: 'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.',
    },
  ];
}

const staphylococcusAureusRules = staphylococcalRules({
  mecA: 'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  borderline:
    'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
});

const staphylococcusNegativeCoagulaseRules = staphylococcalRules({
  mecA: 'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  borderline: 'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
});

/**
 * Penicillin, Erythromycin or Linezolid resistance adds nothing for enterococci, unlike for
 * staphylococci.
 */
const enterococcalRules: readonly MechanismRule[] = [
  {
    // Either mark is enough, and both together still add the text once.
    when: (m) => m.r('Ampicillin') || m.r('AmpiSulba'),
    text: 'Overexpression of PBP (Penicillin Binding Protein).',
  },
  { when: (m) => m.r('Vancomycin'), text: vancomycinNonSusceptible },
];

/**
 * For `esblPattern`, where one resistant member is enough.
 */
const thirdGenerationCephalosporins = ['Cefotaxime', 'Ceftazidime', 'Ceftriaxone'] as const;
/**
 * One of these beside a resistant Cefoxitin is enough for the AmpC text.
 */
const ampCPartners = ['Cefotaxime', 'Ceftazidime', 'Ceftriaxone', 'Cefepime'] as const;
/**
 * Differs from the third-generation list by having Cefepime and lacking Ceftriaxone. Ceftriaxone
 * with Ceftazidime therefore counts as 1, below the 2 that `cefoxitinEsblPattern` needs.
 */
const esblPartners = ['Cefotaxime', 'Ceftazidime', 'Cefepime'] as const;

const resistantToAnyOf = (m: Marks, ids: readonly AntibioticId[]) => ids.some((id) => m.r(id));
/**
 * Counts over `ids`, so an identifier repeated among the marks still counts once.
 */
const resistantCount = (m: Marks, ids: readonly AntibioticId[]) =>
  ids.filter((id) => m.r(id)).length;
// Resistance to CeftazAvibac or Cefoxitin points away from a plain ESBL.
const esblPattern = (m: Marks) =>
  resistantToAnyOf(m, thirdGenerationCephalosporins) && !m.r('CeftazAvibac') && !m.r('Cefoxitin');
/**
 * Requires the resistant Cefoxitin that `esblPattern` excludes. The two patterns cannot hold
 * together, so the ESBL texts they share are not added twice.
 */
const cefoxitinEsblPattern = (m: Marks) => m.r('Cefoxitin') && resistantCount(m, esblPartners) >= 2;

const gramNegativeRodRules: readonly MechanismRule[] = [
  {
    // PipTazo alone is enough, while Ampicillin needs AmpiSulba beside it.
    when: (m) => (m.r('Ampicillin') && m.r('AmpiSulba')) || m.r('PipTazo'),
    text: 'IRT (inhibitor-resistant TEM mutants)',
  },
  {
    // Contains the Ampicillin and AmpiSulba condition of the rule above, so this text comes right
    // after the IRT text and not instead of it.
    when: (m) => m.r('Ampicillin') && m.r('AmpiSulba') && m.r('Cefazolin'),
    text: 'BSBL (Broad Spectrum Beta-Lactamase).',
  },
  {
    // Aztreonam and Ceftriaxone resistant give this text; add CeftazAvibac to the resistant list
    // and `esblPattern` fails, leaving none. Aztreonam has to be marked: left out, it fires
    // neither this rule nor the next.
    when: (m) => m.r('Aztreonam') && esblPattern(m),
    text: 'ESBL (Extended Spectrum Beta-Lactamase).',
  },
  {
    when: (m) => m.s('Aztreonam') && esblPattern(m),
    text: 'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  },
  {
    // The ESBL partners are all among `ampCPartners`, so whenever `cefoxitinEsblPattern` holds
    // this rule fires too, and its text comes before the ESBL one.
    when: (m) => m.r('Cefoxitin') && resistantToAnyOf(m, ampCPartners),
    text: 'AmpC Hyperproduction',
  },
  {
    // Tests "not susceptible" instead of "resistant", so an unmarked Aztreonam counts here. E.
    // coli with Cefoxitin, Ceftazidime and Cefepime resistant has 2 partners and gets AmpC, then
    // ESBL.
    when: (m) => cefoxitinEsblPattern(m) && !m.s('Aztreonam'),
    text: 'ESBL (Extended Spectrum Beta-Lactamase).',
  },
  {
    // Complements the rule above: once the cefoxitin pattern holds, exactly one of the two fires.
    when: (m) => cefoxitinEsblPattern(m) && m.s('Aztreonam'),
    text: 'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  },
  {
    // One resistant carbapenem is not enough; the single cases belong to the last two carbapenem
    // rules below.
    when: (m) => m.r('Imipenem') && m.r('Meropenem'),
    text: 'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.',
  },
  {
    // Narrows the rule above by a susceptible Aztreonam and adds to its text without replacing it.
    when: (m) => m.s('Aztreonam') && m.r('Imipenem') && m.r('Meropenem'),
    text: 'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.',
  },
  {
    // Imipenem has to be marked susceptible; left unmarked, a resistant Meropenem gives no text
    // here. The marks carry no MIC, so the ranges in the text are for the reader to apply.
    when: (m) => m.s('Imipenem') && m.r('Meropenem'),
    text: 'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  },
  {
    when: (m) => m.s('Meropenem') && m.r('Imipenem'),
    text: 'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.',
  },
  {
    // Unlike the staphylococcal rule, Levofloxacin alone is enough here.
    when: (m) => m.r('Levofloxacin') || m.r('Ciprofloxacin'),
    text: 'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',
  },
];

/**
 * The own-property check matters because a plain lookup of a name such as "constructor" would find
 * an inherited member instead of a group. Names match exactly, so 'escherichia coli' gives 'none'.
 */
function mechanismGroupOf(organism: string): MechanismGroup {
  // Any other text, "No bacteria selected" included, is no organism the rules know.
  return Object.prototype.hasOwnProperty.call(mechanismGroups, organism)
    ? mechanismGroups[organism as OrganismName]
    : 'none';
}

/**
 * Hands out the shared arrays themselves, so callers must not change them; `mechanismRulesFor`
 * copies them by spreading.
 */
function groupRules(group: MechanismGroup): readonly MechanismRule[] {
  switch (group) {
    case 'staphylococcusAureus':
      return staphylococcusAureusRules;
    case 'staphylococcusNegativeCoagulase':
      return staphylococcusNegativeCoagulaseRules;
    case 'enterococcus':
      return enterococcalRules;
    case 'gramNegativeRod':
      return gramNegativeRodRules;
    case 'none':
      return [];
    default: {
      // Compiles only while the cases above cover every group, so a new member of `MechanismGroup`
      // is reported here until it has a case.
      const unreachable: never = group;
      return unreachable;
    }
  }
}

/** The rules that run for an organism, in the order their texts are added. */
function mechanismRulesFor(organism: string): readonly MechanismRule[] {
  // The cast widens the element type, since `includes` on the literal list would not accept an
  // arbitrary string.
  const first = (inducibleAmpCOrganisms as readonly string[]).includes(organism)
    ? [inducibleAmpC]
    : [];
  // The AmpC rule goes in front, which makes its text the first of the result. A group of 'none'
  // without that rule gives an empty list.
  return [...first, ...groupRules(mechanismGroupOf(organism))];
}

// Built once: a detection runs at every Next of an entry screen, and for every case of a batch.
const rulesByOrganism: ReadonlyMap<string, readonly MechanismRule[]> = new Map(
  Object.keys(mechanismGroups).map((organism) => [organism, mechanismRulesFor(organism)]),
);

/**
 * Holds the caller's arrays by reference and only reads them. An identifier present in both lists
 * answers true to both questions, and text that is no known identifier simply matches no rule.
 */
class MarkedLists implements Marks {
  constructor(
    private readonly susceptible: readonly string[],
    private readonly resistant: readonly string[],
  ) {}

  s(id: AntibioticId): boolean {
    return this.susceptible.includes(id);
  }

  r(id: AntibioticId): boolean {
    return this.resistant.includes(id);
  }
}

/**
 * The mechanisms that the marked pattern suggests, in rule order. `susceptible` is the list as
 * marked, before any removal; `resistant` holds every identifier marked I or R.
 */
export function resistanceMechanismDetection(
  organism: string,
  susceptible: readonly string[],
  resistant: readonly string[],
): ResistanceMechanismText[] {
  // The map covers the organisms in `mechanismGroups`. Any other name takes the fallback, which
  // finds no group and yields no rules, so the result is empty and nothing is thrown.
  const rules = rulesByOrganism.get(organism) ?? mechanismRulesFor(organism);
  const marks = new MarkedLists(susceptible, resistant);
  const texts: ResistanceMechanismText[] = [];
  // Klebsiella with Aztreonam susceptible and Imipenem and Meropenem resistant: the carbapenemase
  // rule fires, then the metallo rule. The efflux and porin rules each need one carbapenem
  // susceptible and fail, leaving two texts.
  for (const rule of rules) if (rule.when(marks)) texts.push(rule.text);
  // A new array on every call, empty when no rule fires.
  return texts;
}
