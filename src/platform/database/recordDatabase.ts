export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A path in the JSON tree as its keys, so that no key can ever stand for more than one level. */
export type RecordPath = readonly string[];

/** The remote JSON tree that holds the user records. Failures reject with the database's reason. */
export interface RecordDatabase {
  /** Replaces whatever is at `path` with `value`. */
  set(path: RecordPath, value: JsonValue): Promise<void>;
  /** Writes each named child whole; children that are not named stay as they are. */
  update(path: RecordPath, children: { [key: string]: JsonValue }): Promise<void>;
}

let current: RecordDatabase | undefined;

export function getRecordDatabase(): RecordDatabase {
  if (!current) {
    // Loaded lazily so that importing the record functions does not read the build settings.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./defaultRecordDatabase') as typeof import('./defaultRecordDatabase'))
      .createDefaultRecordDatabase();
  }
  return current;
}

export function setRecordDatabase(database: RecordDatabase | undefined): void {
  current = database;
}
