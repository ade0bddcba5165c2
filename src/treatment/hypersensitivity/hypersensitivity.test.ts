/*
 * Tests the hypersensitivity rules without a screen: the allergy lists, the filter that applies
 * them, the row taps and the decision for Next. Worked examples come first, and property tests
 * with generated lists then check that the filter drops exactly what it should and keeps the input
 * order. For taps and Next, helpers turn the returned writes into the key and JSON text that would
 * be stored, so the expected values show the stored form.
 */
import * as fc from 'fast-check';

import type { Hypersensitivity } from '../../vocabulary';
import { antibioticIds, hypersensitivities } from '../../vocabulary';
import { listaAlergiasCipro, listaAlergiasPenicilina, listaAlergiasSulfas } from './allergyLists';
import {
  ALLERGY_EXHAUSTED_MESSAGE,
  decideHypersensitivityNext,
  tapHypersensitivityRow,
} from './decide';
import { HipersensitivityDelService } from './HipersensitivityDelService';
import { storedNext, storedTexts } from '../../testing/storedWrites';

describe('allergy lists', () => {
  // The counts are fixed on purpose: adding or dropping an identifier in a list fails here until
  // the number is changed too.
  it.each([
    ['listaAlergiasPenicilina', 18, listaAlergiasPenicilina],
    ['listaAlergiasCipro', 1, listaAlergiasCipro],
    ['listaAlergiasSulfas', 1, listaAlergiasSulfas],
  ] as const)('%s holds %i known identifiers, each once', (_name, count, list) => {
    expect(list).toHaveLength(count);
    // A set drops repeats, so equal sizes mean that no identifier is listed twice.
    expect(new Set(list).size).toBe(count);
    for (const id of list) expect(antibioticIds).toContain(id);
  });

  it('leaves Aztreonam, CeftazAvibac and Cefiderocol out of the penicillin list', () => {
    const penicillin: readonly string[] = listaAlergiasPenicilina;
    const kept = ['Aztreonam', 'CeftazAvibac', 'Cefiderocol'];
    // Comparing the filtered names with an empty array makes a failure show which of the three
    // slipped into the list.
    expect(kept.filter((id) => penicillin.includes(id))).toEqual([]);
  });
});

describe('HipersensitivityDelService', () => {
  // Each case gives the chosen names, the usable list and the expected rest. The last one shows
  // that matching is case-sensitive: 'penicillin' and 'SULFAS' exclude nothing.
  it.each([
    [
      'Penicillin keeps Aztreonam and CeftazAvibac',
      ['Penicillin'],
      ['Meropenem', 'Aztreonam', 'CeftazAvibac', 'Ceftazidime'],
      ['Aztreonam', 'CeftazAvibac'],
    ],
    [
      'Ciprofloxacin keeps Levofloxacin',
      ['Ciprofloxacin'],
      ['Ciprofloxacin', 'Levofloxacin'],
      ['Levofloxacin'],
    ],
    [
      'Sulfas removes TrimeSulfa only',
      ['Sulfas'],
      ['Vancomycin', 'TrimeSulfa', 'Linezolid'],
      ['Vancomycin', 'Linezolid'],
    ],
    [
      'nothing chosen keeps everything',
      [],
      ['Meropenem', 'TrimeSulfa', 'Ciprofloxacin'],
      ['Meropenem', 'TrimeSulfa', 'Ciprofloxacin'],
    ],
    [
      'all three can leave nothing',
      ['Sulfas', 'Penicillin', 'Ciprofloxacin'],
      ['Penicillin', 'TrimeSulfa'],
      [],
    ],
    [
      'names match exactly',
      ['penicillin', 'SULFAS'],
      ['Penicillin', 'TrimeSulfa'],
      ['Penicillin', 'TrimeSulfa'],
    ],
  ] as const)('%s', (_title, chosen, usable, expected) => {
    expect(HipersensitivityDelService(chosen, usable)).toEqual(expected);
  });

  // The caller still needs the full usable list afterwards to work out which entries were removed,
  // so the filter must not edit it in place.
  it('leaves both inputs unchanged', () => {
    const chosen = ['Penicillin'];
    const usable = ['Meropenem', 'Aztreonam'];
    HipersensitivityDelService(chosen, usable);
    expect([chosen, usable]).toEqual([['Penicillin'], ['Meropenem', 'Aztreonam']]);
  });

  it('keeps, in input order, exactly the entries that no chosen allergy excludes', () => {
    const listOf = {
      Penicillin: listaAlergiasPenicilina,
      Ciprofloxacin: listaAlergiasCipro,
      Sulfas: listaAlergiasSulfas,
    };
    // Choices are subsets of the known names, while usable lists mix real identifiers with random
    // strings and may hold repeats.
    fc.assert(
      fc.property(
        fc.subarray([...hypersensitivities]),
        fc.array(fc.oneof(fc.constantFrom(...antibioticIds), fc.string()), { maxLength: 50 }),
        (chosen, usable) => {
          const excluded = new Set<string>(chosen.flatMap((name) => listOf[name]));
          // The second condition drops an entry equal to a chosen name. It matters for Sulfas,
          // which can be chosen but stands in none of the three lists.
          expect(HipersensitivityDelService(chosen, usable)).toEqual(
            usable.filter((id) => !excluded.has(id) && !(chosen as string[]).includes(id)),
          );
        },
      ),
    );
  });

  // Unlike the property above, this one also generates choices that hold the same name more than
  // once.
  it('returns a subsequence of the usable list', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...hypersensitivities)),
        fc.array(fc.constantFrom(...antibioticIds), { maxLength: 50 }),
        (chosen, usable) => {
          const result = HipersensitivityDelService(chosen, usable);
          let from = 0;
          for (const id of result) {
            // The search starts after the previous match, so repeated entries need separate places
            // in the usable list. A missing or misplaced entry gives -1, which is below any start
            // and fails.
            const at = usable.indexOf(id, from);
            expect(at).toBeGreaterThanOrEqual(from);
            from = at + 1;
          }
        },
      ),
    );
  });
});

describe('tapping a hypersensitivity row', () => {
  // Feeds the state from each tap into the next, starting from an empty choice, and gathers the
  // writes in order. This stands in for the model that would hold the state on the screen.
  const run = (taps: readonly (readonly [Hypersensitivity, 0 | 1])[]) => {
    let chosen: readonly Hypersensitivity[] = [];
    const writes: unknown[] = [];
    for (const [name, option] of taps) {
      const result = tapHypersensitivityRow(chosen, name, option);
      chosen = result.state;
      writes.push(...storedTexts(result.writes));
    }
    return { chosen, writes };
  };

  // Each case lists the taps as name and option, 1 for Yes and 0 for No, then the final choice and
  // the writes expected along the way.
  it.each([
    [
      'keeps the order of choosing',
      [
        ['Ciprofloxacin', 1],
        ['Penicillin', 1],
      ],
      ['Ciprofloxacin', 'Penicillin'],
      [
        ['@userSelectedHypersensitivity', '["Ciprofloxacin"]'],
        ['@userSelectedHypersensitivity', '["Ciprofloxacin","Penicillin"]'],
      ],
    ],
    [
      'Yes then No writes an empty JSON array',
      [
        ['Penicillin', 1],
        ['Penicillin', 0],
      ],
      [],
      [
        ['@userSelectedHypersensitivity', '["Penicillin"]'],
        ['@userSelectedHypersensitivity', '[]'],
      ],
    ],
    [
      'Yes twice holds the name once and writes once',
      [
        ['Sulfas', 1],
        ['Sulfas', 1],
      ],
      ['Sulfas'],
      [['@userSelectedHypersensitivity', '["Sulfas"]']],
    ],
    ['No on a name never chosen writes nothing', [['Sulfas', 0]], [], []],
  ] as const)('%s', (_title, taps, chosen, writes) => {
    expect(run(taps)).toEqual({ chosen, writes });
  });
});

describe('hypersensitivity Next', () => {
  // Meropenem and Ceftazidime are on the penicillin list, so they appear under removed, in the
  // order of the usable list.
  it('stores the filtered list and opens the comorbidities screen, after removing the comorbidities', () => {
    expect(
      storedNext(
        decideHypersensitivityNext({
          chosen: ['Penicillin'],
          usableList: ['Meropenem', 'Aztreonam', 'CeftazAvibac', 'Ceftazidime'],
        }),
      ),
    ).toEqual({
      clears: ['@listUserComorbidities'],
      decision: {
        kind: 'go',
        writes: [['@endListSensHypersensitivity', '["Aztreonam","CeftazAvibac"]']],
        route: 'ComorbiditiesScreen',
        removed: [
          { identifier: 'Meropenem', reason: 'hypersensitivity', detail: 'Penicillin' },
          { identifier: 'Ceftazidime', reason: 'hypersensitivity', detail: 'Penicillin' },
        ],
      },
    });
  });

  // The alert result has no writes at all, yet the comorbidities are still cleared.
  it('warns when the allergies leave nothing', () => {
    expect(
      decideHypersensitivityNext({
        chosen: ['Penicillin', 'Ciprofloxacin', 'Sulfas'],
        usableList: ['Penicillin', 'TrimeSulfa'],
      }),
    ).toEqual({
      clears: ['@listUserComorbidities'],
      decision: { kind: 'alert', title: 'Warning', message: ALLERGY_EXHAUSTED_MESSAGE },
    });
  });
});
