/*
 * Checks the Child-Pugh rules without a screen or a store: row name to key, option index to
 * points, the sum written at each tap, and the decision on Next. `tapAll` threads the answers from
 * one tap into the next and collects the encoded writes, so a test can look at both the final
 * answers and the history of stored sums.
 */
import { encodeWrite } from '../../steps/codecs';
import type { ChildPughAnswers, ChildPughKey } from './childPugh';
import {
  MISSING_PARAMETER_MESSAGE,
  childPughParameterKey,
  childPughPoints,
  childPughRows,
  decideHepaticNext,
  noChildPughAnswers,
  tapChildPughOption,
} from './childPugh';

/** Taps options as the screen does: row name and option index in, "@childPugh" writes out. */
const tapAll = (taps: readonly (readonly [string, number])[], start = noChildPughAnswers) => {
  let answers: ChildPughAnswers = start;
  const stored: string[] = [];
  for (const [row, index] of taps) {
    const result = tapChildPughOption(answers, childPughParameterKey(row), childPughPoints(index));
    answers = result.state;
    for (const write of result.writes) {
      const [key, text] = encodeWrite(write);
      expect(key).toBe('@childPugh');
      stored.push(text);
    }
  }
  return { answers, stored };
};

const rowNames = childPughRows.map((row) => row.label);

describe('Child-Pugh mapping', () => {
  // Row names must match exactly, so a shortened or lower-case name gives the empty key.
  // "constructor" and "toString" make sure the lookup does not find members that plain objects
  // inherit.
  it.each([
    ['Bilirubin(mg/dl)', 'bilirrubin'],
    ['Albumina(g/dl)', 'albumina'],
    ['INR', 'inr'],
    ['Ascites', 'ascites'],
    ['Encephalopathy', 'encephalopathy'],
    ['Bilirubin', ''],
    ['inr', ''],
    ['constructor', ''],
    ['toString', ''],
    ['', ''],
  ])('row %j hands back the key %j', (row, key) => {
    expect(childPughParameterKey(row)).toBe(key);
  });

  // Points are the index plus one for 0 to 2 only; index 3, a negative or a fraction is worth 0,
  // the same as unanswered.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
    [-1, 0],
    [0.5, 0],
  ])('option index %d is worth %d points', (index, points) => {
    expect(childPughPoints(index)).toBe(points);
  });
});

describe('Child-Pugh taps', () => {
  // The numbers are option indexes, not points: [1, 2, 0, 1, 0] scores 2+3+1+2+1 = 9.
  it.each([
    ['all first options', [0, 0, 0, 0, 0], '5'],
    ['all third options', [2, 2, 2, 2, 2], '15'],
    ['2-3, <2.8, <1.7, Low, No', [1, 2, 0, 1, 0], '9'],
  ])('%s store %s', (_title, indexes, score) => {
    const { stored } = tapAll(rowNames.map((row, i) => [row, indexes[i] ?? -1] as const));
    expect(stored.at(-1)).toBe(score);
  });

  it('stores the partial sum at every tap', () => {
    // INR at 3 points, plus ascites at 1, makes 4; INR then drops to 2 points, which makes 3.
    expect(
      tapAll([
        ['INR', 2],
        ['Ascites', 0],
        ['INR', 1],
      ]).stored,
    ).toEqual(['3', '4', '3']);
  });

  it('replaces an earlier answer: bilirubin from <2 to >3 adds 2', () => {
    const { stored } = tapAll([
      ['Bilirubin(mg/dl)', 0],
      ['Bilirubin(mg/dl)', 2],
    ]);
    expect(stored).toEqual(['1', '3']);
  });

  it('writes the unchanged sum for an unknown row', () => {
    const { answers, stored } = tapAll([
      ['Ascites', 1],
      ['Unknown', 2],
    ]);
    expect(stored).toEqual(['2', '2']);
    expect(answers).toEqual({ ...noChildPughAnswers, ascites: 2 });
  });

  it('leaves the earlier answers unchanged', () => {
    const before = { ...noChildPughAnswers, inr: 2 } as const;
    tapChildPughOption(before, 'inr', 3);
    expect(before.inr).toBe(2);
  });
});

describe('hepatic Next', () => {
  // Index 1 is worth 2 points, so the four answered rows sum to 8.
  const fourChosen = tapAll(rowNames.slice(0, 4).map((row) => [row, 1] as const));

  it('refuses with a parameter missing, the partial sum stored', () => {
    expect(fourChosen.stored.at(-1)).toBe('8');
    expect(decideHepaticNext(fourChosen.answers).decision).toEqual({
      kind: 'alert',
      title: 'Error',
      message: MISSING_PARAMETER_MESSAGE,
    });
  });

  it('opens the final screen once the fifth is chosen, the earlier answers still counting', () => {
    // Starting from the four earlier answers, the third option adds 3 points: 8+3 = 11.
    const { answers, stored } = tapAll([['Encephalopathy', 2]], fourChosen.answers);
    expect(stored).toEqual(['11']);
    expect(decideHepaticNext(answers).decision).toEqual({
      kind: 'go',
      writes: [],
      route: 'FinalTherapeuticOptsScreen',
    });
  });

  it.each(childPughRows.map((row) => row.key))(
    'refuses while %s is unanswered',
    (key: ChildPughKey) => {
      // The computed key comes last so that its 0 replaces the 3. The sum is then 12, a valid
      // complete score, which shows that the refusal depends on the unanswered row and not on the
      // total.
      const answers = {
        bilirrubin: 3,
        albumina: 3,
        inr: 3,
        ascites: 3,
        encephalopathy: 3,
        [key]: 0,
      } as const;
      expect(decideHepaticNext(answers).decision.kind).toBe('alert');
    },
  );
});
