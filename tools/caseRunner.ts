// Runs clinical cases through the assistant's own step models, with no screen, over an in-memory
// store: what a case line yields is what a prescriber tapping the same answers sees.
import type { RouteName } from '../src/app/routeNames';
import { decodeList } from '../src/assistant/assistantStore';
import { bacteriaSelectionModel } from '../src/assistant/bacteriaSelection/model';
import type { AlertDecision } from '../src/assistant/decision';
import type { Band } from '../src/assistant/entry/decide';
import { entryModels, type EntryState, type EntryTap } from '../src/assistant/entry/model';
import { bacterias } from '../src/assistant/bacterias';
import { entryScreenForOrganism, type EntryScreenConfig } from '../src/assistant/entryScreens';
import type { Removal } from '../src/assistant/removals';
import { assistantKeys, type AssistantKey } from '../src/assistant/storeKeys';
import {
  comorbidities as comorbidityNames,
  hypersensitivities as hypersensitivityNames,
  infectionSites,
  type AntibioticId,
  type Comorbidity,
  type Hypersensitivity,
  type InfectionSite,
} from '../src/vocabulary';
import { createSyncMemoryStore } from '../src/platform/store/memoryStore';
import { openStep, runStep, type StepEffects, type StepModel } from '../src/steps/stepModel';
import { runOnSyncStore, type SyncStore } from '../src/steps/storeProgram';
import { comorbiditiesModel } from '../src/treatment/comorbidities/model';
import { exclusionsFrom, type Exclusion } from '../src/treatment/finalOptions/exclusions';
import type { GuidanceKind } from '../src/treatment/finalOptions/guidance';
import { finalOptionsModel, finalResult, type FinalResult } from '../src/treatment/finalOptions/model';
import { chartNote } from '../src/treatment/finalOptions/resultLines';
import { rulesVersion } from '../src/treatment/finalOptions/rulesVersion';
import { writingFor } from '../src/texts/catalogues';
import { version } from '../package.json';
import type { RenalQuantity } from '../src/treatment/finalOptions/renalBands';
import type { RenalBandLine } from '../src/treatment/finalOptions/viewModel';
import { childPughRows, noChildPughAnswers, type ChildPughKey, type ChildPughPoints } from '../src/treatment/hepatic/childPugh';
import { hepaticModel } from '../src/treatment/hepatic/model';
import { hypersensitivityModel } from '../src/treatment/hypersensitivity/model';
import { infectionSiteModel } from '../src/treatment/infectionSite/model';
import { creatinineUnits, type CreatinineUnit } from '../src/treatment/kidney/creatinineUnit';
import { kidneyModel, type KidneyTap } from '../src/treatment/kidney/model';

export interface CaseInput {
  id: unknown;
  organism: string;
  marks: readonly (readonly [AntibioticId, Band])[];
  site: InfectionSite | null;
  allergies: readonly Hypersensitivity[];
  comorbidities: readonly Comorbidity[];
  kidney: { age: string; creatinine: string; weight: string; creatinineUnit: CreatinineUnit; sex: number; race: number };
  hepatic: Readonly<Record<ChildPughKey, ChildPughPoints>>;
  /** When the note is made; the runner's clock when the case gives none. */
  at: Date | null;
}

export interface FinalOutput {
  cautionOneAntibiotic: boolean;
  firstAlternative: string | null;
  standardDoseKey: string | null;
  obesityText: string | null;
  childPugh: string | null;
  glomerularFiltration: string | null;
  /** The Cockcroft-Gault line's value, two decimals. */
  creatinineClearance: string | null;
  renalDoseKey: string | null;
  renalBand: RenalBandOutput | null;
  helicobText: string | null;
  secondaryAlternatives: string[];
  /** The guideline checks the screen shows, in order. */
  guidance: GuidanceOutput[];
}

export interface GuidanceOutput {
  rule: string;
  kind: GuidanceKind;
  /** The preferred identifiers this isolate still allows, in the rule's order. */
  preferred: string[];
  source: string;
}

/** The band line under the renal text: the value it was chosen on, the band and its dose key. */
export interface RenalBandOutput {
  quantity: RenalQuantity;
  /** Two decimals, as shown. */
  value: string;
  /** Between two bands printed in whole numbers, the whole ml/min that placed the value. */
  roundedTo: number | null;
  /** As the label prints them, on the label's quantity; null for a single band. */
  limits: string | null;
  doseKey: string;
  /** The label bands on creatinine clearance and the eGFR stood in for it. */
  clearanceNote: boolean;
}

export interface CaseStop {
  screen: string;
  title: 'Warning' | 'Error';
  message: string;
}

export interface CaseOutput {
  id: unknown;
  mechanisms: string[] | null;
  endListSensAntibiog: string[] | null;
  endListSensInfectionSite: string[] | null;
  endListSensHypersensitivity: string[] | null;
  route: string | null;
  flagObesity: string | null;
  glomerularFiltrationRate: string | null;
  creatinineClearance: string | null;
  childPugh: string | null;
  final: FinalOutput | null;
  /** Every identifier marked S that the final screen does not offer, with the step that removed it. */
  exclusions: Exclusion[] | null;
  /** The chart note of the final screen, in English, its time in UTC; null where the run stopped. */
  note: string | null;
  stop?: CaseStop;
}

export interface CaseError {
  id: unknown;
  error: string;
}

export type CaseResult = CaseOutput | CaseError;

class CaseInputError extends Error {}

// A Map, so that "constructor" or "toString" are unknown bands rather than inherited members.
const bandIndex: ReadonlyMap<unknown, Band> = new Map([
  ['S', 0],
  ['I', 1],
  ['R', 2],
]);

// JSON.stringify recurses and overflows the stack on deeply nested values, which JSON.parse
// accepts; the error messages quote input values and every result line echoes the id.
function shown(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return 'a value nested too deeply to show';
  }
}

// A fixed bound rather than a trial stringify: the stack left differs where the line is written.
const MAX_ID_DEPTH = 1000;

function nestedAtMost(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return limit > 0;
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth += 1) {
    if (depth >= limit) return false;
    level = level.flatMap((item) =>
      typeof item === 'object' && item !== null ? Object.values(item) : [],
    );
  }
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function optionalList<T extends string>(
  value: unknown,
  field: string,
  known: readonly T[],
): readonly T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new CaseInputError(`"${field}" must be a list of texts`);
  return value.map((item) => {
    if (typeof item !== 'string' || !(known as readonly string[]).includes(item)) {
      throw new CaseInputError(`unknown ${field} entry ${shown(item)}`);
    }
    return item as T;
  });
}

function parseKidney(value: unknown): CaseInput['kidney'] {
  const kidney: CaseInput['kidney'] = { age: '', creatinine: '', weight: '', creatinineUnit: 'mg/dl', sex: 0, race: 0 };
  if (value === undefined || value === null) return kidney;
  if (!isRecord(value)) throw new CaseInputError('"kidney" must be an object');
  const unit = value.creatinineUnit;
  if (unit !== undefined && unit !== null) {
    if (!creatinineUnits.includes(unit as CreatinineUnit)) {
      throw new CaseInputError(`"kidney.creatinineUnit" must be ${creatinineUnits.map((name) => `"${name}"`).join(' or ')}`);
    }
    kidney.creatinineUnit = unit as CreatinineUnit;
  }
  for (const field of ['age', 'creatinine', 'weight'] as const) {
    const text = value[field];
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') throw new CaseInputError(`"kidney.${field}" must be a text as typed`);
    kidney[field] = text;
  }
  for (const field of ['sex', 'race'] as const) {
    const option = value[field];
    if (option === undefined || option === null) continue;
    if (option !== 0 && option !== 1) throw new CaseInputError(`"kidney.${field}" must be 0 or 1`);
    kidney[field] = option;
  }
  return kidney;
}

// A date and a time with its zone, so that a case gives the same note wherever it runs.
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

function parseAt(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  const at = typeof value === 'string' && isoDateTime.test(value) ? new Date(value) : null;
  if (at === null || Number.isNaN(at.getTime())) {
    throw new CaseInputError('"at" must be a date and time with its zone, such as "2027-01-02T09:30:00Z"');
  }
  return at;
}

function parseHepatic(value: unknown): CaseInput['hepatic'] {
  if (value === undefined || value === null) return noChildPughAnswers;
  if (!isRecord(value)) throw new CaseInputError('"hepatic" must be an object');
  const answers: Record<ChildPughKey, ChildPughPoints> = { ...noChildPughAnswers };
  for (const key of Object.keys(value)) {
    const row = childPughRows.find((candidate) => candidate.key === key);
    if (!row) throw new CaseInputError(`unknown hepatic parameter ${shown(key)}`);
    const points = value[key];
    if (points !== 0 && points !== 1 && points !== 2 && points !== 3) {
      throw new CaseInputError(`"hepatic.${key}" must be 0, 1, 2 or 3`);
    }
    answers[row.key] = points;
  }
  return answers;
}

// Each screen's identifiers, made once: a batch of cases checks its marks against them.
const offeredSets = new Map<EntryScreenConfig, ReadonlySet<string>>();
function offeredOn(config: EntryScreenConfig): ReadonlySet<string> {
  let offered = offeredSets.get(config);
  if (offered === undefined) {
    offered = new Set(config.rows.map((row) => row.id));
    offeredSets.set(config, offered);
  }
  return offered;
}

/** Checks one case record; throws CaseInputError naming the first thing that is wrong. */
export function parseCase(record: unknown): CaseInput {
  if (!isRecord(record)) throw new CaseInputError('a case must be a JSON object');
  const { organism } = record;
  if (typeof organism !== 'string') throw new CaseInputError('"organism" must be a text');
  const config = entryScreenForOrganism(organism);
  if (!config) throw new CaseInputError(`unknown organism ${shown(organism)}`);
  const offered = offeredOn(config);
  const rawMarks = record.marks ?? [];
  if (!Array.isArray(rawMarks)) throw new CaseInputError('"marks" must be a list of [identifier, band] pairs');
  const marks = rawMarks.map((mark): readonly [AntibioticId, Band] => {
    if (!Array.isArray(mark) || mark.length !== 2) {
      throw new CaseInputError(`mark ${shown(mark)} is not an [identifier, band] pair`);
    }
    const [id, band] = mark as unknown[];
    if (typeof id !== 'string' || !offered.has(id)) {
      throw new CaseInputError(`${shown(id)} is not offered on ${config.route}`);
    }
    const index = bandIndex.get(band);
    if (index === undefined) throw new CaseInputError(`unknown band ${shown(band)}`);
    return [id as AntibioticId, index];
  });
  const { site } = record;
  if (site !== undefined && site !== null && !infectionSites.includes(site as InfectionSite)) {
    throw new CaseInputError(`unknown site ${shown(site)}`);
  }
  return {
    id: record.id ?? null,
    organism,
    marks,
    site: (site ?? null) as InfectionSite | null,
    allergies: optionalList(record.allergies, 'allergies', hypersensitivityNames),
    comorbidities: optionalList(record.comorbidities, 'comorbidities', comorbidityNames),
    kidney: parseKidney(record.kidney),
    hepatic: parseHepatic(record.hepatic),
    at: parseAt(record.at),
  };
}

function readStoredList(store: SyncStore, key: AssistantKey): string[] | null {
  const decoded = decodeList(store.getItem(key));
  return decoded.kind === 'list' ? decoded.list : null;
}

function outputOf(
  store: SyncStore,
  id: unknown,
  route: string | null,
  result: { final: FinalResult; exclusions: Exclusion[]; note: string } | null,
  stop?: CaseStop,
): CaseOutput {
  const output: CaseOutput = {
    id,
    mechanisms: readStoredList(store, assistantKeys.listResistanceMechanism),
    endListSensAntibiog: readStoredList(store, assistantKeys.endListSensAntibiog),
    endListSensInfectionSite: readStoredList(store, assistantKeys.endListSensInfectionSite),
    endListSensHypersensitivity: readStoredList(store, assistantKeys.endListSensHypersensitivity),
    route,
    flagObesity: store.getItem(assistantKeys.flagObesity),
    glomerularFiltrationRate: store.getItem(assistantKeys.glomerularFiltrationRate),
    creatinineClearance: store.getItem(assistantKeys.creatinineClearance),
    childPugh: store.getItem(assistantKeys.childPugh),
    final: result && finalOutput(result.final),
    exclusions: result && result.exclusions,
    note: result && result.note,
  };
  // Added last, where the line has always had it.
  if (stop) output.stop = stop;
  return output;
}

function bandOutput(line: RenalBandLine | null): RenalBandOutput | null {
  if (line === null) return null;
  return {
    quantity: line.quantity,
    value: line.valueText,
    roundedTo: line.rounded?.value ?? null,
    limits: line.limits?.text ?? null,
    doseKey: line.doseKey,
    clearanceNote: line.noteKey !== null,
  };
}

function finalOutput({ view, guidance }: FinalResult): FinalOutput {
  return {
    cautionOneAntibiotic: view.cautionKey !== null,
    firstAlternative: view.firstAlternative?.id ?? null,
    standardDoseKey: view.firstAlternative?.standardDoseKey ?? null,
    obesityText: view.obesityText,
    // The score as the runner has always reported it, whatever the screen's language writes.
    childPugh: view.childPugh === null ? null : `Child Pugh Score: ${view.childPugh.score}`,
    glomerularFiltration: view.filtration?.rateText ?? null,
    creatinineClearance: view.filtration?.clearance?.valueText ?? null,
    renalDoseKey: view.filtration?.renalDoseKey ?? null,
    renalBand: bandOutput(view.filtration?.renalBand ?? null),
    helicobText: view.helicobText,
    secondaryAlternatives: view.secondary.kind === 'alternatives' ? [...view.secondary.ids] : [],
    guidance: guidance.map(({ rule, kind, preferred, shortSource }) => ({ rule, kind, preferred: [...preferred], source: shortSource })),
  };
}

/**
 * One run of the assistant for a checked case, step by step as the screens take it: each step's
 * own model, opened, tapped and Next, over a memory that answers at once, so a case waits on nothing.
 */
export async function runAssistant(input: CaseInput): Promise<CaseOutput> {
  return assistantRun(input);
}

function assistantRun(input: CaseInput, store: SyncStore = createSyncMemoryStore()): CaseOutput {
  // What the steps met: the route of the last Next, the alert that stopped one, what they removed.
  let route: RouteName | null = null;
  let alert: AlertDecision | null = null;
  const removed: Removal[] = [];
  const effects: StepEffects<RouteName> = {
    navigate: (to) => {
      route = to;
    },
    alert: (decision) => {
      alert = decision;
    },
    home: () => undefined,
  };
  const take = <State, Tap, Route extends RouteName>(model: StepModel<State, Tap, Route>, taps: readonly Tap[]): State => {
    route = null;
    alert = null;
    const { state, end } = runStep(store, model, taps, effects as StepEffects<Route>);
    // The memory never fails, so a step that does not end on a route or an alert is a fault.
    if (end.outcome === 'failed' || end.outcome === 'stayed') throw new Error(`${model.operation}: Next ended on neither a route nor an alert`);
    if (end.removed) removed.push(...end.removed);
    return state;
  };
  const stopAt = (screen: string, decision: AlertDecision, at: string | null = null) =>
    outputOf(store, input.id, at, null, { screen, title: decision.title, message: decision.message });

  // Bacteria selection: the organism's tile stores it and opens its screen.
  const record = bacterias.find((candidate) => candidate.bacteria === input.organism);
  if (!record) throw new CaseInputError(`unknown organism ${JSON.stringify(input.organism)}`);
  const tile = bacteriaSelectionModel.tap(null, record, effects);
  if (tile.work) runOnSyncStore(store, tile.work());
  if (route !== record.ruta) throw new Error('Bacteria selection: the write failed');

  const entry = take<EntryState, EntryTap, 'InfectionSiteScreen'>(entryModels[record.ruta], input.marks);
  if (alert) return stopAt(record.ruta, alert);
  take(infectionSiteModel, input.site === null ? [] : [[input.site, 1] as const]);
  if (alert) return stopAt('InfectionSiteScreen', alert);
  take(hypersensitivityModel, input.allergies.map((name) => [name, 1] as const));
  if (alert) return stopAt('HypersensitivityScreen', alert);
  take(comorbiditiesModel, input.comorbidities.map((name) => [name, 1] as const));
  if (alert) throw new Error('ComorbiditiesScreen never refuses');
  const next: RouteName | null = route;

  // Kidney or hepatic function, where the route leads.
  if (next === 'ScoreKidneyScreen') {
    const { age, creatinine, weight, creatinineUnit, sex, race } = input.kidney;
    take(kidneyModel, [
      { field: 'age', text: age },
      { field: 'creatinine', text: creatinine },
      { field: 'weight', text: weight },
      { row: 'Creatinine unit', index: creatinineUnits.indexOf(creatinineUnit) },
      { row: 'Gender', index: sex },
      { row: 'Race', index: race },
    ] satisfies KidneyTap[]);
    if (alert) return stopAt(next, alert, next);
  } else if (next === 'ScoreHepaticScreen') {
    const answered = childPughRows.filter((row) => input.hepatic[row.key] !== 0);
    take(hepaticModel, answered.map((row) => [row.key, input.hepatic[row.key]] as const));
    if (alert) return stopAt(next, alert, next);
  }

  // The final screen as it opens; the exclusions from what the run removed on its way.
  const opened = openStep(store, finalOptionsModel);
  const finalList = opened.kind === 'read' ? (opened.entries.finalList ?? []) : [];
  const exclusions = exclusionsFrom(entry.lists.susceptible, removed, finalList);
  const final = finalResult(opened, exclusions);
  if (final === null || final === 'unreadable') throw new Error("Final options: the run's entries could not be read");
  const note = chartNote(final, english, { at: input.at ?? new Date(), timeZone: 'UTC', ...noteMaker });
  return outputOf(store, input.id, next, { final, exclusions, note });
}

const english = writingFor('en');
// The runner is no build of the app: its notes name the version it runs the rules of.
const noteMaker = { buildId: `${version} (case runner)`, rulesVersion };

/** The device store as a case leaves it: for tests that open a screen on a real run's entries. */
export function storeAfterCase(record: unknown): Record<string, string> {
  const store = createSyncMemoryStore();
  assistantRun(parseCase(record), store);
  return store.snapshot();
}

const idOf = (record: unknown): unknown => (isRecord(record) && 'id' in record ? record.id : null);

/** One input line to one result; never throws, whatever the line holds. */
export async function runCaseLine(line: string): Promise<CaseResult> {
  return caseLineResult(line);
}

/** The same at once: nothing in a case waits, so a batch of lines need not await each one. */
export function caseLineResult(line: string): CaseResult {
  let record: unknown;
  try {
    record = JSON.parse(line);
  } catch (error) {
    return { id: null, error: `malformed JSON line: ${(error as Error).message}` };
  }
  const id = idOf(record);
  if (!nestedAtMost(id, MAX_ID_DEPTH)) {
    return { id: null, error: '"id" is nested too deeply to echo' };
  }
  try {
    return assistantRun(parseCase(record));
  } catch (error) {
    const reason = error instanceof CaseInputError ? error.message : `internal error: ${String(error)}`;
    return { id, error: reason };
  }
}

export const isCaseError = (result: CaseResult): result is CaseError => 'error' in result;
