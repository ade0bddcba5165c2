import { resetLista1Sensitive } from '../assistant/assistantStore';
import { assistantKeys } from '../assistant/storeKeys';
import type { DeviceStore } from '../platform/deviceStore';
import { performWrites } from './performStep';

/**
 * A tile tap of the bacteria selection: the reset before a new run, then the organism. The reset
 * never stops the tap (a failed removal is logged and the rest skipped); a failed write does, so
 * no entry screen opens over a name that was not stored. True when the name was stored.
 */
export async function storeSelectedBacteria(store: DeviceStore, organism: string): Promise<boolean> {
  await resetLista1Sensitive(store);
  return performWrites(store, [[assistantKeys.selectedBacteria, organism]], 'Bacteria selection');
}
