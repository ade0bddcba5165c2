import { lista1SensitiveKeys, restartAssistantKeys } from '../assistant/assistantStore';
import type { AssistantKey } from '../assistant/storeKeys';
import type { DeviceStore } from '../platform/store/deviceStore';
import { logFailure } from '../platform/log';
import { ChangeRequest, runOnStore, type StoreProgram } from './storeProgram';

export type ResetOutcome =
  | { kind: 'done' }
  | { kind: 'stopped'; failedKey: AssistantKey; remainingKeys: readonly AssistantKey[] };

// One removal at a time: the store's order of requests is the only guarantee of the reset's order.
function* removeInOrder(keys: readonly AssistantKey[], operation: string): StoreProgram<ResetOutcome> {
  const removals = ChangeRequest.removals(keys);
  yield removals;
  const { failure } = removals;
  if (failure === null) return { kind: 'done' };
  const failedKey = keys[failure.index] as AssistantKey;
  logFailure(`${operation}: removing ${failedKey}`, failure.error);
  return { kind: 'stopped', failedKey, remainingKeys: keys.slice(failure.index + 1) };
}

/** The reset before a new run. Stops at the first failed removal, which goes to the log. */
export function lista1SensitiveReset(): StoreProgram<ResetOutcome> {
  return removeInOrder(lista1SensitiveKeys, 'resetLista1Sensitive');
}

/** The same over the app's store; never rejects, so the caller always goes on. */
export function resetLista1Sensitive(store: DeviceStore): Promise<ResetOutcome> {
  return runOnStore(store, lista1SensitiveReset());
}

/** Restart Wizard's reset: "@selectedBacteria" first, then the same keys as before a new run. */
export function restartAssistantResetRequests(): StoreProgram<ResetOutcome> {
  return removeInOrder(restartAssistantKeys, 'restartAssistantReset');
}

/** The same over the app's store; never rejects. */
export function restartAssistantReset(store: DeviceStore): Promise<ResetOutcome> {
  return runOnStore(store, restartAssistantResetRequests());
}
