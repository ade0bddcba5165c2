// A step of the assistant as one model: its state, and what opening it, bringing it to the front,
// a tap and Next do, written as store programs over that state. The screen draws the model through
// useStepModel over the app's store; the case runner runs the same model over a memory that
// answers at once.
import type { RouteName } from '../app/routeNames';
import type { AlertDecision } from '../assistant/decision';
import type { Removal } from '../assistant/removals';
import type { StoreProgram, SyncStore } from './storeProgram';
import { runOnSyncStore } from './storeProgram';

/** What a program's answers do to the state: applied to the state as it is when they arrive. */
export type Update<State> = (latest: State) => State;

export const unchanged = <State>(state: State): State => state;

/**
 * The state with some of its fields changed. V8 spreads an object into a new literal fast, but
 * overriding fields in the literal after the spread makes it about twice as slow; a batch of cases
 * makes millions of these.
 */
export const revised = <State extends object>(state: State, changes: Partial<State>): State =>
  Object.assign({ ...state }, changes);

/** One update after the other. */
export const andThen =
  <State>(first: Update<State>, second: Update<State>): Update<State> =>
  (state) =>
    second(first(state));

export interface StepEffects<Route extends RouteName> {
  /** Opens a route, returning to it when it is on the stack. */
  navigate(route: Route): void;
  alert(decision: AlertDecision): void;
  /** The stack reset to the home screen alone. */
  home(): void;
}

/** How a Next ended: on the next screen, on an alert, on a store failure (logged), or on a read it still lacks. */
export type StepOutcome = 'navigated' | 'alerted' | 'failed' | 'stayed';

export interface StepEnd<State> {
  outcome: StepOutcome;
  update: Update<State>;
  /** What the step removed from the list it was given, when it went on. */
  removed?: readonly Removal[];
}

/**
 * A tap: the state at once, and the store work it starts, which the screen does not wait for.
 * The work is made only when it is run: the case runner skips most of it (`lastTapStoresAll`).
 */
export interface TapStep<State> {
  state: State;
  work?: () => StoreProgram<Update<State>>;
}

export interface StepModel<State, Tap, Route extends RouteName> {
  readonly operation: string;
  initial(): State;
  /** Once, when the step's screen is created. */
  open?(state: State): StoreProgram<Update<State>>;
  /** Each time the step comes to the front, the first time included. */
  focus?(state: State): StoreProgram<Update<State>>;
  tap(state: State, tap: Tap, effects: StepEffects<Route>): TapStep<State>;
  next(state: State, effects: StepEffects<Route>): StoreProgram<StepEnd<State>>;
  /** Next waits for the store work of the taps before it (a score that must be stored first). */
  readonly nextWaitsForTaps?: boolean;
  /**
   * Each tap's store work holds all the taps before it (the band taps store both whole lists), so
   * where nothing reads between taps only the last one's need be done.
   */
  readonly lastTapStoresAll?: boolean;
}

/** The model opened and brought to the front over a store that answers at once. */
export function openStep<State, Tap, Route extends RouteName>(store: SyncStore, model: StepModel<State, Tap, Route>): State {
  let state = model.initial();
  if (model.open) state = runOnSyncStore(store, model.open(state))(state);
  if (model.focus) state = runOnSyncStore(store, model.focus(state))(state);
  return state;
}

/**
 * The model over a store that answers at once, as the case runner takes a step: opened, brought
 * to the front, its taps one after the other, then Next.
 */
export function runStep<State, Tap, Route extends RouteName>(
  store: SyncStore,
  model: StepModel<State, Tap, Route>,
  taps: readonly Tap[],
  effects: StepEffects<Route>,
): { state: State; end: StepEnd<State> } {
  let state = openStep(store, model);
  taps.forEach((tap, at) => {
    const step = model.tap(state, tap, effects);
    state = step.state;
    if (step.work && (!model.lastTapStoresAll || at === taps.length - 1)) state = runOnSyncStore(store, step.work())(state);
  });
  const end = runOnSyncStore(store, model.next(state, effects));
  return { state: end.update(state), end };
}
