import type { AssistantKey } from './storeKeys';

export type StoreWrite = readonly [key: AssistantKey, value: string];

/** A refusal: the screen shows this alert (message is a catalogue key) and writes nothing. */
export interface AlertDecision {
  kind: 'alert';
  title: 'Warning' | 'Error';
  message: string;
}

/** Success: the screen issues the writes in order, then opens the route. */
export interface GoDecision<Route extends string> {
  kind: 'go';
  writes: readonly StoreWrite[];
  route: Route;
}

export type NextDecision<Route extends string> = AlertDecision | GoDecision<Route>;
