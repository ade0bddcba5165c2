import type { RouteName } from '../app/routeNames';
import type { LookupKey } from '../texts/keys';
import type { Removal } from './removals';
import type { AssistantKey, StoreWrite } from './storeKeys';

export type { StoreWrite } from './storeKeys';

/** A refusal: the screen shows this alert and writes nothing more. */
export interface AlertDecision {
  kind: 'alert';
  title: 'Warning' | 'Error';
  message: LookupKey;
}

/** Success: the writes, in order, then the route. */
export interface GoDecision<Route extends RouteName> {
  kind: 'go';
  writes: readonly StoreWrite[];
  route: Route;
  /** What the step took off the list it was given, and why; the case runner keeps the record. */
  removed?: readonly Removal[];
}

export type NextDecision<Route extends RouteName> = AlertDecision | GoDecision<Route>;

/**
 * Every step's Next. The forward clears come first and happen whatever the outcome, so that
 * nothing of an earlier pass survives a refusal; the entry and score steps have none, but for the
 * kidney step's removal of a clearance that its new rate would outdate.
 */
export interface StepNext<
  Route extends RouteName,
  Decision extends NextDecision<Route> = NextDecision<Route>,
> {
  clears: readonly AssistantKey[];
  decision: Decision;
}

/** A row or band tap: the screen's new state and the writes to issue, in order (often none). */
export interface TapResult<State> {
  state: State;
  writes: readonly StoreWrite[];
}

/** Option index of the two-option rows: 0 is "No", 1 is "Yes". */
export type YesNoOption = 0 | 1;
