// The reference cases of the guideline checks: each a case-runner input and the checks the final
// screen must show for it (rule, kind, the usable preferred drugs), by the display rule.
import type { GuidanceKind, GuidanceRuleId } from '../treatment/finalOptions/guidance';

/**
 * The two halves are typed with different strictness. Rule ids and kinds come from the guidance
 * module through a type-only import, so a misspelt one fails to compile and nothing of that module
 * is loaded at run time. Organisms, sites and drug names are plain strings to the compiler, so a
 * typing slip there compiles and can show up only when a test runs the case. The fields and lists
 * typed here are readonly because the one module-level table is shared by whoever imports it; that
 * holds at compile time only, since nothing is frozen.
 */
export interface GuidanceReferenceCase {
  /**
   * The cases below give the same six keys: id, organism, marks, site, allergies and
   * comorbidities. A mark pairs an antibiotic with "S" or "R", and a drug left out has no mark at
   * all, which is not the same as "R". The number in the id names the rule under test, and its
   * suffix the intent: f for a case where that rule fires, n for a near miss. G11-n2 is the
   * exception, as the comment above it explains. Comorbidities are empty throughout, and only
   * G24-f3 has an allergy, so these cases say nothing about how kidney or liver disease affects a
   * check.
   */
  readonly input: Readonly<Record<string, unknown>>;
  /**
   * An empty outer list means that no check is expected. An empty drug list inside an entry is
   * different: the check is still expected, but with no usable preferred drug to name, as in
   * G1-f1. Named drugs do not follow the order of the marks: G18-f1 marks PipTazo, Ceftazidime,
   * Cefepime, Meropenem and expects Cefepime, Ceftazidime, PipTazo, Meropenem. Nor is an S enough
   * to be named: G24-f3 marks Ceftriaxone S, yet with the Penicillin allergy it expects
   * Ciprofloxacin alone. Where two rules fire together, the lower number stands first, as G2
   * before G3 in G3-f1.
   */
  readonly checks: readonly (readonly [GuidanceRuleId, GuidanceKind, readonly string[]])[];
}

/**
 * Cases run by rule number, and many near misses change just one thing from a firing case. G2-f2
 * and G2-n1 share their organism and marks; moving the site from Cardiovascular to Genitourinary
 * takes the expectation from G2 with CeftazAvibac to nothing. Keep such pairs in step, or the near
 * miss stops isolating its condition. A near miss may still expect another rule: G11-n1 expects
 * G24. Some inputs recur under two ids, such as G20-n1 and G22-f1, or G20-f2 and G21-n1, so their
 * expectations must change together. G16 has only x cases, and both expect no check.
 */
export const guidanceReferenceCases: readonly GuidanceReferenceCase[] = [
  {
    input: {"id": "G1-f1", "organism": "Klebsiella sp.", "marks": [["Imipenem", "R"], ["Meropenem", "R"], ["Aztreonam", "S"], ["Amikacin", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G1', 'avoid', []]],
  },
  {
    input: {"id": "G1-f2", "organism": "Escherichia coli", "marks": [["Imipenem", "R"], ["Meropenem", "R"], ["Aztreonam", "S"], ["CeftazAvibac", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G1', 'avoid', ['CeftazAvibac']]],
  },
  {
    input: {"id": "G1-n1", "organism": "Klebsiella sp.", "marks": [["Imipenem", "R"], ["Meropenem", "R"], ["Aztreonam", "R"], ["CeftazAvibac", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G2-f1", "organism": "Klebsiella sp.", "marks": [["Ceftriaxone", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Ertapenem", "R"], ["Ciprofloxacin", "R"], ["Amikacin", "S"], ["Gentamicin", "S"], ["Tigecycline", "S"], ["Phosphomycin", "S"], ["CeftazAvibac", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G2', 'prefer', ['CeftazAvibac']]],
  },
  {
    input: {"id": "G2-f2", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Gentamicin", "S"], ["CeftazAvibac", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G2', 'prefer', ['CeftazAvibac']]],
  },
  {
    input: {"id": "G2-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Gentamicin", "S"], ["CeftazAvibac", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G3-f1", "organism": "Klebsiella sp.", "marks": [["Ceftriaxone", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Ertapenem", "S"], ["CeftazAvibac", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G2', 'prefer', ['CeftazAvibac']], ['G3', 'caution', ['CeftazAvibac']]],
  },
  {
    input: {"id": "G3-f2", "organism": "Escherichia coli", "marks": [["Meropenem", "R"], ["Ertapenem", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G3', 'caution', []]],
  },
  {
    input: {"id": "G3-n1", "organism": "Escherichia coli", "marks": [["Ertapenem", "R"], ["Meropenem", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G4-f1", "organism": "Acinetobacter sp.", "marks": [["AmpiSulba", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Ciprofloxacin", "R"], ["CeftazAvibac", "S"], ["Amikacin", "S"], ["Colistin", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G4', 'avoid', ['Colistin']]],
  },
  {
    input: {"id": "G4-f2", "organism": "Acinetobacter sp.", "marks": [["AmpiSulba", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["CeftazAvibac", "S"], ["Polymyxin", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G4', 'avoid', ['Polymyxin']]],
  },
  {
    input: {"id": "G4-n1", "organism": "Acinetobacter sp.", "marks": [["AmpiSulba", "S"], ["CeftazAvibac", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G5-f1", "organism": "Stenotrophomonas maltophilia", "marks": [["TrimeSulfa", "S"], ["Levofloxacin", "R"], ["Ceftazidime", "S"], ["Minocycline", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G5', 'avoid', ['TrimeSulfa', 'Minocycline']]],
  },
  {
    input: {"id": "G5-f2", "organism": "Stenotrophomonas maltophilia", "marks": [["TrimeSulfa", "R"], ["Levofloxacin", "R"], ["Minocycline", "R"], ["Ceftazidime", "S"], ["Cefiderocol", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G5', 'avoid', ['Cefiderocol']]],
  },
  {
    input: {"id": "G5-n1", "organism": "Stenotrophomonas maltophilia", "marks": [["TrimeSulfa", "S"], ["Ceftazidime", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G6-f1", "organism": "Streptococcus sp.", "marks": [["Penicillin", "R"], ["Ceftriaxone", "S"], ["Vancomycin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G6', 'avoid', ['Ceftriaxone']]],
  },
  {
    input: {"id": "G6-f2", "organism": "Streptococcus sp.", "marks": [["Penicillin", "R"], ["Linezolid", "S"], ["Ceftriaxone", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G6', 'avoid', ['Ceftriaxone']]],
  },
  {
    input: {"id": "G6-f3", "organism": "Streptococcus sp.", "marks": [["Penicillin", "R"], ["Ceftriaxone", "R"], ["Vancomycin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G6', 'avoid', []]],
  },
  {
    input: {"id": "G6-n1", "organism": "Streptococcus sp.", "marks": [["Penicillin", "S"], ["Ceftriaxone", "S"], ["Vancomycin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G7-f1", "organism": "Staphylococcus aureus", "marks": [["Cefazolin", "S"], ["Oxacillin", "S"], ["Vancomycin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G7', 'avoid', ['Oxacillin', 'Vancomycin']]],
  },
  {
    input: {"id": "G7-f2", "organism": "Staphylococcus aureus", "marks": [["Oxacillin", "R"], ["Vancomycin", "R"], ["Daptomycin", "S"], ["Linezolid", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G7', 'avoid', ['Linezolid']]],
  },
  {
    input: {"id": "G7-f3", "organism": "Staphylococcus negative coagulase", "marks": [["Cefazolin", "S"], ["Oxacillin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G7', 'avoid', ['Oxacillin']]],
  },
  {
    input: {"id": "G7-n1", "organism": "Staphylococcus aureus", "marks": [["Oxacillin", "S"], ["Vancomycin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G8-f1", "organism": "Escherichia coli", "marks": [["AmpiSulba", "S"], ["Ceftriaxone", "S"], ["Cefotaxime", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G8', 'avoid', ['Ceftriaxone', 'Cefotaxime']]],
  },
  {
    input: {"id": "G8-f2", "organism": "Pseudomonas sp.", "marks": [["PipTazo", "S"], ["Ceftazidime", "S"], ["Cefepime", "S"], ["Meropenem", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G8', 'avoid', ['Ceftazidime', 'Cefepime', 'Meropenem']]],
  },
  {
    input: {"id": "G8-f3", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Ertapenem", "S"], ["Gentamicin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G8', 'avoid', []]],
  },
  {
    input: {"id": "G8-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "S"], ["Cefotaxime", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G9-f1", "organism": "Klebsiella sp.", "marks": [["Aztreonam", "S"], ["Ceftriaxone", "S"], ["Cefotaxime", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G9', 'prefer', ['Ceftriaxone', 'Cefotaxime']]],
  },
  {
    input: {"id": "G9-f2", "organism": "Pseudomonas sp.", "marks": [["PipTazo", "R"], ["Aztreonam", "S"], ["Ceftazidime", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G9', 'prefer', ['Ceftazidime']]],
  },
  {
    input: {"id": "G9-n1", "organism": "Klebsiella sp.", "marks": [["Aztreonam", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G10-f1", "organism": "Acinetobacter sp.", "marks": [["Meropenem", "R"], ["Imipenem", "R"], ["AmpiSulba", "R"], ["Colistin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G8', 'avoid', []], ['G10', 'caution', []]],
  },
  {
    input: {"id": "G10-f2", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Meropenem", "R"], ["Ciprofloxacin", "R"], ["Amikacin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G8', 'avoid', []], ['G10', 'caution', []]],
  },
  {
    input: {"id": "G10-n1", "organism": "Escherichia coli", "marks": [["Meropenem", "S"], ["Amikacin", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G11-f1", "organism": "Enterobacter sp.", "marks": [["Aztreonam", "S"], ["PipTazo", "S"], ["Cefotaxime", "S"], ["Ceftazidime", "S"], ["Cefepime", "S"], ["Ceftriaxone", "S"], ["Meropenem", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G11', 'avoid', ['Cefepime', 'Meropenem']]],
  },
  {
    input: {"id": "G11-f2", "organism": "Citrobacter sp.", "marks": [["Cefotaxime", "S"], ["Cefepime", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G11', 'avoid', ['Cefepime']]],
  },
  {
    input: {"id": "G11-f3", "organism": "Enterobacter sp.", "marks": [["PipTazo", "S"], ["Cefepime", "S"], ["Meropenem", "S"]], "site": "Bone Tissue", "allergies": [], "comorbidities": []},
    checks: [['G11', 'avoid', ['Cefepime', 'Meropenem']]],
  },
  {
    input: {"id": "G11-n1", "organism": "Enterobacter sp.", "marks": [["Aztreonam", "S"], ["PipTazo", "S"], ["Cefotaxime", "S"], ["Ceftazidime", "S"], ["Cefepime", "S"], ["Ceftriaxone", "S"], ["Meropenem", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [['G24', 'prefer', ['Cefepime', 'Meropenem']]],
  },
  // Listed as "must not fire": cefepime was removed by the cefoxitin R, an expected resistance of
  // Enterobacter that now starts no cross resistance, so aztreonam comes first with cefepime usable.
  {
    input: {"id": "G11-n2", "organism": "Enterobacter sp.", "marks": [["Cefoxitin", "R"], ["Aztreonam", "S"], ["Cefepime", "S"], ["Meropenem", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G11', 'avoid', ['Cefepime', 'Meropenem']]],
  },
  {
    input: {"id": "G12-f1", "organism": "Serratia marcescens", "marks": [["Aztreonam", "S"], ["PipTazo", "S"], ["Cefotaxime", "S"], ["Cefepime", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G12', 'caution', ['Cefepime']], ['G24', 'prefer', ['Cefotaxime', 'Cefepime', 'PipTazo']]],
  },
  {
    input: {"id": "G12-f2", "organism": "Morganella morganii", "marks": [["Ceftazidime", "S"], ["Cefepime", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G12', 'caution', ['Cefepime']]],
  },
  {
    input: {"id": "G12-n1", "organism": "Serratia marcescens", "marks": [["Cefepime", "S"], ["Ceftriaxone", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G13-f1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "S"], ["Meropenem", "S"], ["PipTazo", "S"], ["Cefepime", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G13', 'prefer', ['Meropenem']]],
  },
  {
    input: {"id": "G13-f2", "organism": "Klebsiella sp.", "marks": [["Ceftazidime", "R"], ["Levofloxacin", "S"], ["Ertapenem", "S"]], "site": "Bone Tissue", "allergies": [], "comorbidities": []},
    checks: [['G13', 'prefer', ['Ertapenem']]],
  },
  {
    input: {"id": "G13-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "S"], ["Meropenem", "S"], ["PipTazo", "S"], ["Cefepime", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G14-f1", "organism": "Escherichia coli", "marks": [["Tigecycline", "S"], ["Ceftriaxone", "R"], ["Meropenem", "R"], ["Ciprofloxacin", "R"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G14', 'avoid', []]],
  },
  {
    input: {"id": "G14-f2", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Tigecycline", "S"], ["TrimeSulfa", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [['G14', 'avoid', ['TrimeSulfa']]],
  },
  {
    input: {"id": "G14-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Tigecycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G15-f1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Phosphomycin", "S"], ["TrimeSulfa", "S"]], "site": "Central Nervous S.", "allergies": [], "comorbidities": []},
    checks: [['G15', 'avoid', ['TrimeSulfa']]],
  },
  {
    input: {"id": "G15-f2", "organism": "Pseudomonas sp.", "marks": [["Phosphomycin", "S"], ["Meropenem", "R"], ["Ciprofloxacin", "R"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G15', 'avoid', []]],
  },
  {
    input: {"id": "G15-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Phosphomycin", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G16-x1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["TrimeSulfa", "R"], ["Nitrofurantoin", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G16-x2", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["TrimeSulfa", "R"], ["Nitrofurantoin", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G17-f1", "organism": "Pseudomonas sp.", "marks": [["Gentamicin", "S"], ["PipTazo", "R"], ["Ceftazidime", "R"], ["Ciprofloxacin", "R"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G17', 'avoid', []]],
  },
  {
    input: {"id": "G17-f2", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Amikacin", "S"], ["TrimeSulfa", "S"]], "site": "Bone Tissue", "allergies": [], "comorbidities": []},
    checks: [['G17', 'avoid', ['TrimeSulfa']]],
  },
  {
    input: {"id": "G17-f3", "organism": "Pseudomonas sp.", "marks": [["Amikacin", "S"], ["Colistin", "S"], ["CeftazAvibac", "S"], ["PipTazo", "R"], ["Ceftazidime", "R"], ["Cefepime", "R"], ["Meropenem", "R"], ["Imipenem", "R"], ["Ciprofloxacin", "R"], ["Levofloxacin", "R"], ["Aztreonam", "R"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G17', 'avoid', ['CeftazAvibac']]],
  },
  {
    input: {"id": "G17-n1", "organism": "Escherichia coli", "marks": [["Ceftriaxone", "R"], ["Ciprofloxacin", "R"], ["Meropenem", "R"], ["Amikacin", "S"], ["TrimeSulfa", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G18-f1", "organism": "Pseudomonas sp.", "marks": [["Ciprofloxacin", "S"], ["PipTazo", "S"], ["Ceftazidime", "S"], ["Cefepime", "S"], ["Meropenem", "S"]], "site": "Respiratory S.", "allergies": [], "comorbidities": []},
    checks: [['G18', 'prefer', ['Cefepime', 'Ceftazidime', 'PipTazo', 'Meropenem']]],
  },
  {
    input: {"id": "G18-n1", "organism": "Pseudomonas sp.", "marks": [["Ciprofloxacin", "S"], ["PipTazo", "S"], ["Ceftazidime", "S"], ["Cefepime", "S"], ["Meropenem", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G19-f1", "organism": "Enterococcus sp.", "marks": [["AmpiSulba", "S"], ["Ampicillin", "S"], ["Vancomycin", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G19', 'prefer', ['Ampicillin']]],
  },
  {
    input: {"id": "G19-f2", "organism": "Enterococcus sp.", "marks": [["Ampicillin", "S"], ["Vancomycin", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [['G19', 'prefer', ['Ampicillin']]],
  },
  {
    input: {"id": "G19-n1", "organism": "Enterococcus sp.", "marks": [["AmpiSulba", "S"], ["Ampicillin", "S"]], "site": "Genitourinary S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G20-f1", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["Levofloxacin", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G20', 'avoid', []]],
  },
  {
    input: {"id": "G20-f2", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["Metronidazole", "S"], ["Tetracycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G20', 'avoid', ['Metronidazole', 'Tetracycline']]],
  },
  {
    input: {"id": "G20-f3", "organism": "Helicobacter pylori", "marks": [["AmoxClav", "S"], ["Metronidazole", "S"], ["Tetracycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G20', 'avoid', ['Metronidazole', 'Tetracycline']]],
  },
  {
    input: {"id": "G20-n1", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["AmoxClav", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G22', 'caution', []]],
  },
  {
    input: {"id": "G21-f1", "organism": "Helicobacter pylori", "marks": [["Metronidazole", "S"], ["Tetracycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G21', 'prefer', ['Metronidazole', 'Tetracycline']]],
  },
  {
    input: {"id": "G21-f2", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "R"], ["Levofloxacin", "R"], ["Metronidazole", "S"], ["Tetracycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G21', 'prefer', ['Metronidazole', 'Tetracycline']]],
  },
  {
    input: {"id": "G21-n1", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["Metronidazole", "S"], ["Tetracycline", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G20', 'avoid', ['Metronidazole', 'Tetracycline']]],
  },
  {
    input: {"id": "G22-f1", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["AmoxClav", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G22', 'caution', []]],
  },
  {
    input: {"id": "G22-f2", "organism": "Helicobacter pylori", "marks": [["AmoxClav", "S"], ["Levofloxacin", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G22', 'caution', []]],
  },
  {
    input: {"id": "G22-n1", "organism": "Helicobacter pylori", "marks": [["Clarithromycin", "S"], ["Levofloxacin", "S"]], "site": "Gastrointestinal S.", "allergies": [], "comorbidities": []},
    checks: [['G20', 'avoid', []]],
  },
  {
    input: {"id": "G23-f1", "organism": "Staphylococcus aureus", "marks": [["Erythromycin", "R"], ["Clindamycin", "S"], ["TrimeSulfa", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G23', 'caution', []]],
  },
  {
    input: {"id": "G23-f2", "organism": "Streptococcus sp.", "marks": [["Erythromycin", "R"], ["Clindamycin", "S"], ["Vancomycin", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G23', 'caution', []]],
  },
  {
    input: {"id": "G23-n1", "organism": "Staphylococcus aureus", "marks": [["Erythromycin", "R"], ["Clindamycin", "S"], ["Vancomycin", "S"]], "site": "Cardiovascular S.", "allergies": [], "comorbidities": []},
    checks: [],
  },
  {
    input: {"id": "G24-f1", "organism": "Escherichia coli", "marks": [["AmpiSulba", "R"], ["Aztreonam", "S"], ["PipTazo", "S"], ["Cefotaxime", "S"], ["Ceftriaxone", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G24', 'prefer', ['Ceftriaxone', 'Cefotaxime', 'PipTazo']]],
  },
  {
    input: {"id": "G24-f2", "organism": "Enterococcus sp.", "marks": [["Ampicillin", "R"], ["Linezolid", "S"], ["Vancomycin", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [['G24', 'prefer', ['Vancomycin']]],
  },
  {
    input: {"id": "G24-f3", "organism": "Klebsiella sp.", "marks": [["Aztreonam", "S"], ["Ciprofloxacin", "S"], ["Ceftriaxone", "S"]], "site": "Respiratory S.", "allergies": ["Penicillin"], "comorbidities": []},
    checks: [['G24', 'prefer', ['Ciprofloxacin']]],
  },
  {
    input: {"id": "G24-n1", "organism": "Escherichia coli", "marks": [["Aztreonam", "S"]], "site": "Skin and Soft Tissues", "allergies": [], "comorbidities": []},
    checks: [],
  },
];
