import type { JsonValue, RecordDatabase, RecordPath } from './recordDatabase';

type Tree = { [key: string]: JsonValue };

/** A JSON tree in memory with the REST adapter's set and update, for screen and unit tests. */
export interface MemoryRecordDatabase extends RecordDatabase {
  read(path: RecordPath): JsonValue;
  /** Every write as it arrived; values are the objects passed in, key order included. */
  readonly writes: readonly { method: 'set' | 'update'; path: RecordPath; value: JsonValue }[];
  /** Refuse the writes from now on with this reason, or accept them again with undefined. */
  refuse(reason: string | undefined): void;
}

const isTree = (value: JsonValue | undefined): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createMemoryRecordDatabase(): MemoryRecordDatabase {
  let root: JsonValue = null;
  let refusal: string | undefined;
  const writes: { method: 'set' | 'update'; path: RecordPath; value: JsonValue }[] = [];

  const put = (node: JsonValue, path: RecordPath, value: JsonValue): JsonValue => {
    const [key, ...rest] = path;
    if (key === undefined) return structuredClone(value);
    const tree: Tree = isTree(node) ? { ...node } : {};
    const child = put(tree[key] ?? null, rest, value);
    if (child === null) delete tree[key];
    else tree[key] = child;
    return Object.keys(tree).length > 0 ? tree : null;
  };

  const accept = async (method: 'set' | 'update', path: RecordPath, value: JsonValue) => {
    await Promise.resolve();
    writes.push({ method, path, value });
    if (refusal !== undefined) throw new Error(`the database refused the write: ${refusal}`);
  };

  return {
    async set(path, value) {
      await accept('set', path, value);
      root = put(root, path, value);
    },
    async update(path, children) {
      await accept('update', path, children);
      for (const [key, value] of Object.entries(children)) root = put(root, [...path, key], value);
    },
    read(path) {
      let node: JsonValue | undefined = root;
      for (const key of path) node = isTree(node) ? node[key] : undefined;
      return node ?? null;
    },
    writes,
    refuse(reason) {
      refusal = reason;
    },
  };
}
