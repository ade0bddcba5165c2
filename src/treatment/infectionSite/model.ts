import { entryTitle } from '../../assistant/entry/decide';
import type { YesNoOption } from '../../assistant/decision';
import type { ResistanceMechanismText } from '../../assistant/resistanceMechanismDetection';
import { assistantKeys, type AssistantKey } from '../../assistant/storeKeys';
import type { AntibioticId, InfectionSite } from '../../vocabulary';
import { issueWriteRequests, stepRequests } from '../../steps/performStep';
import { andThen, revised, unchanged, type StepModel, type Update } from '../../steps/stepModel';
import { readEntry } from '../../steps/storeReads';
import { readInTurn, readTogether, type StoreProgram } from '../../steps/storeProgram';
import { decideInfectionSiteNext, enabledRowsFor, initialInfectionSiteRows, tapSiteRow, type InfectionSiteRows } from './decide';

const operation = 'Infection site';

export interface InfectionSiteState {
  /** "@selectedBacteria" as read; null until a read has found it. */
  organism: string | null;
  /** Next never decides on an entry that it could not read: it reads it again first. */
  organismUnread: boolean;
  usableUnread: boolean;
  /** Only the entry screen below writes the usable list, so one that was read stays current. */
  usableFound: boolean;
  rows: InfectionSiteRows;
  usableList: readonly AntibioticId[];
  mechanisms: readonly ResistanceMechanismText[];
}

export type InfectionSiteTap = readonly [site: InfectionSite, option: YesNoOption];

/**
 * The organism rule for a fresh read; a site answered Yes meanwhile keeps its rows. Once read, the
 * organism stays: only a read that never found it leaves Next without one.
 */
const withOrganism =
  (stored: string | undefined, unread: boolean): Update<InfectionSiteState> =>
  (state) => {
    const organismUnread = state.organism === null ? unread : state.organismUnread;
    if (stored === undefined) return revised(state, { organismUnread });
    const rows = state.rows.siteChosen ? state.rows : revised(state.rows, { enabled: enabledRowsFor(stored) });
    return revised(state, { organism: stored, organismUnread: false, rows });
  };

const withUsableList =
  (usable: readonly AntibioticId[] | undefined, unread: boolean): Update<InfectionSiteState> =>
  (state) => {
    const usableFound = state.usableFound || usable !== undefined;
    return revised(state, { usableList: usable ?? state.usableList, usableFound, usableUnread: unread && !usableFound });
  };

function* readOrganism(): StoreProgram<Update<InfectionSiteState>> {
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, operation, unread);
  yield readInTurn(organism);
  return withOrganism(organism.value, unread.length > 0);
}

function* readUsableList(): StoreProgram<Update<InfectionSiteState>> {
  const unread: AssistantKey[] = [];
  const usable = readEntry(assistantKeys.endListSensAntibiog, operation, unread);
  yield readInTurn(usable);
  return withUsableList(usable.value, unread.length > 0);
}

/** The infection site step: one site answered Yes orders and filters the list by its preference list. */
export const infectionSiteModel: StepModel<InfectionSiteState, InfectionSiteTap, 'HypersensitivityScreen'> = {
  operation,
  initial: () => ({
    organism: null,
    organismUnread: false,
    usableUnread: false,
    usableFound: false,
    rows: initialInfectionSiteRows(null),
    usableList: [],
    mechanisms: [],
  }),
  // The organism and the mechanisms, side by side.
  *open() {
    const unread: AssistantKey[] = [];
    const organism = readEntry(assistantKeys.selectedBacteria, operation, unread);
    const mechanisms = readEntry(assistantKeys.listResistanceMechanism, operation, unread);
    yield readTogether(organism, mechanisms);
    const organismUpdate = withOrganism(organism.value, unread.includes(assistantKeys.selectedBacteria));
    return (state) => organismUpdate(mechanisms.value ? revised(state, { mechanisms: mechanisms.value }) : state);
  },
  focus: readUsableList,
  tap(state, [site, option]) {
    // A No applies the rule of the organism held at once, so no row of another site opens while
    // the organism is read again.
    const result = tapSiteRow(state.rows, site, option, state.organism);
    function* work(): StoreProgram<Update<InfectionSiteState>> {
      yield* issueWriteRequests(result.writes, operation);
      return option === 0 ? yield* readOrganism() : unchanged;
    }
    return { state: revised(state, { rows: result.state }), work };
  },
  *next(state, effects) {
    let current = state;
    let update: Update<InfectionSiteState> = unchanged;
    function* readAgain(read: () => StoreProgram<Update<InfectionSiteState>>) {
      const answer = yield* read();
      update = andThen(update, answer);
      current = answer(current);
    }
    if (current.organismUnread) {
      yield* readAgain(readOrganism);
      if (current.organismUnread) return { outcome: 'stayed', update };
    }
    if (current.usableUnread) {
      yield* readAgain(readUsableList);
      if (current.usableUnread) return { outcome: 'stayed', update };
    }
    const step = decideInfectionSiteNext({ rows: current.rows, organism: entryTitle(current.organism), usableList: current.usableList });
    const outcome = yield* stepRequests(step, effects, operation);
    return { outcome, update, removed: step.decision.kind === 'go' ? step.decision.removed : undefined };
  },
};
