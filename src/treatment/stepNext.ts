import type { NextDecision, StoreWrite } from '../assistant/decision';
import type { AssistantKey } from '../assistant/storeKeys';

/**
 * A treatment step's Next: the forward clears come first and happen whatever the outcome, so
 * that nothing of an earlier pass survives a refusal; then the decision is performed.
 */
export interface StepNext<Decision extends NextDecision<string>> {
  removals: readonly AssistantKey[];
  decision: Decision;
}

/** A row tap: the screen's new state and the writes to issue, in order (often none). */
export interface TapResult<State> {
  state: State;
  writes: readonly StoreWrite[];
}

export { encodeList } from '../assistant/assistantStore';

/** Option index of the two-option rows: 0 is "No", 1 is "Yes". */
export type YesNoOption = 0 | 1;
