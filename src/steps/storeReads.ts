import type { AssistantKey, StoredValues } from '../assistant/storeKeys';
import { logFailure } from '../platform/log';
import type { Read } from './storeProgram';
import { codecs, invalid } from './codecs';

/**
 * One read of a step's load, which holds its value once the load has yielded it. Undefined when
 * the entry is absent, empty, or cannot be read or decoded (its key's codec); a failure goes to
 * the log, and its key to `unread`, so that the step can tell a failed read from an absent entry.
 */
export function readEntry<Key extends AssistantKey>(key: Key, operation: string, unread?: AssistantKey[]): EntryRead<Key> {
  return new EntryRead(key, operation, unread);
}

export class EntryRead<Key extends AssistantKey> implements Read {
  value: StoredValues[Key] | undefined = undefined;

  constructor(
    readonly key: Key,
    private readonly operation: string,
    private readonly unread: AssistantKey[] | undefined,
  ) {}

  settle(text: string | null): void {
    const value = codecs[this.key].decode(text) as StoredValues[Key] | undefined | typeof invalid;
    if (value === invalid) this.fail(new Error(`${this.key} does not hold what the assistant writes there`));
    else this.value = value;
  }

  fail(error: unknown): void {
    logFailure(`${this.operation}: reading ${this.key}`, error);
    this.unread?.push(this.key);
  }
}
