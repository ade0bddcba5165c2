import type { BacteriaRecord } from '../bacterias';
import { assistantKeys } from '../storeKeys';
import type { EntryRoute } from '../../vocabulary';
import { writeRequests } from '../../steps/performStep';
import { lista1SensitiveReset } from '../../steps/resets';
import { unchanged, type StepModel, type Update } from '../../steps/stepModel';
import type { StoreProgram } from '../../steps/storeProgram';

/**
 * A tile tap of the bacteria selection: the reset before a new run, then the organism. The reset
 * never stops the tap (a failed removal is logged and the rest skipped); a failed write does, so
 * no entry screen opens over a name that was not stored. True when the name was stored.
 */
export function* bacteriaSelectionRequests(organism: string): StoreProgram<boolean> {
  yield* lista1SensitiveReset();
  return yield* writeRequests([[assistantKeys.selectedBacteria, organism]], 'Bacteria selection');
}

/** The selection holds nothing of its own: a tile's tap stores its organism and opens its screen. */
export const bacteriaSelectionModel: StepModel<null, BacteriaRecord, EntryRoute> = {
  operation: 'Bacteria selection',
  initial: () => null,
  tap(state, record, effects) {
    function* select(): StoreProgram<Update<null>> {
      if (yield* bacteriaSelectionRequests(record.bacteria)) effects.navigate(record.ruta);
      return unchanged;
    }
    return { state, work: select };
  },
  // The tiles are its only controls.
  *next() {
    return { outcome: 'stayed', update: unchanged };
  },
};
