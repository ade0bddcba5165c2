import type { StoreWrite } from '../../assistant/decision';
import { stepRequests, writeRequests } from '../../steps/performStep';
import { revised, unchanged, type StepModel, type Update } from '../../steps/stepModel';
import type { StoreProgram } from '../../steps/storeProgram';
import {
  decideHepaticNext,
  noChildPughAnswers,
  tapChildPughOption,
  type ChildPughAnswers,
  type ChildPughKey,
  type ChildPughPoints,
} from './childPugh';

const operation = 'Hepatic function';

export interface HepaticState {
  /** Each row keeps its own highlight; the points live here, so no redraw or alert loses them. */
  answers: ChildPughAnswers;
  /** The latest tap's write, and whether it landed (null while it is under way). */
  lastWrites: readonly StoreWrite[];
  lastWritten: boolean | null;
  taps: number;
}

export type HepaticTap = readonly [key: ChildPughKey | '', points: ChildPughPoints];

/** The hepatic function step: every tap stores the sum; Next, once all five are in, the final screen. */
export const hepaticModel: StepModel<HepaticState, HepaticTap, 'FinalTherapeuticOptsScreen'> = {
  operation,
  initial: () => ({ answers: noChildPughAnswers, lastWrites: [], lastWritten: true, taps: 0 }),
  tap(state, [key, points]) {
    const { state: answers, writes } = tapChildPughOption(state.answers, key, points);
    const taps = state.taps + 1;
    function* write(): StoreProgram<Update<HepaticState>> {
      const written = yield* writeRequests(writes, operation);
      // Only the latest tap's write says what the store holds.
      return (latest) => (latest.taps === taps ? revised(latest, { lastWritten: written }) : latest);
    }
    return { state: { answers, lastWrites: writes, lastWritten: null, taps }, work: write };
  },
  // Next waits for the last answer's write, so that the final screen never shows an older sum.
  nextWaitsForTaps: true,
  *next(state, effects) {
    const step = decideHepaticNext(state.answers);
    let update: Update<HepaticState> = unchanged;
    if (step.decision.kind === 'go' && state.lastWritten === false) {
      // The stored score is not this one: write it again, and stay if that fails too (logged).
      const written = yield* writeRequests(state.lastWrites, operation);
      update = (latest) => revised(latest, { lastWritten: written });
      if (!written) return { outcome: 'stayed', update };
    }
    return { outcome: yield* stepRequests(step, effects, operation), update };
  },
};
