import { assistantKeys, type AssistantKey } from '../storeKeys';
import { entryScreens, type EntryScreenConfig } from '../entryScreens';
import type { AntibioticId, EntryRoute } from '../../vocabulary';
import { issueWriteRequests, stepRequests } from '../../steps/performStep';
import { revised, unchanged, type StepModel, type Update } from '../../steps/stepModel';
import { readEntry } from '../../steps/storeReads';
import { readInTurn, type StoreProgram } from '../../steps/storeProgram';
import { decideEntryNext, emptyAntibiogram, entryTitle, onSelectedSegmentControl, type AntibiogramLists, type Band } from './decide';

export interface EntryState {
  /** "@selectedBacteria" as read; undefined until a read found it. It is the screen's title. */
  organism: string | undefined;
  /** The last read of the organism failed. */
  unread: boolean;
  lists: AntibiogramLists;
  /** Each row's band, in the order of the screen's rows; a row without one has none yet. */
  bands: readonly (Band | undefined)[];
}

/** A band tapped on a row. */
export type EntryTap = readonly [id: AntibioticId, band: Band];

function* readOrganism(operation: string): StoreProgram<Update<EntryState>> {
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, operation, unread);
  yield readInTurn(organism);
  return (state) => revised(state, { organism: organism.value ?? state.organism, unread: unread.length > 0 });
}

/**
 * The antibiogram entry step of one screen configuration: the organism read on opening, every
 * band tap storing both lists without waiting, Next deciding on the rules of the organism.
 */
function entryModel(config: EntryScreenConfig): StepModel<EntryState, EntryTap, 'InfectionSiteScreen'> {
  const operation = `${config.route}: Next`;
  const rowIndex = new Map(config.rows.map((row, index) => [row.id, index]));
  // One slot per row from the start: a tap copies a packed array, never one with holes.
  const noBands: readonly (Band | undefined)[] = config.rows.map(() => undefined);
  return {
    operation,
    initial: () => ({ organism: undefined, unread: false, lists: emptyAntibiogram, bands: noBands }),
    open: () => readOrganism('Entry screen'),
    lastTapStoresAll: true,
    tap(state, [id, band]) {
      const result = onSelectedSegmentControl(state.lists, id, band);
      function* writes(): StoreProgram<Update<EntryState>> {
        yield* issueWriteRequests(result.writes, `${config.route}: band tap`);
        return unchanged;
      }
      const at = rowIndex.get(id);
      let { bands } = state;
      if (at !== undefined) {
        const tapped = bands.slice();
        tapped[at] = band;
        bands = tapped;
      }
      return { state: revised(state, { lists: result.lists, bands }), work: writes };
    },
    *next(state, effects) {
      // A screen of several organisms needs the stored one, or its rules would keep what the
      // organism's intrinsic resistance rules out: a failed read is tried again, and Next stays
      // (logged) when that fails too. A screen of one organism knows it (`rulesOrganism`).
      let current = state;
      let update: Update<EntryState> = unchanged;
      if (current.unread && config.organisms.length > 1) {
        update = yield* readOrganism('Entry screen');
        current = update(current);
        if (current.unread) return { outcome: 'stayed', update };
      }
      const step = decideEntryNext(config, entryTitle(current.organism), current.lists);
      const outcome = yield* stepRequests(step, effects, operation);
      return { outcome, update, removed: step.decision.kind === 'go' ? step.decision.removed : undefined };
    },
  };
}

export const entryModels = Object.fromEntries(
  Object.values(entryScreens).map((config) => [config.route, entryModel(config)]),
) as Readonly<Record<EntryRoute, StepModel<EntryState, EntryTap, 'InfectionSiteScreen'>>>;
