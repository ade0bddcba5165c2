import type { StepNext, TapResult } from '../../assistant/decision';
import { assistantKeys } from '../../assistant/storeKeys';

export const childPughRows = [
  { label: 'Bilirubin(mg/dl)', key: 'bilirrubin', options: ['<2', '2-3', '>3'] },
  { label: 'Albumina(g/dl)', key: 'albumina', options: ['>3.5', '2.8-3.5', '<2.8'] },
  { label: 'INR', key: 'inr', options: ['<1.7', '1.7-2.2', '>2.2'] },
  { label: 'Ascites', key: 'ascites', options: ['No', 'Low', 'Mid'] },
  { label: 'Encephalopathy', key: 'encephalopathy', options: ['No', '1-2', '3-4'] },
] as const satisfies readonly {
  label: string;
  key: string;
  options: readonly [string, string, string];
}[];

export type ChildPughKey = (typeof childPughRows)[number]['key'];
/** 0 while a parameter is not chosen yet. */
export type ChildPughPoints = 0 | 1 | 2 | 3;
export type ChildPughAnswers = Readonly<Record<ChildPughKey, ChildPughPoints>>;

export const noChildPughAnswers: ChildPughAnswers = {
  bilirrubin: 0,
  albumina: 0,
  inr: 0,
  ascites: 0,
  encephalopathy: 0,
};

const keyByRowName: ReadonlyMap<string, ChildPughKey> = new Map(
  childPughRows.map((row) => [row.label, row.key]),
);

/** The parameter key a row hands back; the empty text for an unknown row name. */
export function childPughParameterKey(rowName: string): ChildPughKey | '' {
  return keyByRowName.get(rowName) ?? '';
}

/** Option index 0, 1, 2 is worth 1, 2, 3 points; any other index 0. */
export function childPughPoints(optionIndex: number): ChildPughPoints {
  switch (optionIndex) {
    case 0:
      return 1;
    case 1:
      return 2;
    case 2:
      return 3;
    default:
      return 0;
  }
}

/** Unchosen parameters count 0, so this is a partial sum until all five are answered. */
export function childPughScore(answers: ChildPughAnswers): number {
  return childPughRows.reduce((sum, row) => sum + answers[row.key], 0);
}

/** Every tap stores the current sum, even when the key was unknown and nothing changed. */
export function tapChildPughOption(
  answers: ChildPughAnswers,
  key: ChildPughKey | '',
  points: ChildPughPoints,
): TapResult<ChildPughAnswers> {
  const next = key === '' ? answers : { ...answers, [key]: points };
  return { state: next, writes: [[assistantKeys.childPugh, String(childPughScore(next))]] };
}

export const MISSING_PARAMETER_MESSAGE = 'All parameters must be selected';

/** Nothing is written here: the score was stored at the last tap. */
export function decideHepaticNext(
  answers: ChildPughAnswers,
): StepNext<'FinalTherapeuticOptsScreen'> {
  if (childPughRows.some((row) => answers[row.key] === 0)) {
    return { clears: [], decision: { kind: 'alert', title: 'Error', message: MISSING_PARAMETER_MESSAGE } };
  }
  return { clears: [], decision: { kind: 'go', writes: [], route: 'FinalTherapeuticOptsScreen' } };
}

/** The Child-Pugh class of a score: 5-6 A, 7-9 B, 10-15 C (Pugh 1973); null outside 5-15. */
export function childPughClass(score: number): 'A' | 'B' | 'C' | null {
  if (!Number.isInteger(score) || score < 5 || score > 15) return null;
  if (score <= 6) return 'A';
  return score <= 9 ? 'B' : 'C';
}
