import {
  combinationOnly,
  expectedButReadByMechanisms,
  expectedResistance,
  intrinsicResistanceGNegatives,
  intrinsicResistanceGPositives,
  listaResisCruzadaAmpicillinAmpiSulbaGP4,
  listaResisCruzadaCefoxitinaGP3,
  listaResisCruzadaEritroGP1,
  listaResisCruzadaOxacilinaGP2,
  listResisCruzadaCefRGN1,
  listResisCruzadaCiproLevoNalidixRGN2,
  type IntrinsicResistanceEntry,
} from './antibiogramTables';
import type { AntibioticId } from '../vocabulary';

// The resistant list is every identifier marked I or R: intermediate counts as resistant.

interface CrossResistanceRule {
  /** Any of these in the resistant list fires the rule. */
  readonly triggers: readonly AntibioticId[];
  /**
   * May name drugs that the susceptible list does not hold; those are ignored.
   */
  readonly removes: readonly AntibioticId[];
}

/**
 * Rule order does not change what remains, only the trigger reported for a drug that two firing
 * rules both remove.
 */
const crossResistanceGNegatives: readonly CrossResistanceRule[] = [
  {
    triggers: ['Ceftriaxone', 'Cefotaxime', 'Ceftazidime', 'Cefoxitin'],
    removes: listResisCruzadaCefRGN1,
  },
  {
    triggers: ['Ciprofloxacin', 'Levofloxacin', 'NalidixicAcid'],
    removes: listResisCruzadaCiproLevoNalidixRGN2,
  },
];

const crossResistanceGPositives: readonly CrossResistanceRule[] = [
  { triggers: ['Erythromycin'], removes: listaResisCruzadaEritroGP1 },
  { triggers: ['Oxacillin'], removes: listaResisCruzadaOxacilinaGP2 },
  { triggers: ['Cefoxitin'], removes: listaResisCruzadaCefoxitinaGP3 },
  { triggers: ['AmpiSulba', 'Ampicillin'], removes: listaResisCruzadaAmpicillinAmpiSulbaGP4 },
];

/** The items of `list` that `table` does not hold, in the list's order; exact text equality. */
export function deleteFromList<T extends string>(
  list: readonly T[],
  table: readonly string[],
): T[] {
  // Repeated items are kept or dropped together, and even an empty table yields a new array.
  return list.filter((item) => !table.includes(item));
}

/** A removal and the resistant identifier whose report started it: the first one marked. */
export interface CrossResistanceRemovalReport<T extends string> {
  readonly identifier: T;
  readonly trigger: string;
}

/** What the cross resistances leave, and what they remove, each under the first rule that removes it. */
export interface CrossResistanceOutcome<T extends string> {
  remaining: T[];
  removed: CrossResistanceRemovalReport<T>[];
}

/**
 * Rules test the resistant list, which stays fixed, so a removed drug never sets off another rule.
 * Susceptible Ciprofloxacin and Gentamicin with resistant Levofloxacin leave Gentamicin and report
 * Ciprofloxacin under Levofloxacin.
 */
function crossResistance<T extends string>(
  rules: readonly CrossResistanceRule[],
  susceptible: readonly T[],
  resistant: readonly string[],
): CrossResistanceOutcome<T> {
  let remaining = [...susceptible];
  const removed: CrossResistanceRemovalReport<T>[] = [];
  for (const rule of rules) {
    const triggers: readonly string[] = rule.triggers;
    const removes: readonly string[] = rule.removes;
    // Searches in the order of the resistant list, not of the rule: Cefoxitin before Ceftriaxone
    // reports Cefoxitin.
    const trigger = resistant.find((id) => triggers.includes(id));
    if (trigger === undefined) continue;
    // Must run before the list shrinks, or there would be nothing left to report. Later rules see
    // only what remains, so they cannot report the same entry again.
    for (const id of remaining) if (removes.includes(id)) removed.push({ identifier: id, trigger });
    remaining = deleteFromList(remaining, removes);
  }
  return { remaining, removed };
}

function applyIntrinsicResistance<T extends string>(
  entries: readonly IntrinsicResistanceEntry[],
  list: readonly T[],
  organism: string,
): T[] {
  // The first entry naming the organism wins. An unknown name, including one from the other Gram
  // group, is no error: the list comes back as a full copy.
  const entry = entries.find(({ organisms }) => (organisms as readonly string[]).includes(organism));
  return entry ? deleteFromList(list, entry.table) : [...list];
}

export function deleteAntibioticsDueToCrossResistanceGNegatives<T extends string>(
  susceptible: readonly T[],
  resistant: readonly string[],
): T[] {
  return crossResistance(crossResistanceGNegatives, susceptible, resistant).remaining;
}

/**
 * Same run as the function above, but keeps the removal report for callers that need to explain
 * it.
 */
export function crossResistanceGNegativesOutcome<T extends string>(
  susceptible: readonly T[],
  resistant: readonly string[],
): CrossResistanceOutcome<T> {
  return crossResistance(crossResistanceGNegatives, susceptible, resistant);
}

export function deleteAntibioticsDueToCrossResistanceGPositives<T extends string>(
  susceptible: readonly T[],
  resistant: readonly string[],
): T[] {
  return crossResistance(crossResistanceGPositives, susceptible, resistant).remaining;
}

export function crossResistanceGPositivesOutcome<T extends string>(
  susceptible: readonly T[],
  resistant: readonly string[],
): CrossResistanceOutcome<T> {
  return crossResistance(crossResistanceGPositives, susceptible, resistant);
}

export function deleteAntibioticsDueToIntrinsicResistanceGNegatives<T extends string>(
  list: readonly T[],
  organism: string,
): T[] {
  return applyIntrinsicResistance(intrinsicResistanceGNegatives, list, organism);
}

export function deleteAntibioticsDueToIntrinsicResistanceGPositives<T extends string>(
  list: readonly T[],
  organism: string,
): T[] {
  return applyIntrinsicResistance(intrinsicResistanceGPositives, list, organism);
}

/**
 * A Map holds only the table's own organisms, so a name like 'toString' finds nothing, where a
 * plain object would return an inherited member.
 */
const expectedByOrganism: ReadonlyMap<string, readonly AntibioticId[]> = new Map(
  Object.entries(expectedResistance),
);

/** The list less the organism's expected resistant phenotypes that the intrinsic tables miss. */
export function deleteAntibioticsDueToExpectedResistance<T extends string>(
  list: readonly T[],
  organism: string,
): T[] {
  return deleteFromList(list, expectedByOrganism.get(organism) ?? []);
}

/** The list less the drugs that are never given alone. */
export function deleteAntibioticsDueToCombinationOnly<T extends string>(list: readonly T[]): T[] {
  return deleteFromList(list, combinationOnly);
}

/** An antibiogram as marked: S, and I or R. */
export interface Marks<T extends string = string> {
  readonly susceptible: readonly T[];
  readonly resistant: readonly T[];
}

/** What the marks are read for: the cross-resistance triggers, or the mechanism rules. */
export type MarksReading = 'crossResistance' | 'mechanisms';

function organismTables(): ReadonlyMap<string, readonly string[]> {
  const tables = new Map<string, string[]>();
  const add = (organism: string, ids: readonly string[]) => tables.set(organism, [...(tables.get(organism) ?? []), ...ids]);
  for (const { organisms, table } of [...intrinsicResistanceGNegatives, ...intrinsicResistanceGPositives]) {
    for (const organism of organisms) add(organism, table);
  }
  for (const [organism, ids] of Object.entries(expectedResistance)) add(organism, ids);
  return tables;
}

function silencedMarks(): Readonly<Record<MarksReading, ReadonlyMap<string, ReadonlySet<string>>>> {
  const readByMechanisms: ReadonlyMap<string, readonly string[]> = new Map(Object.entries(expectedButReadByMechanisms));
  const crossResistance = new Map<string, ReadonlySet<string>>();
  const mechanisms = new Map<string, ReadonlySet<string>>();
  for (const [organism, ids] of organismTables()) {
    crossResistance.set(organism, new Set(ids));
    const stillRead = readByMechanisms.get(organism) ?? [];
    mechanisms.set(organism, new Set(ids.filter((id) => !stillRead.includes(id))));
  }
  return { crossResistance, mechanisms };
}

const silenced = silencedMarks();

/**
 * The marks that can point to an acquired mechanism: a mark on a drug the organism resists by
 * nature (its intrinsic table, its expected phenotypes) says nothing about one, so it starts no
 * cross resistance and counts in no mechanism rule. Entry Next, the mechanism rules and the retrace
 * of "Why not the others?" all read the marks through this, so their reasons agree.
 */
export function informativeMarks<T extends string>(organism: string, marks: Marks<T>, reading: MarksReading): Marks<T> {
  const ids = silenced[reading].get(organism);
  if (ids === undefined) return marks;
  return {
    susceptible: marks.susceptible.filter((id) => !ids.has(id)),
    resistant: marks.resistant.filter((id) => !ids.has(id)),
  };
}
