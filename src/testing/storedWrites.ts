import type { StoreWrite } from '../assistant/storeKeys';
import { encodeWrite } from '../steps/codecs';

/** Writes as the texts they put in the store, which must stay what the assistant has always stored. */
export const storedTexts = (writes: readonly StoreWrite[]) => writes.map(encodeWrite);

/** A tap's result with its writes as stored texts. */
export const storedTap = <T extends { writes: readonly StoreWrite[] }>(result: T) => ({ ...result, writes: storedTexts(result.writes) });

/** A Next with its writes as stored texts. */
export function storedNext<T extends { decision: { kind: string; writes?: readonly StoreWrite[] } }>(next: T) {
  const { decision } = next;
  return decision.writes ? { ...next, decision: { ...decision, writes: storedTexts(decision.writes) } } : next;
}
