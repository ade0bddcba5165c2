import { lista1SensitiveReset } from '../assistant/assistantStore';
import { assistantKeys } from '../assistant/storeKeys';
import type { DeviceStore } from '../platform/deviceStore';
import { runOnStore, type StoreProgram } from '../platform/storeProgram';
import { writeRequests } from './performStep';

/**
 * A tile tap of the bacteria selection: the reset before a new run, then the organism. The reset
 * never stops the tap (a failed removal is logged and the rest skipped); a failed write does, so
 * no entry screen opens over a name that was not stored. True when the name was stored.
 */
export function* bacteriaSelectionRequests(organism: string): StoreProgram<boolean> {
  yield* lista1SensitiveReset();
  return yield* writeRequests([[assistantKeys.selectedBacteria, organism]], 'Bacteria selection');
}

export function storeSelectedBacteria(store: DeviceStore, organism: string): Promise<boolean> {
  return runOnStore(store, bacteriaSelectionRequests(organism));
}
