/*
 * Tests which guidance rules fire for a treatment run, which of them are shown, and how they read.
 * Reference cases and generated runs go through the case runner, so they cover the path from
 * susceptibility marks to the final list. The hand-written runs call `guidanceChecksThatFire` and
 * `guidanceChecks` directly, the second being the narrower, displayed selection. The generated
 * runs are held to a separate table of where a rule may fire, and the last group compares the
 * printed line in three languages.
 */
import * as fc from 'fast-check';

import { bacterias } from '../../assistant/bacterias';
import { entryScreenForOrganism } from '../../assistant/entryScreens';
import { hypersensitivities, infectionSites, type AntibioticId } from '../../vocabulary';
import { catalogues, createTexts } from '../../texts/catalogues';
import { isCaseError, runCaseLine, type CaseOutput } from '../../../tools/caseRunner';
import { siteListFor } from '../infectionSite/InfectionSiteDelService';
import { guidanceChecks, guidanceChecksThatFire, guidanceLine, guidanceRules, type GuidanceRuleId } from './guidance';
import { enterobacterales } from '../../testing/expectedValues';
import { guidanceReferenceCases } from '../../testing/guidanceCases';

/**
 * The runner takes one line of JSON and reports a bad case as a value. Throwing here makes such a
 * case fail with its own message; otherwise it could pass as a run without guidance. A run whose
 * `final` is null is not an error and is returned.
 */
async function completed(input: object): Promise<CaseOutput> {
  const result = await runCaseLine(JSON.stringify(input));
  if (isCaseError(result)) throw new Error(result.error);
  return result;
}

describe('the reference cases', () => {
  it.each(guidanceReferenceCases.map((reference) => [reference.input.id, reference] as const))(
    '%s',
    async (_id, { input, checks }) => {
      const result = await completed(input);
      // A run that reaches no final list counts as showing nothing, so its reference must expect
      // an empty list. The comparison also fixes the order of the checks.
      const shown = (result.final?.guidance ?? []).map(({ rule, kind, preferred }) => [rule, kind, preferred]);
      expect(shown).toEqual(checks);
    },
  );

  // A new rule fails here until some reference case makes it fire. G16 is the one exception, and
  // the scope table below likewise allows it nowhere.
  it('cover every rule that can fire, each both ways', () => {
    const fired = new Set(guidanceReferenceCases.flatMap(({ checks }) => checks.map(([rule]) => rule)));
    expect(guidanceRules.map((rule) => rule.id).filter((id) => !fired.has(id))).toEqual(['G16']);
  });
});

describe('the display rule', () => {
  // A carbapenem-resistant E. coli at the bone, with an aminoglycoside first: G2 and G17 both fire.
  const run = {
    organism: 'Escherichia coli',
    susceptible: ['Amikacin', 'CeftazAvibac', 'Ertapenem'] as AntibioticId[],
    resistant: ['Meropenem'] as AntibioticId[],
    site: 'Bone Tissue',
    finalList: ['Ertapenem', 'Amikacin', 'CeftazAvibac'] as AntibioticId[],
  };

  // With Ertapenem first, G2 and G3 fire. With Amikacin first, G2 and G17 fire, but only G2 is
  // shown, because a second piece of advice is dropped at the display step.
  it('shows the first avoid or prefer check and every caution, in id order', () => {
    expect(guidanceChecksThatFire(run).map((check) => check.rule)).toEqual(['G2', 'G3']);
    const amikacinFirst = { ...run, finalList: ['Amikacin', 'CeftazAvibac'] as AntibioticId[] };
    expect(guidanceChecksThatFire(amikacinFirst).map((check) => check.rule)).toEqual(['G2', 'G17']);
    expect(guidanceChecks(amikacinFirst).map((check) => check.rule)).toEqual(['G2']);
  });

  // Aztreonam comes first in both runs. G24 is already missing from the list of firing checks in
  // the first one, so it is held back there and not at the display step. Once the resistance is
  // removed, G1 and G2 fall silent and G24 appears. It prefers Ciprofloxacin and passes over
  // CeftazAvibac, itself a reserve drug.
  it('keeps the reserve note back when an earlier row gave advice', () => {
    const aztreonamFirst = {
      organism: 'Escherichia coli',
      susceptible: ['Aztreonam', 'CeftazAvibac', 'Ciprofloxacin'] as AntibioticId[],
      resistant: ['Imipenem', 'Meropenem'] as AntibioticId[],
      site: 'Respiratory S.',
      finalList: ['Aztreonam', 'CeftazAvibac', 'Ciprofloxacin'] as AntibioticId[],
    };
    expect(guidanceChecksThatFire(aztreonamFirst).map((check) => check.rule)).toEqual(['G1', 'G2']);
    // Without the carbapenem resistance, aztreonam first is only a reserve drug before an active watch drug.
    expect(guidanceChecksThatFire({ ...aztreonamFirst, resistant: [] }).map((check) => [check.rule, check.preferred])).toEqual([
      ['G24', ['Ciprofloxacin']],
    ]);
  });
});

describe('the G23 sites', () => {
  // The table names the sites where clindamycin is on the organism's list; they must stay so.
  it.each(['Staphylococcus aureus', 'Staphylococcus negative coagulase', 'Streptococcus sp.'])('%s', (organism) => {
    const marks = { susceptible: ['Clindamycin'] as AntibioticId[], resistant: ['Erythromycin'] as AntibioticId[] };
    // The marks are the same at each site, so the site alone decides whether G23 fires. The
    // expected sites come from the real site lists: if clindamycin is added to or removed from
    // one, this fails until the rule's own sites agree.
    const firing = infectionSites.filter((site) =>
      guidanceChecksThatFire({ organism, ...marks, site, finalList: ['Vancomycin'] }).some((check) => check.rule === 'G23'),
    );
    expect(firing).toEqual(infectionSites.filter((site) => siteListFor(site, organism).includes('Clindamycin')));
  });
});

describe('generated runs of every organism', () => {
  const organisms = bacterias.map((record) => record.bacteria);
  const CNS = 'Central Nervous S.';
  // The organism is drawn first because the marks may only use antibiotics from its entry screen.
  // An organism without rows would stop the test, since `constantFrom` throws when it has nothing
  // to choose from. 'S' is listed three times in five to make about 60 % of the marks susceptible.
  // The same antibiotic can be drawn twice, and there may be no marks at all.
  const anyRun = fc.constantFrom(...organisms).chain((organism) =>
    fc.record({
      organism: fc.constant(organism),
      marks: fc.array(
        fc.tuple(
          fc.constantFrom(...(entryScreenForOrganism(organism)?.rows ?? []).map((row) => row.id)),
          fc.constantFrom('S', 'S', 'S', 'I', 'R'),
        ),
        { maxLength: 14 },
      ),
      site: fc.constantFrom(...infectionSites),
      allergies: fc.subarray([...hypersensitivities], { maxLength: 1 }),
    }),
  );

  const reserve = ['Aztreonam', 'CeftazAvibac', 'Cefiderocol', 'Colistin', 'Polymyxin', 'Tigecycline', 'Linezolid', 'Daptomycin', 'Ceftaroline'];
  // Where each rule can fire at all, read from the table's "when" column alone.
  const scope: Readonly<Record<GuidanceRuleId, (run: { organism: string; site: string; first: string | undefined }) => boolean>> = {
    // Each entry is a necessary condition and not the full rule: a check outside it fails the
    // test, but a rule that stays silent inside it does not. An absent first drug matches no id.
    G1: ({ organism, first }) => enterobacterales.includes(organism) && first === 'Aztreonam',
    G2: ({ organism, site }) => enterobacterales.includes(organism) && site !== 'Genitourinary S.',
    G3: ({ organism, first }) => enterobacterales.includes(organism) && ['Ertapenem', 'Imipenem', 'Doripenem'].includes(first ?? ''),
    G4: ({ organism, first }) => organism === 'Acinetobacter sp.' && first === 'CeftazAvibac',
    G5: ({ organism, first }) => organism === 'Stenotrophomonas maltophilia' && first === 'Ceftazidime',
    G6: ({ organism, site }) => organism === 'Streptococcus sp.' && site === CNS,
    G7: ({ organism, site }) => organism.startsWith('Staphylococcus') && site === CNS,
    G8: ({ organism, site }) => [...enterobacterales, 'Haemophilus sp.', 'Pseudomonas sp.', 'Acinetobacter sp.'].includes(organism) && site === CNS,
    G9: ({ organism, site }) => [...enterobacterales, 'Haemophilus sp.', 'Pseudomonas sp.'].includes(organism) && site === CNS,
    G10: ({ site }) => site === CNS,
    G11: ({ organism }) => ['Enterobacter sp.', 'Citrobacter sp.'].includes(organism),
    G12: ({ organism }) => ['Serratia marcescens', 'Morganella morganii', 'Providencia sp.'].includes(organism),
    G13: ({ organism, site }) => ['Escherichia coli', 'Klebsiella sp.'].includes(organism) && site !== 'Genitourinary S.',
    G14: ({ site, first }) => ['Cardiovascular S.', 'Genitourinary S.'].includes(site) && first === 'Tigecycline',
    G15: ({ site, first }) => site !== 'Genitourinary S.' && first === 'Phosphomycin',
    G16: () => false,
    G17: ({ site, first }) => site !== 'Genitourinary S.' && ['Amikacin', 'Gentamicin'].includes(first ?? ''),
    G18: ({ organism, site }) => organism === 'Pseudomonas sp.' && site === 'Respiratory S.',
    G19: ({ organism, site }) => organism === 'Enterococcus sp.' && site === 'Cardiovascular S.',
    G20: ({ organism }) => organism === 'Helicobacter pylori',
    G21: ({ organism }) => organism === 'Helicobacter pylori',
    G22: ({ organism }) => organism === 'Helicobacter pylori',
    G23: ({ organism }) => ['Staphylococcus aureus', 'Staphylococcus negative coagulase', 'Streptococcus sp.'].includes(organism),
    G24: ({ site, first }) => site !== CNS && reserve.includes(first ?? ''),
  };

  it('fire only within their scope, show one piece of advice at most, and prefer only usable drugs', async () => {
    // Counts firings across all generated runs. No seed is fixed, so the runs differ each time;
    // the final check needs more than 12 distinct rules, since runs without a final list return
    // early and prove nothing.
    const fired = new Map<string, number>();
    await fc.assert(
      fc.asyncProperty(anyRun, async (input) => {
        const result = await completed(input);
        if (result.final === null) return;
        const usable = result.endListSensHypersensitivity ?? [];
        const first = result.final.firstAlternative ?? undefined;
        const checks = result.final.guidance;
        expect(checks.filter((check) => check.kind !== 'caution').length).toBeLessThanOrEqual(1);
        // Compared as numbers because as text 'G10' would sort before 'G2'.
        expect(checks.map((check) => Number(check.rule.slice(1)))).toEqual(
          [...checks.map((check) => Number(check.rule.slice(1)))].sort((a, b) => a - b),
        );
        for (const check of checks) {
          fired.set(check.rule, (fired.get(check.rule) ?? 0) + 1);
          // The rule id stands on both sides so that a failure names the rule and not just false
          // against true.
          expect([check.rule, scope[check.rule as GuidanceRuleId]({ organism: input.organism, site: input.site, first })]).toEqual([check.rule, true]);
          // If the usable list is absent it counts as empty, and any preferred drug then fails.
          for (const id of check.preferred) expect(usable).toContain(id);
        }
      }),
      { numRuns: 4000 },
    );
    // Enough rules fired to make the property mean something.
    expect(fired.size).toBeGreaterThan(12);
  });
});

describe('the lines', () => {
  // Penicillin is resistant and vancomycin comes first, so ceftriaxone is the one usable drug the
  // note can point to.
  const check = guidanceChecks({
    organism: 'Streptococcus sp.',
    susceptible: ['Vancomycin', 'Ceftriaxone'],
    resistant: ['Penicillin'],
    site: 'Central Nervous S.',
    finalList: ['Vancomycin', 'Ceftriaxone'],
  });

  // The English note is itself the key in each catalogue, so changing its wording in the rule
  // means changing it here and in the catalogues too. The source and the drug name stay the same
  // in each language.
  it.each(['en', 'es', 'fr'] as const)('%s: the source, the note in the language, the usable drug as it stands', (language) => {
    const note =
      'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).';
    expect(check.map((shown) => guidanceLine(shown, createTexts(language).t))).toEqual([
      `IDSA 2004 — ${catalogues[language][note]} ${catalogues[language]['Usable here:']} Ceftriaxone`,
    ]);
  });
});
