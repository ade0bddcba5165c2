/*
 * Checks the decisions of the comorbidities step as plain functions, without a screen or a store.
 * The first group covers what a tap does to the chosen names and what it writes, the second the
 * choice of the next route, and the third the whole result of Next, with removals, flag and route
 * together.
 */
import { antibioticIds } from '../../vocabulary';
import { storedNext, storedTap, storedTexts } from '../../testing/storedWrites';
import { noRenalAdjustment } from '../../testing/expectedValues';
import { comorbiditiesRoute, decideComorbiditiesNext, tapComorbidityRow } from './decide';

const CKD = 'Chronic Kidney Disease';
const HEPATIC = 'Hepatic Disease';

describe('tapping a comorbidity row', () => {
  it.each([
    ['No on a row never Yes writes the unchanged empty list', [], CKD, 0, [], '[]'],
    [
      'No on another row writes the unchanged list',
      ['Obesity'],
      CKD,
      0,
      ['Obesity'],
      '["Obesity"]',
    ],
    [
      'No takes a chosen name out',
      ['Obesity', CKD],
      'Obesity',
      0,
      [CKD],
      '["Chronic Kidney Disease"]',
    ],
    [
      'Yes appends in order of choosing',
      [HEPATIC],
      CKD,
      1,
      [HEPATIC, CKD],
      '["Hepatic Disease","Chronic Kidney Disease"]',
    ],
  ] as const)('%s', (_title, chosen, name, option, expected, stored) => {
    // The write is compared as stored text, so the order of the names counts as well as their
    // presence.
    expect(storedTap(tapComorbidityRow(chosen, name, option))).toEqual({
      state: expected,
      writes: [['@listUserComorbidities', stored]],
    });
  });

  // An empty list of writes is what tells the step's model to keep its state and issue no request,
  // so a repeated Yes costs nothing.
  it('ignores Yes on a name already chosen', () => {
    expect(tapComorbidityRow(['Obesity'], 'Obesity', 1)).toEqual({
      state: ['Obesity'],
      writes: [],
    });
  });
});

describe('comorbidities route', () => {
  // The hepatic rule is tried first: with both diseases and Tigecycline in front the hepatic
  // screen wins, although Tigecycline also skips the kidney screen. Ids are matched exactly, so
  // the lower-case tigecycline is not in the skip list and leads to the kidney screen.
  it.each([
    ['kidney disease, Vancomycin first', [CKD], ['Vancomycin'], 'ScoreKidneyScreen'],
    ['kidney disease, Ceftriaxone first', [CKD], ['Ceftriaxone'], 'FinalTherapeuticOptsScreen'],
    ['both, Tigecycline first', [HEPATIC, CKD], ['Tigecycline'], 'ScoreHepaticScreen'],
    ['both, Meropenem first', [HEPATIC, CKD], ['Meropenem'], 'ScoreKidneyScreen'],
    ['hepatic disease, Meropenem first', [HEPATIC], ['Meropenem'], 'FinalTherapeuticOptsScreen'],
    [
      'hepatic disease, Tigecycline second',
      [HEPATIC],
      ['Meropenem', 'Tigecycline'],
      'FinalTherapeuticOptsScreen',
    ],
    ['obesity alone', ['Obesity'], ['Vancomycin'], 'FinalTherapeuticOptsScreen'],
    ['nothing chosen', [], ['Tigecycline'], 'FinalTherapeuticOptsScreen'],
    ['kidney disease with an empty list', [CKD], [], 'FinalTherapeuticOptsScreen'],
    ['kidney disease, first id in another case', [CKD], ['tigecycline'], 'ScoreKidneyScreen'],
  ] as const)('%s: %j, %j, %s', (_title, chosen, list, route) => {
    // For the empty list this passes undefined, which must end at the final screen even with
    // kidney disease chosen.
    expect(comorbiditiesRoute(chosen, list[0])).toBe(route);
  });

  // Minocycline does not skip it: the label caps its dose at 200 mg a day in renal impairment.
  it('skips the kidney screen for exactly the nine named first alternatives', () => {
    // Kidney disease is the sole choice, so the hepatic rule cannot interfere and an id reaches
    // the final screen just by being in the skip list.
    const skipping = antibioticIds.filter(
      (id) => comorbiditiesRoute([CKD], id) === 'FinalTherapeuticOptsScreen',
    );
    // Sets compare without regard to order; the length below also catches an id that is listed
    // twice.
    expect(new Set(skipping)).toEqual(new Set(noRenalAdjustment));
    expect(skipping).toHaveLength(9);
    expect(skipping).not.toContain('Minocycline');
  });
});

describe('comorbidities Next', () => {
  it.each([
    [[CKD], 'false'],
    [['Obesity'], 'true'],
    [[HEPATIC, 'Obesity'], 'true'],
    [[], 'false'],
  ] as const)(
    'with %j removes the scores and the flag, then stores the flag %s',
    (chosen, flag) => {
      const next = decideComorbiditiesNext({ chosen, usableList: ['Vancomycin'] });
      // The flag is removed here and written again by the decision, so an old value does not
      // outlive a failed write.
      expect(next.clears).toEqual(['@childPugh', '@glomerularFiltrationRate', '@flagObesity', '@creatinineClearance']);
      expect(storedTexts(next.decision.writes)).toEqual([['@flagObesity', flag]]);
    },
  );

  it('routes on the first alternative of the usable list', () => {
    // Ceftriaxone in first place would skip the kidney screen. Getting that screen here shows that
    // the second alternative has no say.
    const next = decideComorbiditiesNext({
      chosen: [CKD],
      usableList: ['Vancomycin', 'Ceftriaxone'],
    });
    expect(storedNext(next).decision).toEqual({
      kind: 'go',
      writes: [['@flagObesity', 'false']],
      route: 'ScoreKidneyScreen',
    });
  });
});
