import type { ResistanceMechanismText } from '../../assistant/resistanceMechanismDetection';
import type { AntibioticId, Comorbidity, Hypersensitivity, InfectionSite } from '../../vocabulary';
import { assistantKeys, type AssistantKey } from '../../assistant/storeKeys';
import { restartAssistantResetRequests } from '../../steps/resets';
import { unchanged, type StepModel, type Update } from '../../steps/stepModel';
import { readEntry } from '../../steps/storeReads';
import { readInTurn, readTogether, type StoreProgram } from '../../steps/storeProgram';
import { exclusionLines, usableNotShown, type Exclusion, type ExclusionEntries } from './exclusions';
import { guidanceOfEntries, type GuidanceCheck } from './guidance';
import { finalOptionsView, type FinalOptionsEntries, type FinalOptionsView } from './viewModel';
import type { Writing } from '../../texts/composing';

const operation = 'Final options';

export type FinalState =
  | { kind: 'reading' }
  /** An entry that could not be read, or is not what the assistant writes. */
  | { kind: 'unreadable' }
  | { kind: 'read'; entries: FinalOptionsEntries<AntibioticId>; retrace: ExclusionEntries; context: RunContext };

/** What the result is for, beside what it is retraced from: read for the summary and the note. */
export interface RunContext {
  mechanisms: readonly ResistanceMechanismText[];
  comorbidities: readonly Comorbidity[];
}

/** The screen's own reads, each after the one before; null when one could not be read. */
function* finalOptionsReads(): StoreProgram<FinalOptionsEntries<AntibioticId> | null> {
  const unread: AssistantKey[] = [];
  const organism = readEntry(assistantKeys.selectedBacteria, operation, unread);
  const finalList = readEntry(assistantKeys.endListSensHypersensitivity, operation, unread);
  const flagObesity = readEntry(assistantKeys.flagObesity, operation, unread);
  const childPugh = readEntry(assistantKeys.childPugh, operation, unread);
  const rate = readEntry(assistantKeys.glomerularFiltrationRate, operation, unread);
  const clearance = readEntry(assistantKeys.creatinineClearance, operation, unread);
  yield readInTurn(organism, finalList, flagObesity, childPugh, rate, clearance);
  if (unread.length > 0) return null;
  return {
    selectedBacteria: organism.value ?? null,
    finalList: finalList.value ?? null,
    flagObesity: flagObesity.value ?? null,
    childPugh: childPugh.value ?? null,
    glomerularFiltrationRate: rate.value ?? null,
    creatinineClearance: clearance.value ?? null,
  };
}

/**
 * After its own reads, side by side: the rest of what the result is retraced from, and what it is
 * for (a summary without the mechanisms could hide a warning to call a specialist).
 */
function* retraceReads(
  entries: FinalOptionsEntries<AntibioticId>,
): StoreProgram<{ retrace: ExclusionEntries; context: RunContext } | null> {
  const unread: AssistantKey[] = [];
  const susceptible = readEntry(assistantKeys.startListSensAntibiog, operation, unread);
  const resistant = readEntry(assistantKeys.listResistAntibiog, operation, unread);
  const site = readEntry(assistantKeys.selectedInfectionSite, operation, unread);
  const allergies = readEntry(assistantKeys.userSelectedHypersensitivity, operation, unread);
  const mechanisms = readEntry(assistantKeys.listResistanceMechanism, operation, unread);
  const comorbidities = readEntry(assistantKeys.listUserComorbidities, operation, unread);
  yield readTogether(susceptible, resistant, site, allergies, mechanisms, comorbidities);
  if (unread.length > 0) return null;
  return {
    retrace: {
      selectedBacteria: entries.selectedBacteria,
      startListSensAntibiog: susceptible.value ?? null,
      listResistAntibiog: resistant.value ?? null,
      selectedInfectionSite: site.value ?? null,
      userSelectedHypersensitivity: allergies.value ?? null,
      endListSensHypersensitivity: entries.finalList,
    },
    context: { mechanisms: mechanisms.value ?? [], comorbidities: comorbidities.value ?? [] },
  };
}

/** What the final screen shows of a run whose entries were read. */
export interface FinalResult {
  view: FinalOptionsView<AntibioticId>;
  guidance: readonly GuidanceCheck[];
  exclusions: readonly Exclusion[];
  /** The usable drugs past the fourth, which the screen does not show. */
  notShown: readonly AntibioticId[];
  /** The run the result is for, as its entries were stored. */
  run: ResultRun;
}

/** The run's entries that the summary and the note name. */
export interface ResultRun {
  organism: string | null;
  /** Marked S and marked I or R, each in marking order. */
  susceptible: readonly AntibioticId[];
  resistant: readonly AntibioticId[];
  mechanisms: readonly ResistanceMechanismText[];
  site: InfectionSite | null;
  hypersensitivities: readonly Hypersensitivity[];
  comorbidities: readonly Comorbidity[];
}

/**
 * The result of a read run, given what the run's removals were: retraced from the stored entries
 * on the screen, kept as the run went in the case runner. No result without them.
 */
export function finalResult(state: FinalState, exclusions: readonly Exclusion[] | null): FinalResult | 'unreadable' | null {
  if (state.kind === 'reading') return null;
  if (state.kind === 'unreadable' || exclusions === null) return 'unreadable';
  const view = finalOptionsView(state.entries);
  // The Helicobacter combination may use any entry, so none counts as not shown there.
  const notShown = view.helicobText === null ? usableNotShown(state.entries.finalList ?? []) : [];
  const { retrace, context } = state;
  const run: ResultRun = {
    organism: retrace.selectedBacteria,
    susceptible: retrace.startListSensAntibiog ?? [],
    resistant: retrace.listResistAntibiog ?? [],
    mechanisms: context.mechanisms,
    site: retrace.selectedInfectionSite,
    hypersensitivities: retrace.userSelectedHypersensitivity ?? [],
    comorbidities: context.comorbidities,
  };
  return { view, guidance: guidanceOfEntries(retrace), exclusions, notShown, run };
}

/** The lines of "Why not the others?". */
export const whyNotLines = (result: FinalResult, w: Writing) => exclusionLines(result.exclusions, result.notShown, w);

/**
 * The final therapeutic options: read once, when the screen is created (every path here opens it
 * afresh); Next is Restart Wizard, which removes the run and starts again from home.
 */
export const finalOptionsModel: StepModel<FinalState, never, 'HomeScreen'> = {
  operation,
  initial: () => ({ kind: 'reading' }),
  *open(): StoreProgram<Update<FinalState>> {
    const entries = yield* finalOptionsReads();
    // A result missing an entry that could not be read could lack the adjustment the patient
    // needs, or show an older run's (the reads are logged).
    if (entries === null) return () => ({ kind: 'unreadable' });
    const rest = yield* retraceReads(entries);
    return () => (rest === null ? { kind: 'unreadable' } : { kind: 'read', entries, ...rest });
  },
  tap: (state) => ({ state }),
  *next(state, effects) {
    // Logs a failed removal and stops there; home is reached all the same.
    yield* restartAssistantResetRequests();
    effects.home();
    return { outcome: 'navigated', update: unchanged };
  },
};
