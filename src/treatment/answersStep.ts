import type { StepNext, TapResult, YesNoOption } from '../assistant/decision';
import type { AssistantKey } from '../assistant/storeKeys';
import type { AntibioticId } from '../vocabulary';
import type { PlainRoute } from '../app/routeNames';
import { stepRequests, writeRequests } from '../steps/performStep';
import { andThen, revised, unchanged, type StepModel, type Update } from '../steps/stepModel';
import { readEntry } from '../steps/storeReads';
import { readTogether, type StoreProgram } from '../steps/storeProgram';

export interface AnswersState<Name extends string> {
  usableList: readonly AntibioticId[];
  /** Next does not decide on a usable list that it could not read. */
  usableUnread: boolean;
  /** Only the step below writes the usable list, so one that was read stays current. */
  usableFound: boolean;
  chosen: readonly Name[];
  /** Taps so far: a focus read issued before one does not replace the answers tapped since. */
  taps: number;
  /** The last answers' write failed: the answers in memory are newer than the stored ones. */
  unsaved: boolean;
}

export type AnswerTap<Name extends string> = readonly [name: Name, option: YesNoOption];

interface AnswersStep<Name extends string, Route extends PlainRoute> {
  operation: string;
  /** The entry of the usable list, which Next decides on. */
  usableKey: AssistantKey & ('@endListSensInfectionSite' | '@endListSensHypersensitivity');
  /** The entry of the answers. */
  chosenKey: AssistantKey & ('@userSelectedHypersensitivity' | '@listUserComorbidities');
  tap: (chosen: readonly Name[], name: Name, option: YesNoOption) => TapResult<readonly Name[]>;
  decide: (input: { chosen: readonly Name[]; usableList: readonly AntibioticId[] }) => StepNext<Route>;
}

/**
 * A step whose rows answer Yes or No for a list of names (hypersensitivities, comorbidities):
 * the usable list and the stored answers read at every focus, every tap that the decision says to
 * store written and waited for, Next on the rows' own answers.
 */
export function answersStepModel<Name extends string, Route extends PlainRoute>(
  step: AnswersStep<Name, Route>,
): StepModel<AnswersState<Name>, AnswerTap<Name>, Route> {
  const { operation, usableKey } = step;

  const withUsableList =
    (usable: readonly AntibioticId[] | undefined, unread: boolean): Update<AnswersState<Name>> =>
    (state) => {
      const usableFound = state.usableFound || usable !== undefined;
      return revised(state, { usableList: usable ?? state.usableList, usableFound, usableUnread: unread && !usableFound });
    };

  function* readBoth(tapsAtRead: number): StoreProgram<Update<AnswersState<Name>>> {
    const unread: AssistantKey[] = [];
    const usable = readEntry(usableKey, operation, unread);
    const chosen = readEntry(step.chosenKey, operation, unread);
    yield readTogether(usable, chosen);
    const usableUpdate = withUsableList(usable.value as readonly AntibioticId[] | undefined, unread.includes(usableKey));
    const stored = chosen.value as readonly Name[] | undefined;
    return (state) => {
      const held = usableUpdate(state);
      // The rows show the answers in memory; a read older than a tap, or a failed write, leaves them.
      return stored !== undefined && held.taps === tapsAtRead && !held.unsaved ? revised(held, { chosen: stored }) : held;
    };
  }

  return {
    operation,
    initial: () => ({ usableList: [], usableUnread: false, usableFound: false, chosen: [], taps: 0, unsaved: false }),
    focus: (state) => readBoth(state.taps),
    tap(state, [name, option]) {
      const result = step.tap(state.chosen, name, option);
      if (result.writes.length === 0) return { state };
      const taps = state.taps + 1;
      function* write(): StoreProgram<Update<AnswersState<Name>>> {
        const written = yield* writeRequests(result.writes, operation);
        // Each write holds the whole list, so a later one that succeeds makes the store current again.
        return (latest) => revised(latest, { unsaved: !written });
      }
      return { state: revised(state, { chosen: result.state, taps }), work: write };
    },
    *next(state, effects) {
      let current = state;
      let update: Update<AnswersState<Name>> = unchanged;
      if (current.usableUnread) {
        // A read of both again, the answers in memory kept: they are what the rows show.
        const unread: AssistantKey[] = [];
        const usable = readEntry(usableKey, operation, unread);
        const chosen = readEntry(step.chosenKey, operation, unread);
        yield readTogether(usable, chosen);
        update = andThen(update, withUsableList(usable.value as readonly AntibioticId[] | undefined, unread.includes(usableKey)));
        current = update(current);
        if (current.usableUnread) return { outcome: 'stayed', update };
      }
      const decision = step.decide({ chosen: current.chosen, usableList: current.usableList });
      const outcome = yield* stepRequests(decision, effects, operation);
      return { outcome, update, removed: decision.decision.kind === 'go' ? decision.decision.removed : undefined };
    },
  };
}
