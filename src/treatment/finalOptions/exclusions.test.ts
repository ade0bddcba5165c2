/*
 * Checks that a drug marked susceptible but missing from the final list is explained by the step
 * that removed it, and that the explanation is worded properly in three languages. Most of the
 * evidence comes from whole runs: a case is written as JSON, goes through the case runner, and the
 * exclusions it returns are compared with a table or, for random cases, with the marks and the
 * final list. Stored entries that cannot be retraced are built by hand and given to exclusionsOf
 * directly. The wording tests start from ready-made exclusions, so they depend on no run.
 */
import * as fc from 'fast-check';

import { bacterias } from '../../assistant/bacterias';
import { entryScreenForOrganism } from '../../assistant/entryScreens';
import { infectionSites, type AntibioticId } from '../../vocabulary';
import type { TextLanguage } from '../../texts';
import { catalogues, writingFor } from '../../texts/catalogues';
import { isCaseError, runCaseLine } from '../../../tools/caseRunner';
import { exclusionLines, exclusionsOf, usableNotShown, type Exclusion } from './exclusions';

/**
 * Marks are pairs in an array and not an object, because the order of marking decides the order of
 * the exclusions, and because an array can mark the same drug twice, as the random runs below may
 * do.
 */
type Run = { organism: string; marks: [AntibioticId, 'S' | 'I' | 'R'][]; site: string; allergies?: string[] };

/**
 * The runner takes a case as one line of text, hence the JSON. It hands a bad case back as a
 * value, which is turned into a throw here so that the test shows the runner's own message. A null
 * is passed on as it is: it then fails against an expected list and cannot be mistaken for "no
 * exclusions".
 */
async function exclusionsOfRun(run: Run): Promise<Exclusion[] | null> {
  const result = await runCaseLine(JSON.stringify(run));
  if (isCaseError(result)) throw new Error(result.error);
  return result.exclusions;
}

describe('exclusionsOf', () => {
  it.each<[string, Run, Exclusion[]]>([
    [
      'cross resistance names the first resistant trigger marked',
      { organism: 'Escherichia coli', marks: [['Cefepime', 'S'], ['Cefotaxime', 'R'], ['Ceftriaxone', 'I'], ['Meropenem', 'S']], site: 'Respiratory S.' },
      [{ identifier: 'Cefepime', reason: 'crossResistance', detail: 'Cefotaxime' }],
    ],
    [
      'intrinsic resistance names the organism',
      { organism: 'Pseudomonas sp.', marks: [['Ertapenem', 'S'], ['Amikacin', 'S']], site: 'Respiratory S.' },
      [{ identifier: 'Ertapenem', reason: 'intrinsicResistance', detail: 'Pseudomonas sp.' }],
    ],
    [
      'an expected resistant phenotype names the organism',
      { organism: 'Proteus sp.', marks: [['Polymyxin', 'S'], ['Meropenem', 'S']], site: 'Respiratory S.' },
      [{ identifier: 'Polymyxin', reason: 'expectedResistance', detail: 'Proteus sp.' }],
    ],
    [
      'an expected resistance starts no cross resistance: Pseudomonas keeps pip-tazo',
      { organism: 'Pseudomonas sp.', marks: [['Ceftriaxone', 'R'], ['PipTazo', 'S'], ['Cefepime', 'S'], ['Meropenem', 'S']], site: 'Cardiovascular S.' },
      [],
    ],
    [
      'an aminoglycoside for an enterococcus is an expected resistance',
      { organism: 'Enterococcus sp.', marks: [['Ampicillin', 'S'], ['Gentamicin', 'S']], site: 'Cardiovascular S.' },
      [{ identifier: 'Gentamicin', reason: 'expectedResistance', detail: 'Enterococcus sp.' }],
    ],
    [
      'rifampin is offered only in combination',
      { organism: 'Staphylococcus aureus', marks: [['Rifampin', 'S'], ['Vancomycin', 'S']], site: 'Cardiovascular S.' },
      [{ identifier: 'Rifampin', reason: 'combinationOnly', detail: '' }],
    ],
    [
      'the site names the site',
      { organism: 'Escherichia coli', marks: [['Cefuroxime', 'S'], ['Meropenem', 'S']], site: 'Skin and Soft Tissues' },
      [{ identifier: 'Cefuroxime', reason: 'infectionSite', detail: 'Skin and Soft Tissues' }],
    ],
    [
      'a hypersensitivity names the one that excludes the drug',
      { organism: 'Escherichia coli', marks: [['TrimeSulfa', 'S'], ['Ciprofloxacin', 'S'], ['Meropenem', 'S']], site: 'Genitourinary S.', allergies: ['Sulfas', 'Ciprofloxacin'] },
      [
        { identifier: 'TrimeSulfa', reason: 'hypersensitivity', detail: 'Sulfas' },
        { identifier: 'Ciprofloxacin', reason: 'hypersensitivity', detail: 'Ciprofloxacin' },
      ],
    ],
    [
      'a drug two steps would remove is listed once, under the first',
      { organism: 'Klebsiella sp.', marks: [['AmpiSulba', 'S'], ['Ceftazidime', 'R'], ['Gentamicin', 'S']], site: 'Genitourinary S.', allergies: ['Penicillin'] },
      [{ identifier: 'AmpiSulba', reason: 'crossResistance', detail: 'Ceftazidime' }],
    ],
    [
      'the order is the marking order, not the order of the steps',
      { organism: 'Escherichia coli', marks: [['TrimeSulfa', 'S'], ['Cefepime', 'S'], ['Ceftriaxone', 'R'], ['Meropenem', 'S']], site: 'Respiratory S.', allergies: ['Sulfas'] },
      [
        { identifier: 'TrimeSulfa', reason: 'hypersensitivity', detail: 'Sulfas' },
        { identifier: 'Cefepime', reason: 'crossResistance', detail: 'Ceftriaxone' },
      ],
    ],
  ])('%s', async (_, run, expected) => {
    // toEqual compares the order as well, which the marking-order case relies on.
    expect(await exclusionsOfRun(run)).toEqual(expected);
  });

  // Meropenem is in the final list but not among the susceptible marks, so the retraced list
  // differs from the stored one and retracedExclusions returns null, which exclusionsOf turns into
  // an empty list. Cefepime, which Ceftriaxone R would otherwise explain, must stay unexplained
  // too: one mismatch discards the whole explanation.
  it('says nothing when the stored marks do not lead to the stored final list (a band write failed)', () => {
    expect(
      exclusionsOf({
        selectedBacteria: 'Escherichia coli',
        // An earlier tap's lists: Meropenem is offered although these marks would not offer it.
        startListSensAntibiog: ['Cefepime', 'Amikacin'],
        listResistAntibiog: ['Ceftriaxone'],
        selectedInfectionSite: 'Respiratory S.',
        userSelectedHypersensitivity: [],
        endListSensHypersensitivity: ['Meropenem', 'Amikacin'],
      }),
    ).toEqual([]);
  });

  // Without an organism there are no rules to apply, so the retracing stops before its first step.
  // Meropenem is marked S and missing from the final list, so the empty result comes from that
  // early return and not from a lack of anything to explain.
  it('says nothing when the organism is unknown', () => {
    expect(
      exclusionsOf({
        selectedBacteria: null,
        startListSensAntibiog: ['Meropenem'],
        listResistAntibiog: [],
        selectedInfectionSite: 'Respiratory S.',
        userSelectedHypersensitivity: [],
        endListSensHypersensitivity: [],
      }),
    ).toEqual([]);
  });

  it('leaves the fifth and later choices out of the exclusions, as usable but not shown', async () => {
    // Six drugs that no step removes for this organism and site, two more than the screen shows.
    const marks: Run['marks'] = ['Meropenem', 'Amikacin', 'Gentamicin', 'Ciprofloxacin', 'Levofloxacin', 'Imipenem'].map(
      (id) => [id as AntibioticId, 'S'],
    );
    const result = await runCaseLine(JSON.stringify({ organism: 'Escherichia coli', marks, site: 'Genitourinary S.' }));
    // The second condition also narrows the type, so the list can be sliced below without an
    // assertion.
    if (isCaseError(result) || !result.endListSensHypersensitivity) throw new Error('no final list');
    // Being pushed off the screen is no removal: the fifth and sixth drugs are still in the final
    // list, so they get no reason here and are reported by usableNotShown instead.
    expect(result.exclusions).toEqual([]);
    expect(usableNotShown(result.endListSensHypersensitivity as AntibioticId[])).toEqual(
      result.endListSensHypersensitivity.slice(4),
    );
  });

  it('accounts for every drug marked S in every run that reaches the final screen', async () => {
    // The organism is drawn first and the marks are chained from it, because the drugs that can be
    // marked are the rows of that organism's entry screen. fc.constantFrom needs at least one
    // value, so an organism without rows would fail the test here. S is listed twice to give it
    // half of the draws, as only S marks can lead to an offer or an exclusion.
    const run = fc.constantFrom(...bacterias.map((record) => record.bacteria)).chain((organism) =>
      fc.record({
        organism: fc.constant(organism),
        marks: fc.array(
          fc.tuple(
            fc.constantFrom(...(entryScreenForOrganism(organism)?.rows ?? []).map((row) => row.id)),
            fc.constantFrom('S', 'S', 'I', 'R'),
          ),
          { maxLength: 14 },
        ),
        site: fc.constantFrom(...infectionSites),
        allergies: fc.subarray(['Penicillin', 'Ciprofloxacin', 'Sulfas']),
      }),
    );
    // Kept outside the property, since a run that stops early passes without checking anything.
    // More than 200 of the 1500 runs have to count.
    let reached = 0;
    // Awaited so that the count is read only after the last run has finished.
    await fc.assert(
      fc.asyncProperty(run, async (input) => {
        const result = await runCaseLine(JSON.stringify(input));
        // Thrown inside the property, so fast-check reports the input that caused it and reduces
        // it to a smaller one.
        if (isCaseError(result)) throw new Error(result.error);
        if (!result.final) return;
        reached += 1;
        // A drug may be drawn more than once, and the last mark holds: Amikacin S followed by
        // Amikacin R counts as R and is not expected in either list.
        const marked = new Map<string, string>();
        for (const [id, band] of input.marks) marked.set(id, band);
        const susceptible = [...marked].filter(([, band]) => band === 'S').map(([id]) => id);
        const offered = result.endListSensHypersensitivity ?? [];
        const excluded: string[] = (result.exclusions ?? []).map((exclusion) => exclusion.identifier);
        // A set drops repeats, so equal sizes mean that no drug is listed under two reasons.
        expect(new Set(excluded).size).toBe(excluded.length);
        // The two answers must differ: a drug that is both offered and excluded fails, and so does
        // one that has vanished from both lists.
        for (const id of susceptible) expect(offered.includes(id) !== excluded.includes(id)).toBe(true);
        for (const id of excluded) expect(susceptible).toContain(id);
      }),
      { numRuns: 1500 },
    );
    // The property is only worth something if many runs got there.
    expect(reached).toBeGreaterThan(200);
  });
});

describe('exclusionLines', () => {
  // The first six cover the six reasons once each, with an empty detail for combinationOnly
  // because its wording uses none. Polymyxin for Proteus has no note and gets the general
  // expected-resistance wording. The last two take the two paths for notes: the gentamicin note
  // opens with the drug's name and becomes the whole line, while the cefuroxime note does not and
  // is put after the name and colon.
  const exclusions: Exclusion[] = [
    { identifier: 'Ceftriaxone', reason: 'crossResistance', detail: 'Cefotaxime' },
    { identifier: 'Ertapenem', reason: 'intrinsicResistance', detail: 'Pseudomonas sp.' },
    { identifier: 'Polymyxin', reason: 'expectedResistance', detail: 'Proteus sp.' },
    { identifier: 'Levofloxacin', reason: 'infectionSite', detail: 'Central Nervous S.' },
    { identifier: 'AmoxClav', reason: 'hypersensitivity', detail: 'Penicillin' },
    { identifier: 'Rifampin', reason: 'combinationOnly', detail: '' },
    // Notes of their own, where the laboratory's S would otherwise be trusted.
    { identifier: 'Gentamicin', reason: 'expectedResistance', detail: 'Enterococcus sp.' },
    { identifier: 'Cefuroxime', reason: 'expectedResistance', detail: 'Shigella sp.' },
  ];

  // English is written out in full, while the longer Spanish and French texts are partly read from
  // the catalogues, so those rows test how a line is put together more than its translation. The
  // gentamicin line has no colon added in front, even in French, because its note brings its own.
  it.each<[TextLanguage, string[]]>([
    [
      'en',
      [
        'Ceftriaxone: cross resistance (Cefotaxime R)',
        'Ertapenem: intrinsic resistance of Pseudomonas sp.',
        'Polymyxin: expected resistance of Proteus sp. (EUCAST)',
        `Levofloxacin: not used for ${catalogues.en['Central Nervous S.']}`,
        'AmoxClav: penicillin hypersensitivity',
        'Rifampin: only in combination with another active drug',
        'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).',
        'Cefuroxime: May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).',
        'Amikacin: usable, not shown (fifth choice or later)',
      ],
    ],
    [
      'es',
      [
        'Ceftriaxone: resistencia cruzada (Cefotaxime R)',
        'Ertapenem: resistencia intrínseca de Pseudomonas sp.',
        'Polymyxin: resistencia esperada de Proteus sp. (EUCAST)',
        `Levofloxacin: no indicado para ${catalogues.es['Central Nervous S.']}`,
        'AmoxClav: hipersensibilidad a la penicilina',
        `Rifampin: ${catalogues.es['only in combination with another active drug']}`,
        catalogues.es['Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).'],
        `Cefuroxime: ${catalogues.es['May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).']}`,
        'Amikacin: utilizable, no mostrado (quinta opción o posterior)',
      ],
    ],
    [
      'fr',
      [
        'Ceftriaxone : résistance croisée (Cefotaxime R)',
        'Ertapenem : résistance naturelle chez Pseudomonas sp.',
        'Polymyxin : résistance attendue chez Proteus sp. (EUCAST)',
        `Levofloxacin : non indiqué pour ${catalogues.fr['Central Nervous S.']}`,
        'AmoxClav : hypersensibilité à la pénicilline',
        `Rifampin : ${catalogues.fr['only in combination with another active drug']}`,
        catalogues.fr['Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).'],
        `Cefuroxime : ${catalogues.fr['May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).']}`,
        'Amikacin : utilisable, non affiché (cinquième choix ou suivant)',
      ],
    ],
  ])('words each reason in %s, identifiers and organisms as they stand', (language, lines) => {
    // Amikacin is passed separately as usable but not shown, and its line must come after those of
    // the exclusions.
    expect(exclusionLines(exclusions, ['Amikacin'], writingFor(language))).toEqual(lines);
  });
});
