import type { StepNext, StoreWrite } from '../assistant/decision';
import type { RouteName } from '../app/routeNames';
import type { DeviceStore } from '../platform/store/deviceStore';
import { logFailure } from '../platform/log';
import { encodeWrite } from './codecs';
import { ChangeRequest, runOnStore, type StoreProgram } from './storeProgram';

import type { StepEffects, StepOutcome } from './stepModel';

export type { StepEffects, StepOutcome } from './stepModel';

/**
 * Carries out a step's Next: the forward clears first, one after the other, whatever the
 * decision; then the alert, or the writes in order and only then the route, so the next screen's
 * first read finds them and a failed write leaves the user where the write failed.
 */
export function* stepRequests<Route extends RouteName>(
  step: StepNext<Route>,
  effects: StepEffects<Route>,
  operation: string,
): StoreProgram<StepOutcome> {
  const clears = ChangeRequest.removals(step.clears);
  yield clears;
  if (clears.failure) {
    logFailure(`${operation}: removing ${step.clears[clears.failure.index]}`, clears.failure.error);
    return 'failed';
  }
  const { decision } = step;
  if (decision.kind === 'alert') {
    effects.alert(decision);
    return 'alerted';
  }
  const writes = ChangeRequest.writes(decision.writes.map(encodeWrite));
  yield writes;
  if (!written(writes, decision.writes, operation)) return 'failed';
  effects.navigate(decision.route);
  return 'navigated';
}

export function performStep<Route extends RouteName>(
  store: DeviceStore,
  step: StepNext<Route>,
  effects: StepEffects<Route>,
  operation: string,
): Promise<StepOutcome> {
  return runOnStore(store, stepRequests(step, effects, operation));
}

/** Issues the writes in order, each after the one before; false after the first failure (logged). */
export function* writeRequests(writes: readonly StoreWrite[], operation: string): StoreProgram<boolean> {
  const request = ChangeRequest.writes(writes.map(encodeWrite));
  yield request;
  return written(request, writes, operation);
}

function written(request: ChangeRequest, writes: readonly StoreWrite[], operation: string): boolean {
  if (request.failure === null) return true;
  logFailure(`${operation}: writing ${(writes[request.failure.index] as StoreWrite)[0]}`, request.failure.error);
  return false;
}

export function performWrites(store: DeviceStore, writes: readonly StoreWrite[], operation: string): Promise<boolean> {
  return runOnStore(store, writeRequests(writes, operation));
}

/**
 * Issues the writes at once, none waiting for another: the store still serves them in this order.
 * A failure is only logged; the screen goes on with what it holds in memory.
 */
export function* issueWriteRequests(writes: readonly StoreWrite[], operation: string): StoreProgram<void> {
  if (writes.length === 0) return;
  const request = ChangeRequest.writesAtOnce(writes.map(encodeWrite));
  yield request;
  for (const { index, error } of request.failures) logFailure(`${operation}: writing ${(writes[index] as StoreWrite)[0]}`, error);
}
