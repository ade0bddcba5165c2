import { decodeList, decodeText } from '../assistant/assistantStore';
import type { AssistantKey } from '../assistant/storeKeys';
import { bacterias } from '../assistant/bacterias';
import {
  antibioticIds,
  comorbidities,
  hypersensitivities,
  infectionSites,
  type AntibioticId,
  type Comorbidity,
  type Hypersensitivity,
  type InfectionSite,
} from '../assistant/vocabulary';
import { STORED_CLEARANCE_RANGE, STORED_RATE_RANGE } from '../treatment/kidney/storedRanges';
import {
  earlierMechanismTexts,
  resistanceMechanismTexts,
  type ResistanceMechanismText,
} from '../assistant/resistanceMechanismDetection';
import { logFailure } from '../platform/log';
import type { Read } from '../platform/storeProgram';

/** Turns a stored text into a value; undefined for no value, `invalid` for a text of the wrong form. */
export type Decoder<T> = (text: string | null) => T | undefined | typeof invalid;

export const invalid = Symbol('invalid');

/** One of the texts the assistant writes under a key; any other text is a failed read. */
function oneOf<T extends string>(members: readonly T[]): Decoder<T> {
  const known: ReadonlySet<string> = new Set(members);
  return (text) => {
    const value = decodeText(text);
    if (value === undefined) return undefined;
    return known.has(value) ? (value as T) : invalid;
  };
}

export const asOrganism: Decoder<string> = oneOf(bacterias.map((record) => record.bacteria));
export const asInfectionSite: Decoder<InfectionSite> = oneOf(infectionSites);
export const asObesityFlag: Decoder<'true' | 'false'> = oneOf(['true', 'false']);

/** The Child-Pugh score as the hepatic screen leaves it for the final screen: a whole 5 to 15. */
export const asChildPughScore: Decoder<string> = (text) => {
  const value = decodeText(text);
  if (value === undefined) return undefined;
  return /^(?:[5-9]|1[0-5])$/.test(value) ? value : invalid;
};

/** Plain decimal digits within what the kidney screen can compute; the text is kept as stored. */
function decimalWithin(range: { readonly min: number; readonly max: number }): Decoder<string> {
  return (text) => {
    const value = decodeText(text);
    if (value === undefined) return undefined;
    if (!/^\d+(\.\d+)?$/.test(value)) return invalid;
    const number = Number(value);
    return number >= range.min && number <= range.max ? value : invalid;
  };
}

export const asRate: Decoder<string> = decimalWithin(STORED_RATE_RANGE);
export const asClearance: Decoder<string> = decimalWithin(STORED_CLEARANCE_RANGE);

/**
 * A list of members of one vocabulary, each at most once. Anything else (not a JSON array, an
 * unknown member, a repeat) was never written by the assistant and counts as a failed read.
 */
function listOf<T extends string>(members: readonly T[]): Decoder<T[]> {
  const known: ReadonlySet<string> = new Set(members);
  return (text) => {
    const decoded = decodeList(text);
    if (decoded.kind === 'none') return undefined;
    if (decoded.kind === 'invalid') return invalid;
    const { list } = decoded;
    // The lists are short: looking back for a repeat costs less than a set made for each read.
    for (let index = 0; index < list.length; index += 1) {
      const item = list[index] as string;
      if (!known.has(item) || list.indexOf(item) !== index) return invalid;
    }
    return list as T[];
  };
}

export const asAntibioticList: Decoder<AntibioticId[]> = listOf(antibioticIds);
export const asHypersensitivityList: Decoder<Hypersensitivity[]> = listOf(hypersensitivities);
export const asComorbidityList: Decoder<Comorbidity[]> = listOf(comorbidities);
const earlierMechanisms: ReadonlyMap<string, ResistanceMechanismText | null> = new Map(Object.entries(earlierMechanismTexts));
const asStoredMechanismList = listOf([...resistanceMechanismTexts, ...earlierMechanisms.keys()]);

/** Mechanisms as stored, the texts of earlier versions read as the texts that replace them. */
export const asMechanismList: Decoder<ResistanceMechanismText[]> = (text) => {
  const list = asStoredMechanismList(text);
  if (list === undefined || list === invalid) return list;
  const read: ResistanceMechanismText[] = [];
  for (const item of list) {
    const current = earlierMechanisms.has(item) ? earlierMechanisms.get(item) : (item as ResistanceMechanismText);
    if (current !== null && current !== undefined && !read.includes(current)) read.push(current);
  }
  return read;
};

/**
 * One read of a step's load, which holds its value once the load has yielded it. Undefined when
 * the entry is absent, empty, or cannot be read or decoded; a failure goes to the log, and its key
 * to `unread`, so that the step can tell a failed read from an absent entry.
 */
export function readEntry<T>(
  key: AssistantKey,
  decode: Decoder<T>,
  operation: string,
  unread?: AssistantKey[],
): EntryRead<T> {
  return new EntryRead(key, decode, operation, unread);
}

export class EntryRead<T> implements Read {
  value: T | undefined = undefined;

  constructor(
    readonly key: AssistantKey,
    private readonly decode: Decoder<T>,
    private readonly operation: string,
    private readonly unread: AssistantKey[] | undefined,
  ) {}

  settle(text: string | null): void {
    const value = this.decode(text);
    if (value === invalid) this.fail(new Error(`${this.key} does not hold what the assistant writes there`));
    else this.value = value;
  }

  fail(error: unknown): void {
    logFailure(`${this.operation}: reading ${this.key}`, error);
    this.unread?.push(this.key);
  }
}
