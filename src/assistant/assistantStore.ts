import type { DeviceStore } from '../platform/store/deviceStore';
import { logFailure } from '../platform/log';
import { assistantKeys, type AssistantKey } from './storeKeys';

/** A stored text that is not the form its key holds; reading it counts as a failed read. */
export class InvalidEntryError extends Error {
  constructor(readonly key: string) {
    super(`${key} does not hold a list of texts`);
    this.name = 'InvalidEntryError';
  }
}

/** Lists are stored as compact JSON arrays, in list order. */
export function encodeList(list: readonly string[]): string {
  const text = listText(list);
  // What is written is soon read back: its list is at hand then.
  remember(text, list.slice());
  return text;
}

function listText(list: readonly string[]): string {
  // Identifiers and mechanism texts need no escapes; quoting them is JSON.stringify's output, faster.
  if (list.length === 0) return '[]';
  for (const item of list) if (needsEscape.test(item)) return JSON.stringify(list);
  return `["${list.join('","')}"]`;
}

// Anything JSON would escape: quotes, backslashes, control characters, surrogates.
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

// The lists written or read lately, by their text: a run reads back what its steps wrote, several
// times over, and the same text always reads as the same list. Bounded, so that it never grows.
const knownLists = new Map<string, readonly string[]>();
const KNOWN_LISTS_HELD = 512;

function remember(text: string, list: readonly string[]): void {
  if (knownLists.size >= KNOWN_LISTS_HELD) knownLists.clear();
  knownLists.set(text, list);
}

export type DecodedList =
  | { kind: 'none' }
  | { kind: 'list'; list: string[] }
  | { kind: 'invalid' };

/** An absent key and an empty text both mean "no value"; the reader keeps its own default. */
export function decodeList(text: string | null | undefined): DecodedList {
  if (text === null || text === undefined || text === '') return { kind: 'none' };
  const known = knownLists.get(text);
  // A copy, so that no reader sees another's changes.
  if (known !== undefined) return { kind: 'list', list: known.slice() };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (!isListOfTexts(parsed)) return { kind: 'invalid' };
  remember(text, parsed.slice());
  return { kind: 'list', list: parsed };
}

function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function decodeText(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** Resolves to the stored list or undefined for no value; rejects like a failed read otherwise. */
export async function readList(store: DeviceStore, key: AssistantKey): Promise<string[] | undefined> {
  const decoded = decodeList(await store.getItem(key));
  switch (decoded.kind) {
    case 'none':
      return undefined;
    case 'list':
      return decoded.list;
    case 'invalid':
      throw new InvalidEntryError(key);
    default: {
      const unreachable: never = decoded;
      return unreachable;
    }
  }
}

export async function readText(store: DeviceStore, key: AssistantKey): Promise<string | undefined> {
  return decodeText(await store.getItem(key));
}

export function writeList(store: DeviceStore, key: AssistantKey, list: readonly string[]): Promise<void> {
  return store.setItem(key, encodeList(list));
}

/** Removed before a new run, in this order. "@listResistAntibiog" is left: no run reads it back. */
export const lista1SensitiveKeys = [
  assistantKeys.startListSensAntibiog,
  assistantKeys.endListSensAntibiog,
  assistantKeys.endListSensInfectionSite,
  assistantKeys.selectedInfectionSite,
  assistantKeys.endListSensHypersensitivity,
  assistantKeys.userSelectedHypersensitivity,
  assistantKeys.listUserComorbidities,
  assistantKeys.childPugh,
  assistantKeys.glomerularFiltrationRate,
  assistantKeys.flagObesity,
  assistantKeys.listResistanceMechanism,
  // Beside the rate, removed with it; last, so that the order of the others stays as it was.
  assistantKeys.creatinineClearance,
] as const satisfies readonly AssistantKey[];

/** Removed by Restart Wizard, in this order. */
export const restartAssistantKeys = [
  assistantKeys.selectedBacteria,
  ...lista1SensitiveKeys,
] as const satisfies readonly AssistantKey[];

/**
 * Every entry of a run, "@listResistAntibiog" too: sign-out removes them all, so that nothing of
 * a patient is left on a shared device for whoever signs in next.
 */
export const signOutKeys = Object.values(assistantKeys) satisfies readonly AssistantKey[];

/** Removes every run entry; a failed removal is logged and the others still go. Never rejects. */
export async function removeRunEntries(store: DeviceStore): Promise<void> {
  const removals = await Promise.allSettled(signOutKeys.map((key) => store.removeItem(key)));
  removals.forEach((removal, at) => {
    if (removal.status === 'rejected') logFailure(`signOut: removing ${signOutKeys[at]}`, removal.reason);
  });
}
