// One codec per entry of the assistant's store: what the steps write, as the text stored, and
// back. The texts are those the assistant has always stored, byte for byte.
import { decodeList, decodeText, encodeList } from '../assistant/assistantStore';
import { bacterias } from '../assistant/bacterias';
import {
  earlierMechanismTexts,
  resistanceMechanismTexts,
  type ResistanceMechanismText,
} from '../assistant/resistanceMechanismDetection';
import type { AssistantKey, StoredValues, StoreWrite } from '../assistant/storeKeys';
import { antibioticIds, comorbidities, hypersensitivities, infectionSites } from '../vocabulary';
import { plainDecimalText } from '../treatment/kidney/fieldNumbers';
import { STORED_CLEARANCE_RANGE, STORED_RATE_RANGE } from '../treatment/kidney/storedRanges';

export const invalid = Symbol('invalid');

/** Turns a stored text into a value; undefined for no value, `invalid` for a text of the wrong form. */
export type Decoder<T> = (text: string | null) => T | undefined | typeof invalid;

export interface Codec<T> {
  encode(value: T): string;
  /** An absent or empty entry is no value; a text the assistant never writes there is `invalid`. */
  decode: Decoder<T>;
}

/** One of the texts the assistant writes under a key; any other text is a failed read. */
function oneOf<T extends string>(members: readonly T[]): Decoder<T> {
  const known: ReadonlySet<string> = new Set(members);
  return (text) => {
    const value = decodeText(text);
    if (value === undefined) return undefined;
    return known.has(value) ? (value as T) : invalid;
  };
}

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

const list = <T extends string>(members: readonly T[]): Codec<readonly T[]> => ({ encode: encodeList, decode: listOf(members) });
const text = <T extends string>(members: readonly T[]): Codec<T> => ({ encode: (value) => value, decode: oneOf(members) });

/** Plain decimal digits within what the kidney screen can compute. */
function decimal(range: { readonly min: number; readonly max: number }): Codec<number> {
  return {
    // Full precision: the shortest digits that read back as the same number.
    encode: plainDecimalText,
    decode: (stored) => {
      const value = decodeText(stored);
      if (value === undefined) return undefined;
      if (!/^\d+(\.\d+)?$/.test(value)) return invalid;
      const number = Number(value);
      return number >= range.min && number <= range.max ? number : invalid;
    },
  };
}

const earlierMechanisms: ReadonlyMap<string, ResistanceMechanismText | null> = new Map(Object.entries(earlierMechanismTexts));
const storedMechanismList = listOf([...resistanceMechanismTexts, ...earlierMechanisms.keys()]);

/** Mechanisms as stored, the texts of earlier versions read as the texts that replace them. */
const mechanismList: Decoder<readonly ResistanceMechanismText[]> = (stored) => {
  const read = storedMechanismList(stored);
  if (read === undefined || read === invalid) return read;
  const current: ResistanceMechanismText[] = [];
  for (const item of read) {
    const text = earlierMechanisms.has(item) ? earlierMechanisms.get(item) : (item as ResistanceMechanismText);
    if (text !== null && text !== undefined && !current.includes(text)) current.push(text);
  }
  return current;
};

const antibiotics = list(antibioticIds);

export const codecs: { readonly [Key in AssistantKey]: Codec<StoredValues[Key]> } = {
  '@selectedBacteria': text(bacterias.map((record) => record.bacteria)),
  '@startListSensAntibiog': antibiotics,
  '@listResistAntibiog': antibiotics,
  '@listResistanceMechanism': { encode: encodeList, decode: mechanismList },
  '@endListSensAntibiog': antibiotics,
  '@selectedInfectionSite': text(infectionSites),
  '@endListSensInfectionSite': antibiotics,
  '@userSelectedHypersensitivity': list(hypersensitivities),
  '@endListSensHypersensitivity': antibiotics,
  '@listUserComorbidities': list(comorbidities),
  '@flagObesity': {
    encode: (flag) => (flag ? 'true' : 'false'),
    decode: (stored) => {
      const flag = oneOf(['true', 'false'])(stored);
      return flag === undefined || flag === invalid ? flag : flag === 'true';
    },
  },
  '@glomerularFiltrationRate': decimal(STORED_RATE_RANGE),
  '@creatinineClearance': decimal(STORED_CLEARANCE_RANGE),
  '@childPugh': {
    encode: (points) => String(points),
    // Read by the final screen only, once the five answers are in: a whole score of 5 to 15.
    decode: (stored) => {
      const value = decodeText(stored);
      if (value === undefined) return undefined;
      return /^(?:[5-9]|1[0-5])$/.test(value) ? Number(value) : invalid;
    },
  },
};

/** A write as the store takes it. */
export function encodeWrite(write: StoreWrite): readonly [key: AssistantKey, text: string] {
  const [key, value] = write;
  return [key, (codecs[key] as Codec<typeof value>).encode(value)];
}
