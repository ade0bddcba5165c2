// Guideline checks on a finished run: where the tables' choice departs from current guidance, a
// note with its source and the usable drugs the guidance prefers. They change no list and no order.
import { bacterias, type OrganismName } from '../../assistant/bacterias';
import type { AntibioticId, InfectionSite } from '../../vocabulary';
import type { TextKey } from '../../texts/en';
import type { ExclusionEntries } from './exclusions';
import { HELICOB_EXHAUSTED_TEXT, helicobCorrectionDoubleAndTripleTherapy } from './helicobCorrectionDoubleAndTripleTherapy';

/**
 * The first two kinds compete: guidanceChecks keeps one of them per run, and either one in the
 * fired list holds back a row marked unlessAdviceBefore. A caution takes no part in this, so it
 * neither uses up the one place nor silences G24.
 */
export type GuidanceKind = 'avoid' | 'prefer' | 'caution';

/** What a check reads of a run: its organism, its marks, its site and its final list. */
export interface GuidanceRun {
  /**
   * Plain text, matched letter by letter with the organism names in the rules. A name that matches
   * none of them raises no error: the rows tied to an organism stay silent, while those for any
   * organism (G10, G14 to G17) can still fire.
   */
  readonly organism: string;
  /** Marked S, as marked. */
  readonly susceptible: readonly AntibioticId[];
  /** Marked I or R. */
  readonly resistant: readonly AntibioticId[];
  /**
   * Null counts as outside the urinary tract and as not the CNS, so G2, G13, G15 to G17 and G24
   * can still fire without a site. Rows that name a site, such as G14, cannot.
   */
  readonly site: string | null;
  /** "@endListSensHypersensitivity": what is usable. */
  readonly finalList: readonly AntibioticId[];
}

/** The run as the conditions read it. */
interface RunFacts {
  readonly organism: string;
  readonly site: string | null;
  s(id: AntibioticId): boolean;
  r(id: AntibioticId): boolean;
  /**
   * Tests the final list, not the marks: a drug marked S that is absent from the final list is not
   * usable.
   */
  usable(id: AntibioticId): boolean;
  /** The first alternative; for Helicobacter pylori, none. */
  readonly first: AntibioticId | undefined;
  /** The Helicobacter pylori combination text, for that organism only. */
  readonly helicobText: string | null;
}

/**
 * A row decides and advises separately: when() says whether it fires, preferred() names the drugs,
 * and the loop in guidanceChecksThatFire strikes out those not usable. A row that must stay silent
 * when it has nothing to offer has to test usability in its own when().
 */
export interface GuidanceRule {
  readonly id: `G${number}`;
  readonly kind: GuidanceKind;
  /** The note: a catalogue key, in English as shown. */
  readonly textKey: string;
  /** The identifiers the note prefers, in order, for the run's organism and site. */
  readonly preferred: (run: RunFacts) => readonly AntibioticId[];
  readonly when: (run: RunFacts) => boolean;
  /** Shown after the note. */
  readonly shortSource: string;
  /**
   * This and the wordings in description and preferredInWords stay in the table; a GuidanceCheck
   * carries only shortSource. They repeat the conditions by hand, so a change to when() or
   * preferred() needs the same change here.
   */
  readonly source: string;
  /** The condition in words, for the rules document. */
  readonly description: string;
  /** Fires only when no avoid or prefer row before it fired. */
  readonly unlessAdviceBefore?: true;
  /** The preferred drugs in words, where they depend on the organism or the site. */
  readonly preferredInWords?: string;
}

/**
 * "as const satisfies" keeps the exact names as types and still checks them against OrganismName,
 * so a misspelt organism fails to compile instead of silently matching nothing.
 */
const enterobacterales = [
  'Citrobacter sp.',
  'Enterobacter sp.',
  'Escherichia coli',
  'Klebsiella sp.',
  'Morganella morganii',
  'Proteus sp.',
  'Providencia sp.',
  'Salmonella sp.',
  'Serratia marcescens',
  'Shigella sp.',
] as const satisfies readonly OrganismName[];
const proteeae = ['Morganella morganii', 'Proteus sp.', 'Providencia sp.'] as const satisfies readonly OrganismName[];
/**
 * This list, ampCLow and withoutInducibleAmpC split the ten enterobacterales into 2, 3 and 5 with
 * no overlap. A species added to enterobacterales must also join one of them, or meningitisList
 * returns nothing for it: G8 would then fire without drugs and G9 could not fire.
 */
const ampCModerateHigh = ['Enterobacter sp.', 'Citrobacter sp.'] as const satisfies readonly OrganismName[];
const ampCLow = ['Serratia marcescens', 'Morganella morganii', 'Providencia sp.'] as const satisfies readonly OrganismName[];
const withoutInducibleAmpC = [
  'Escherichia coli',
  'Klebsiella sp.',
  'Proteus sp.',
  'Salmonella sp.',
  'Shigella sp.',
] as const satisfies readonly OrganismName[];
/**
 * Haemophilus joins the enterobacterales for the meningitis rows G8 and G9 only; the carbapenem
 * rows G1 to G3 test enterobacterales and leave it out.
 */
const gnListOrganisms = [...enterobacterales, 'Haemophilus sp.'] as const satisfies readonly OrganismName[];
const staphylococci = ['Staphylococcus aureus', 'Staphylococcus negative coagulase'] as const satisfies readonly OrganismName[];
const gramPositives = ['Enterococcus sp.', ...staphylococci, 'Streptococcus sp.'] as const satisfies readonly OrganismName[];
/**
 * Taken from the organism table, not written by hand, so G24 follows a change of tipo there. The
 * other organism groups in these rules do not.
 */
const gramNegatives: readonly string[] = bacterias.filter((record) => record.tipo === 'Gram Negative').map((record) => record.bacteria);

const seriousSites = ['Cardiovascular S.', 'Central Nervous S.', 'Respiratory S.', 'Bone Tissue'] as const satisfies readonly InfectionSite[];
const CNS: InfectionSite = 'Central Nervous S.';
const URINARY: InfectionSite = 'Genitourinary S.';

/**
 * An undefined item is in no list. Callers with a null site or Helicobacter text turn it into
 * undefined first, which makes a missing value a plain false.
 */
const among = (list: readonly string[], item: string | undefined) => item !== undefined && list.includes(item);
const outsideUrinaryTract = (run: RunFacts) => run.site !== URINARY;
/**
 * False for an empty list, so a row that requires a usable drug from meningitisList cannot fire
 * for an organism without such a list.
 */
const anyUsable = (run: RunFacts, ids: readonly AntibioticId[]) => ids.some((id) => run.usable(id));
/**
 * False when there is no first drug, which covers both an empty final list and Helicobacter
 * pylori. Its negation is therefore true in those cases, and a row that negates it has to test
 * run.first as well.
 */
const firstIn = (run: RunFacts, ids: readonly AntibioticId[]) => among(ids, run.first);
/**
 * Wraps a constant list as a function that ignores the run, so rows with fixed advice and rows
 * that depend on the organism or site share one signature.
 */
const fixed = (ids: readonly AntibioticId[]) => () => ids;
const none = fixed([]);

/** The Gram-negative meningitis drugs of G8 and G9, by organism; none for the others. */
function meningitisList(organism: string): readonly AntibioticId[] {
  // Haemophilus is named separately because it is not among the enterobacterales from which the
  // AmpC groups are drawn.
  if (among(withoutInducibleAmpC, organism) || organism === 'Haemophilus sp.') {
    return ['Ceftriaxone', 'Cefotaxime', 'Cefepime', 'Meropenem'];
  }
  // Both AmpC groups lose ceftriaxone and cefotaxime here, although G11 and G12 treat them
  // differently: the low-risk species get only a caution there.
  if (among([...ampCModerateHigh, ...ampCLow], organism)) return ['Cefepime', 'Meropenem'];
  if (organism === 'Pseudomonas sp.') return ['Ceftazidime', 'Cefepime', 'Meropenem'];
  if (organism === 'Acinetobacter sp.') return ['Meropenem'];
  return [];
}

/** What the organism is usually treated with at the CNS (G10). */
function cnsStandardList(organism: string): readonly AntibioticId[] {
  // The Gram-positives are answered here and the rest fall through to meningitisList. An organism
  // with no list there gets an empty one, so for it G10 depends on the site and the first drug
  // alone.
  if (organism === 'Enterococcus sp.') return ['Ampicillin', 'Penicillin', 'Vancomycin', 'Linezolid'];
  if (among(staphylococci, organism)) return ['Oxacillin', 'Vancomycin', 'Linezolid'];
  if (organism === 'Streptococcus sp.') return ['Ceftriaxone', 'Penicillin', 'Ampicillin'];
  return meningitisList(organism);
}

/** Where clindamycin is on the organism's site list (G23). */
const clindamycinSites: Readonly<Record<string, readonly InfectionSite[]>> = {
  'Staphylococcus aureus': ['Skin and Soft Tissues', 'Respiratory S.', 'Gastrointestinal S.', 'Bone Tissue'],
  'Staphylococcus negative coagulase': ['Skin and Soft Tissues', 'Respiratory S.', 'Gastrointestinal S.', 'Bone Tissue'],
  'Streptococcus sp.': ['Skin and Soft Tissues', 'Bone Tissue'],
};

/**
 * Tigecycline stands in this list and the next, since G24 treats it as a reserve drug for both
 * Gram groups.
 */
const reserveGramNegative = ['Aztreonam', 'CeftazAvibac', 'Cefiderocol', 'Colistin', 'Polymyxin', 'Tigecycline'] as const;
const reserveGramPositive = ['Linezolid', 'Daptomycin', 'Ceftaroline', 'Tigecycline'] as const;
const accessOrWatchGramNegative = [
  'Ceftriaxone',
  'Cefotaxime',
  'Ceftazidime',
  'Cefepime',
  'PipTazo',
  'Meropenem',
  'Imipenem',
  'Ertapenem',
  'Ciprofloxacin',
  'Levofloxacin',
  'TrimeSulfa',
  'Minocycline',
] as const satisfies readonly AntibioticId[];
/**
 * Left as plain strings so that includes() accepts any identifier. Aztreonam, which
 * derepressionRisk adds, would have no effect here because accessOrWatchGramNegative does not
 * contain it.
 */
const derepressible = ['Ceftriaxone', 'Cefotaxime', 'Ceftazidime', 'PipTazo'];

/** G24 (a): the Access or Watch drugs that suit the site; Enterobacter and Citrobacter without those AmpC can derepress to. */
function accessOrWatchFor(organism: string): readonly AntibioticId[] {
  // For Enterobacter and Citrobacter 8 of the 12 drugs remain. With colistin first and only
  // pip-tazo usable besides it, G24 stays silent for Enterobacter but fires for Klebsiella, whose
  // list still has PipTazo.
  return among(ampCModerateHigh, organism)
    ? accessOrWatchGramNegative.filter((id) => !derepressible.includes(id))
    : accessOrWatchGramNegative;
}

/**
 * A hand-written copy of what meningitisList returns, shown in words by G8 and G9. The two must be
 * changed together.
 */
const MENINGITIS_LISTS =
  'Enterobacterales without inducible AmpC and Haemophilus sp.: Ceftriaxone, Cefotaxime, Cefepime, Meropenem; AmpC species: Cefepime, Meropenem; Pseudomonas sp.: Ceftazidime, Cefepime, Meropenem; Acinetobacter sp.: Meropenem';

/**
 * The first choices that set off G11 and G12. It is separate from derepressible, which removes
 * drugs from the advice of G24.
 */
const derepressionRisk = ['Ceftriaxone', 'Cefotaxime', 'Ceftazidime', 'PipTazo', 'Aztreonam'] as const satisfies readonly AntibioticId[];
const IDSA_2024 = 'IDSA 2024 Guidance on AMR Gram-negative infections (Tamma et al., CID 2024, ciae403)';

/** One row per check, in id order: the first avoid or prefer row that fires shows, and every caution. */
export const guidanceRules = [
  {
    id: 'G1',
    kind: 'avoid',
    textKey:
      'Carbapenem-resistant, aztreonam-susceptible: a metallo-beta-lactamase is possible. Do not use aztreonam alone; give it with ceftazidime-avibactam (IDSA 2024).',
    preferred: fixed(['CeftazAvibac']),
    when: (run) => among(enterobacterales, run.organism) && run.s('Aztreonam') && run.r('Imipenem') && run.r('Meropenem') && run.first === 'Aztreonam',
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, CRE section, metallo-β-lactamase producers: ceftazidime-avibactam plus aztreonam, or cefiderocol`,
    description: 'Enterobacterales; Aztreonam S, Imipenem and Meropenem I/R; first choice Aztreonam',
  },
  {
    id: 'G2',
    kind: 'prefer',
    textKey:
      'Carbapenem-resistant Enterobacterales outside the urinary tract: ceftazidime-avibactam is preferred over the drug shown (IDSA 2024).',
    preferred: fixed(['CeftazAvibac']),
    // Imipenem I/R counts alone only if meropenem is not S, so an unmarked meropenem lets it
    // through. Klebsiella with imipenem R and meropenem unmarked passes this part, with meropenem
    // S it does not; Proteus passes only with meropenem I/R.
    when: (run) =>
      among(enterobacterales, run.organism) &&
      // Imipenem is weak against the Proteeae by nature: its R says nothing there.
      (run.r('Meropenem') || (run.r('Imipenem') && !run.s('Meropenem') && !among(proteeae, run.organism))) &&
      outsideUrinaryTract(run) &&
      run.first !== undefined &&
      run.first !== 'CeftazAvibac' &&
      run.usable('CeftazAvibac'),
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, CRE section: ceftazidime-avibactam preferred outside the urinary tract for KPC and OXA-48-like producers`,
    description:
      'Enterobacterales; Meropenem I/R, or Imipenem I/R with Meropenem not S (not for the Proteeae); outside the urinary tract; first choice not CeftazAvibac; CeftazAvibac usable',
  },
  {
    id: 'G3',
    kind: 'caution',
    textKey:
      'Meropenem is resistant: a susceptible result for ertapenem, imipenem or doripenem is not reliable here. Ask the laboratory to confirm.',
    preferred: fixed(['CeftazAvibac']),
    // As a caution it can stand beside G2: E. coli at Respiratory S. with meropenem R, ertapenem
    // first and CeftazAvibac usable shows both notes.
    when: (run) => among(enterobacterales, run.organism) && run.r('Meropenem') && firstIn(run, ['Ertapenem', 'Imipenem', 'Doripenem']),
    shortSource: 'EUCAST',
    source: 'Unusual-phenotype reasoning: ertapenem is the least active carbapenem against Enterobacterales (EUCAST expert rules treat such results as "confirm") [M, weak]',
    description: 'Enterobacterales; Meropenem I/R; first choice Ertapenem, Imipenem or Doripenem',
  },
  {
    id: 'G4',
    kind: 'avoid',
    textKey:
      'Ceftazidime-avibactam is not reliably active against Acinetobacter (no breakpoint; not an IDSA 2024 option). Use a combination, with ID advice.',
    preferred: fixed(['Cefepime', 'Polymyxin', 'Colistin', 'Tigecycline']),
    // The row asks for no usable alternative. If none of the preferred drugs is left, the warning
    // still appears, without a drug list.
    when: (run) => run.organism === 'Acinetobacter sp.' && run.first === 'CeftazAvibac',
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, carbapenem-resistant A. baumannii section; EUCAST breakpoint tables (ceftazidime-avibactam for Enterobacterales and P. aeruginosa only)`,
    description: 'Acinetobacter sp.; first choice CeftazAvibac',
  },
  {
    id: 'G5',
    kind: 'avoid',
    textKey:
      'Ceftazidime is not recommended for S. maltophilia: prefer TMP-SMX, minocycline, levofloxacin or cefiderocol, combined if severe (IDSA 2024).',
    preferred: fixed(['TrimeSulfa', 'Minocycline', 'Levofloxacin', 'Cefiderocol']),
    when: (run) => run.organism === 'Stenotrophomonas maltophilia' && run.first === 'Ceftazidime',
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, S. maltophilia section; CLSI M100 34th ed. (2024) withdrew the ceftazidime breakpoints`,
    description: 'Stenotrophomonas maltophilia; first choice Ceftazidime',
  },
  {
    id: 'G6',
    kind: 'avoid',
    textKey:
      'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).',
    preferred: fixed(['Ceftriaxone', 'Penicillin', 'Ampicillin']),
    // The test for undefined is needed because "not firstIn" is also true when the final list is
    // empty; without it a run with no drug left would be told that its choice is wrong.
    when: (run) =>
      run.organism === 'Streptococcus sp.' && run.site === CNS && run.first !== undefined && !firstIn(run, ['Ceftriaxone', 'Penicillin', 'Ampicillin']),
    shortSource: 'IDSA 2004',
    source: 'IDSA practice guidelines for bacterial meningitis (Tunkel et al., CID 2004;39:1267), pathogen-specific therapy',
    description: 'Streptococcus sp.; Central Nervous S.; first choice not Ceftriaxone, Penicillin or Ampicillin',
  },
  {
    id: 'G7',
    kind: 'avoid',
    textKey:
      'Staphylococcal CNS infection: oxacillin (or nafcillin) if susceptible, otherwise vancomycin or linezolid; cefazolin and daptomycin reach poor CSF levels.',
    preferred: fixed(['Oxacillin', 'Vancomycin', 'Linezolid']),
    // Names the drugs that set it off, where G6 fires for whatever is not preferred. A first
    // choice in neither this list nor the preferred one, such as gentamicin, passes here and is
    // left to later rows such as G17.
    when: (run) =>
      among(staphylococci, run.organism) &&
      run.site === CNS &&
      firstIn(run, ['Cefazolin', 'AmpiSulba', 'Ceftriaxone', 'Daptomycin', 'Ceftaroline', 'Ciprofloxacin']),
    shortSource: 'IDSA 2004/2017',
    source: 'IDSA 2004 meningitis; IDSA 2017 healthcare-associated ventriculitis and meningitis (Tunkel et al., CID 2017;64:e34)',
    description: 'Staphylococci; Central Nervous S.; first choice Cefazolin, AmpiSulba, Ceftriaxone, Daptomycin, Ceftaroline or Ciprofloxacin',
  },
  {
    id: 'G8',
    kind: 'avoid',
    textKey:
      'This drug reaches poor CSF levels. Gram-negative meningitis: ceftriaxone or cefotaxime, cefepime, ceftazidime or meropenem, as susceptible (IDSA 2004/2017).',
    preferred: (run) => meningitisList(run.organism),
    preferredInWords: MENINGITIS_LISTS,
    // AmpiSulba has its own branch because it must not fire for Acinetobacter. Usability is left
    // out on purpose of the condition: Acinetobacter with colistin first and no usable meropenem
    // gets this note without drugs, and the G10 caution beside it.
    when: (run) =>
      among([...gnListOrganisms, 'Pseudomonas sp.', 'Acinetobacter sp.'], run.organism) &&
      run.site === CNS &&
      (firstIn(run, ['PipTazo', 'Ertapenem', 'Cefazolin', 'Gentamicin', 'Amikacin', 'Colistin', 'Polymyxin', 'Tigecycline', 'Clindamycin']) ||
        (run.first === 'AmpiSulba' && run.organism !== 'Acinetobacter sp.')),
    shortSource: 'IDSA 2004/2017',
    source: 'IDSA 2004 meningitis (Enterobacteriaceae, P. aeruginosa); IDSA 2017 healthcare-associated ventriculitis and meningitis',
    description:
      'GN-list organisms, Pseudomonas sp., Acinetobacter sp.; Central Nervous S.; first choice PipTazo, Ertapenem, Cefazolin, Gentamicin, Amikacin, Colistin, Polymyxin, Tigecycline or Clindamycin, or AmpiSulba (not for Acinetobacter sp.); fires whether or not a preferred drug is usable',
  },
  {
    id: 'G9',
    kind: 'prefer',
    textKey:
      'Gram-negative meningitis: a third-generation cephalosporin is standard (cefepime or meropenem for AmpC species, ceftazidime for Pseudomonas) (IDSA 2004/2017).',
    preferred: (run) => meningitisList(run.organism),
    preferredInWords: `the organism's G8 list: ${MENINGITIS_LISTS}`,
    // Unlike G8 it only suggests something better, so it requires a usable drug from the
    // organism's list. Its first choices do not overlap with those of G8, so the two cannot fire
    // together.
    when: (run) =>
      among([...gnListOrganisms, 'Pseudomonas sp.'], run.organism) &&
      run.site === CNS &&
      firstIn(run, ['Aztreonam', 'Ciprofloxacin', 'Levofloxacin', 'TrimeSulfa']) &&
      anyUsable(run, meningitisList(run.organism)),
    shortSource: 'IDSA 2004/2017',
    source: 'IDSA 2004 and 2017 as in G8: aztreonam, fluoroquinolones and TMP-SMX are alternatives, the cephalosporins (and meropenem) standard',
    description:
      'GN-list organisms, Pseudomonas sp.; Central Nervous S.; first choice Aztreonam, Ciprofloxacin, Levofloxacin or TrimeSulfa; a drug of the organism\'s G8 list usable',
  },
  {
    id: 'G10',
    kind: 'caution',
    textKey:
      'IV aminoglycosides, polymyxins and tigecycline reach poor CSF levels; when no other drug is active, IDSA 2017 adds intraventricular dosing. Seek ID advice.',
    preferred: none,
    // The last condition separates this from G8. E. coli with colistin first and meropenem usable
    // gets G8 alone; once no drug on its CNS list is usable, this caution joins it.
    when: (run) =>
      run.site === CNS &&
      firstIn(run, ['Gentamicin', 'Amikacin', 'Colistin', 'Polymyxin', 'Tigecycline']) &&
      !anyUsable(run, cnsStandardList(run.organism)),
    shortSource: 'IDSA 2017',
    source: 'IDSA 2017 healthcare-associated ventriculitis and meningitis: intraventricular antimicrobial therapy',
    description:
      'any organism; Central Nervous S.; first choice Gentamicin, Amikacin, Colistin, Polymyxin or Tigecycline; no drug of the organism\'s standard CNS list usable',
  },
  {
    id: 'G11',
    kind: 'avoid',
    textKey:
      'Enterobacter and Citrobacter can derepress AmpC on treatment: for serious infection cefepime is preferred over 3rd-gen cephalosporins or pip-tazo (IDSA 2024).',
    preferred: fixed(['Cefepime', 'Meropenem']),
    // Cefepime itself must be usable: meropenem alone does not fire the row, though it is listed
    // when both are. At Central Nervous S. an earlier row can take the place, as G8 does when
    // PipTazo comes first; with ceftriaxone first neither G8 nor G9 holds and this one can show.
    when: (run) =>
      among(ampCModerateHigh, run.organism) && among(seriousSites, run.site ?? undefined) && firstIn(run, derepressionRisk) && run.usable('Cefepime'),
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, AmpC-E section; EUCAST Expert Rules v3.2 on Enterobacterales, rule 3`,
    description: 'Enterobacter sp., Citrobacter sp.; serious sites; first choice Ceftriaxone, Cefotaxime, Ceftazidime, PipTazo or Aztreonam; Cefepime usable',
  },
  {
    id: 'G12',
    kind: 'caution',
    textKey:
      'Serratia, Morganella, Providencia: inducible AmpC, low risk of derepression; treat by susceptibility, watch the response; cefepime is an alternative (EUCAST).',
    preferred: fixed(['Cefepime']),
    // The same test as G11 on the other AmpC group. The organism lists do not overlap, so at most
    // one of the two rows fires.
    when: (run) => among(ampCLow, run.organism) && among(seriousSites, run.site ?? undefined) && firstIn(run, derepressionRisk) && run.usable('Cefepime'),
    shortSource: 'EUCAST',
    source: 'EUCAST Expert Rules v3.2/3.3 on Enterobacterales, rule 4; IDSA 2024 AmpC-E (select by susceptibility) [weak]',
    description:
      'Serratia marcescens, Morganella morganii, Providencia sp.; serious sites; first choice Ceftriaxone, Cefotaxime, Ceftazidime, PipTazo or Aztreonam; Cefepime usable',
  },
  {
    id: 'G13',
    kind: 'prefer',
    textKey:
      'ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024).',
    preferred: (run) => (run.site === CNS ? ['Meropenem'] : ['Meropenem', 'Imipenem', 'Ertapenem']),
    preferredInWords: 'Meropenem, Imipenem, Ertapenem (Central Nervous S.: Meropenem)',
    // Doripenem satisfies the condition but is not among the preferred drugs, so if it is the only
    // usable carbapenem the note appears without a list. At Central Nervous S. this condition
    // implies that of G9, which comes earlier, so there guidanceChecks does not show G13.
    when: (run) =>
      among(['Escherichia coli', 'Klebsiella sp.'], run.organism) &&
      (run.r('Ceftriaxone') || run.r('Cefotaxime') || run.r('Ceftazidime')) &&
      outsideUrinaryTract(run) &&
      firstIn(run, ['Ciprofloxacin', 'Levofloxacin', 'TrimeSulfa']) &&
      anyUsable(run, run.site === CNS ? ['Meropenem'] : ['Meropenem', 'Imipenem', 'Ertapenem', 'Doripenem']),
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, ESBL-E section: meropenem, imipenem-cilastatin or ertapenem preferred outside the urinary tract`,
    description:
      'Escherichia coli, Klebsiella sp.; Ceftriaxone, Cefotaxime or Ceftazidime I/R; outside the urinary tract; first choice Ciprofloxacin, Levofloxacin or TrimeSulfa; a carbapenem usable (at Central Nervous S. only Meropenem)',
  },
  {
    id: 'G14',
    kind: 'avoid',
    textKey:
      'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).',
    preferred: fixed(['CeftazAvibac', 'TrimeSulfa']),
    // Two named sites, so a null site does not count, in contrast to the rows built on
    // outsideUrinaryTract.
    when: (run) => (run.site === 'Cardiovascular S.' || run.site === URINARY) && run.first === 'Tigecycline',
    shortSource: 'FDA label',
    source: 'Tigecycline US label, boxed warning; IDSA 2024 (tetracycline derivatives not for bloodstream or urinary infection)',
    description: 'any organism; Cardiovascular S. or Genitourinary S.; first choice Tigecycline',
  },
  {
    id: 'G15',
    kind: 'avoid',
    textKey:
      'Fosfomycin is not suggested outside the lower urinary tract, not even for pyelonephritis; the 3 g oral dose treats cystitis only (IDSA 2024).',
    preferred: fixed(['CeftazAvibac', 'TrimeSulfa']),
    when: (run) => outsideUrinaryTract(run) && run.first === 'Phosphomycin',
    shortSource: 'IDSA 2024',
    source: `${IDSA_2024}, ESBL-E: fosfomycin not suggested for pyelonephritis and complicated urinary tract infections`,
    description: 'any organism; outside the urinary tract; first choice Phosphomycin',
  },
  {
    id: 'G16',
    kind: 'avoid',
    textKey: 'Nitrofurantoin reaches useful levels only in bladder urine: use it for cystitis only (label; IDSA 2024).',
    preferred: none,
    when: (run) => outsideUrinaryTract(run) && run.first === 'Nitrofurantoin',
    shortSource: 'Label',
    source: 'Nitrofurantoin US label (urinary tract infections only); IDSA 2024 ESBL-E (cystitis only)',
    description: 'any organism; outside the urinary tract; first choice Nitrofurantoin (on no site list: cannot fire)',
  },
  {
    id: 'G17',
    kind: 'avoid',
    textKey:
      'An aminoglycoside alone is not recommended outside the urinary tract: use another active drug, or combine it with one (IDSA 2024; ATS/IDSA 2016).',
    preferred: fixed(['CeftazAvibac', 'Levofloxacin', 'TrimeSulfa']),
    // Holds at Central Nervous S. too. For the organisms of G8 that row comes first and takes the
    // one place; for a staphylococcus with gentamicin first neither G7 nor G8 holds, and this note
    // can show.
    when: (run) => outsideUrinaryTract(run) && firstIn(run, ['Amikacin', 'Gentamicin']),
    shortSource: 'IDSA 2024',
    source: 'IDSA 2024 (aminoglycoside monotherapy only for urinary infections); ATS/IDSA HAP/VAP 2016 (Kalil et al., CID 2016;63:e61)',
    description: 'any organism; outside the urinary tract; first choice Amikacin or Gentamicin',
  },
  {
    id: 'G18',
    kind: 'prefer',
    textKey:
      'Pseudomonas pneumonia: an antipseudomonal beta-lactam (cefepime, ceftazidime, pip-tazo, carbapenem) is the preferred backbone; fluoroquinolones are alternatives.',
    preferred: fixed(['Cefepime', 'Ceftazidime', 'PipTazo', 'Meropenem', 'Imipenem']),
    when: (run) =>
      run.organism === 'Pseudomonas sp.' &&
      run.site === 'Respiratory S.' &&
      firstIn(run, ['Ciprofloxacin', 'Levofloxacin']) &&
      anyUsable(run, ['Cefepime', 'Ceftazidime', 'PipTazo', 'Meropenem', 'Imipenem']),
    shortSource: 'IDSA/ATS 2007',
    source: 'IDSA/ATS CAP 2007 (Mandell et al., CID 2007;44 Suppl 2:S27), therapy for specific pathogens [weak]',
    description: 'Pseudomonas sp.; Respiratory S.; first choice Ciprofloxacin or Levofloxacin; a preferred drug usable',
  },
  {
    id: 'G19',
    kind: 'prefer',
    textKey:
      'If endocarditis: ampicillin (not ampicillin-sulbactam) 2 g every 4 h plus ceftriaxone 2 g every 12 h, or plus gentamicin if no high-level resistance (AHA 2015).',
    preferred: fixed(['Ampicillin', 'Penicillin']),
    // Fires even when ampicillin is already first, because the note carries the partner drug and
    // the dosing as well as the choice. The drug list can then repeat the first choice.
    when: (run) => run.organism === 'Enterococcus sp.' && run.site === 'Cardiovascular S.' && firstIn(run, ['AmpiSulba', 'Ampicillin', 'Penicillin']),
    shortSource: 'AHA 2015',
    source: 'AHA scientific statement on infective endocarditis in adults (Baddour et al., Circulation 2015;132:1435), enterococcal IE',
    description: 'Enterococcus sp.; Cardiovascular S.; first choice AmpiSulba, Ampicillin or Penicillin',
  },
  {
    id: 'G20',
    kind: 'avoid',
    textKey:
      'Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).',
    preferred: fixed(['Metronidazole', 'Tetracycline']),
    // Matches the whole combination text from helicobCorrectionDoubleAndTripleTherapy. These are
    // plain strings to the compiler, so a wording changed there must be changed here and in G22 by
    // hand. The four here, the two of G22 and the exhausted text of G21 cover its results without
    // overlap, so at most one of the three rows fires.
    when: (run) =>
      among(
        [
          'Clarithromycin + Levofloxacin',
          'Clarithromycin + Metronidazole + Tetracycline',
          'Levofloxacin + Metronidazole + Tetracycline',
          'AmoxClav + Metronidazole + Tetracycline',
        ],
        run.helicobText ?? undefined,
      ),
    shortSource: 'ACG 2024',
    source: 'ACG clinical guideline: treatment of H. pylori infection (Chey et al., Am J Gastroenterol 2024; PMID 39626064)',
    description:
      'Helicobacter pylori; combination Clarithromycin + Levofloxacin, Clarithromycin + Metronidazole + Tetracycline, Levofloxacin + Metronidazole + Tetracycline or AmoxClav + Metronidazole + Tetracycline',
  },
  {
    id: 'G21',
    kind: 'prefer',
    textKey:
      'Metronidazole and tetracycline are usable: bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole, 14 days) is first line (ACG 2024).',
    preferred: fixed(['Metronidazole', 'Tetracycline']),
    // Both can be usable although no combination was built: the function needs clarithromycin,
    // AmoxClav or levofloxacin beside them. A final list of just Metronidazole and Tetracycline
    // therefore gives the exhausted text and fires this row.
    when: (run) => run.helicobText === HELICOB_EXHAUSTED_TEXT && run.usable('Metronidazole') && run.usable('Tetracycline'),
    shortSource: 'ACG 2024',
    source: 'ACG 2024 as in G20',
    description: 'Helicobacter pylori; the "options exhausted" text; Metronidazole and Tetracycline both usable',
  },
  {
    id: 'G22',
    kind: 'caution',
    textKey:
      'Use amoxicillin 1 g (not amoxicillin-clavulanate) with a full-dose PPI, both twice daily, for 14 days; the PPI is always required (ACG 2024).',
    preferred: none,
    when: (run) => among(['Clarithromycin + AmoxClav', 'AmoxClav + Levofloxacin'], run.helicobText ?? undefined),
    shortSource: 'ACG 2024',
    source: 'ACG 2024 (amoxicillin, not amoxicillin-clavulanate, always with an acid suppressant; 14 days)',
    description: 'Helicobacter pylori; combination Clarithromycin + AmoxClav or AmoxClav + Levofloxacin',
  },
  {
    id: 'G23',
    kind: 'caution',
    textKey:
      'Erythromycin-resistant, clindamycin-susceptible: clindamycin was set aside. If the laboratory\'s D-test is negative, clindamycin can be used (EUCAST; CLSI).',
    preferred: none,
    // Reads the marks and the site, not the first choice, so it can fire whatever drug leads the
    // final list, or with none left. S. aureus at Respiratory S. qualifies; Streptococcus there
    // does not, as its site list has only skin and bone.
    when: (run) =>
      among([...staphylococci, 'Streptococcus sp.'], run.organism) &&
      run.r('Erythromycin') &&
      run.s('Clindamycin') &&
      among(clindamycinSites[run.organism] ?? [], run.site ?? undefined),
    shortSource: 'EUCAST; CLSI',
    source: 'EUCAST breakpoint tables, staphylococci and streptococci, clindamycin note (inducible resistance); CLSI M100 (D-test)',
    description:
      'Staphylococci or Streptococcus sp.; Erythromycin I/R and Clindamycin S; a site where clindamycin is on the organism\'s site list',
  },
  {
    id: 'G24',
    kind: 'prefer',
    textKey:
      'This is a WHO Reserve (last-resort) antibiotic and an active Access or Watch drug is available at this site: prefer it (WHO AWaRe 2023).',
    preferred: (run) => (among(gramPositives, run.organism) ? ['Vancomycin'] : accessOrWatchFor(run.organism)),
    preferredInWords: `Gram-negatives: ${accessOrWatchGramNegative.join(', ')} (Enterobacter sp. and Citrobacter sp. without ${derepressible.join(', ')}); Gram-positives: Vancomycin`,
    unlessAdviceBefore: true,
    when: (run) =>
      run.site !== CNS &&
      ((gramNegatives.includes(run.organism) && firstIn(run, reserveGramNegative) && anyUsable(run, accessOrWatchFor(run.organism))) ||
        (among(gramPositives, run.organism) && firstIn(run, reserveGramPositive) && run.usable('Vancomycin'))),
    shortSource: 'WHO AWaRe 2023',
    source: 'WHO AWaRe classification 2023 (WHO-MHP-HPS-EML-2023.04); groups checked against the WHO 2019 table [weak]',
    description:
      'no avoid or prefer row above fired; any site but Central Nervous S.; Gram-negatives: first choice a Reserve drug (Aztreonam, CeftazAvibac, Cefiderocol, Colistin, Polymyxin, Tigecycline) and an Access or Watch drug of the list usable (for Enterobacter and Citrobacter without Ceftriaxone, Cefotaxime, Ceftazidime and PipTazo); Gram-positives: first choice Linezolid, Daptomycin, Ceftaroline or Tigecycline and Vancomycin usable',
  },
] as const satisfies readonly GuidanceRule[];

/**
 * The union of the literal ids, which "as const" preserves; a new row extends it without further
 * work. Typing the table as GuidanceRule[] would widen this to any G-number and the text keys to
 * string.
 */
export type GuidanceRuleId = (typeof guidanceRules)[number]['id'];
export type GuidanceTextKey = (typeof guidanceRules)[number]['textKey'];

/** A check that fires, with the drugs it prefers that this isolate still allows, in its order. */
export interface GuidanceCheck {
  readonly rule: GuidanceRuleId;
  readonly kind: GuidanceKind;
  readonly textKey: GuidanceTextKey;
  /**
   * Keeps the rule's order of preference, not that of the final list, and may be empty.
   */
  readonly preferred: readonly AntibioticId[];
  readonly shortSource: string;
}

/**
 * Relies on finalList being in order of choice, since its first entry is taken as the drug the run
 * recommends. Helicobacter pylori is treated with combinations, so it gets no first drug and is
 * judged by its combination text; usable() still works for it, as G21 needs.
 */
function factsOf(run: GuidanceRun): RunFacts {
  const helicob = run.organism === 'Helicobacter pylori';
  return {
    organism: run.organism,
    site: run.site,
    s: (id) => run.susceptible.includes(id),
    r: (id) => run.resistant.includes(id),
    usable: (id) => run.finalList.includes(id),
    first: helicob ? undefined : run.finalList[0],
    helicobText: helicob ? helicobCorrectionDoubleAndTripleTherapy(run.finalList) : null,
  };
}

/** Every check whose condition holds for the run, in id order. */
export function guidanceChecksThatFire(run: GuidanceRun): GuidanceCheck[] {
  const facts = factsOf(run);
  const fired: GuidanceCheck[] = [];
  // The cast lets the loop read optional fields that only some rows have, such as
  // unlessAdviceBefore. The casts back to the narrow types below hold because each rule comes from
  // guidanceRules.
  for (const rule of guidanceRules as readonly GuidanceRule[]) {
    // Looks only at rows already passed, so a row with this flag must stand after those it yields
    // to. Cautions do not count: a run with G12 alone can still go on to G24.
    if (rule.unlessAdviceBefore && fired.some((check) => check.kind !== 'caution')) continue;
    if (!rule.when(facts)) continue;
    // The filter follows the rule's order. For G5 with a final list of Ceftazidime, Levofloxacin,
    // Minocycline it gives Minocycline, Levofloxacin. Only the advice is narrowed; the check is
    // kept even if nothing remains.
    fired.push({
      rule: rule.id as GuidanceRuleId,
      kind: rule.kind,
      textKey: rule.textKey as GuidanceTextKey,
      preferred: rule.preferred(facts).filter((id) => facts.usable(id)),
      shortSource: rule.shortSource,
    });
  }
  return fired;
}

/** What the final screen shows: the first avoid or prefer check that fires, and every caution. */
export function guidanceChecks(run: GuidanceRun): GuidanceCheck[] {
  let shownAdvice = false;
  return guidanceChecksThatFire(run).filter((check) => {
    if (check.kind === 'caution') return true;
    if (shownAdvice) return false;
    shownAdvice = true;
    return true;
  });
}

/** The checks for a run opened from the store, whose marks lead to its final list. */
export function guidanceOfEntries(entries: ExclusionEntries): GuidanceCheck[] {
  // Without an organism there is nothing to judge. Missing lists below become empty ones instead:
  // with no final list the rows that read the first drug stay silent, but G23 can still fire from
  // the marks.
  if (entries.selectedBacteria === null) return [];
  return guidanceChecks({
    organism: entries.selectedBacteria,
    susceptible: entries.startListSensAntibiog ?? [],
    resistant: entries.listResistAntibiog ?? [],
    site: entries.selectedInfectionSite,
    finalList: entries.endListSensHypersensitivity ?? [],
  });
}

// Sources in short are names and years ("IDSA 2024"), but for these words, which are translated.
const translatedSources = ['FDA label', 'Label'] as const satisfies readonly TextKey[];
type TranslatedSource = (typeof translatedSources)[number];
/**
 * The type guard narrows the source so that lookUp accepts it as a key. The match is exact:
 * "Label" is looked up, while "IDSA 2024" or "EUCAST; CLSI" goes out unchanged. A new source that
 * needs translating must be added to translatedSources.
 */
const isTranslatedSource = (source: string): source is TranslatedSource =>
  (translatedSources as readonly string[]).includes(source);

/** A check as the screen shows it: its source in short, the note, and the usable drugs it prefers. */
export function guidanceLine(
  check: GuidanceCheck,
  lookUp: (key: GuidanceTextKey | 'Usable here:' | TranslatedSource) => string,
): string {
  // The leading space belongs to this part, so a check without usable drugs leaves no trailing gap
  // or empty label. The drugs appear as their identifiers and are not looked up.
  const preferred = check.preferred.length === 0 ? '' : ` ${lookUp('Usable here:')} ${check.preferred.join(', ')}`;
  const source = isTranslatedSource(check.shortSource) ? lookUp(check.shortSource) : check.shortSource;
  // With English texts a G5 check ends up as "IDSA 2024 — ", the note, then " Usable here:
  // Minocycline, Levofloxacin".
  return `${source} — ${lookUp(check.textKey)}${preferred}`;
}
