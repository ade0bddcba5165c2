/**
 * Counts the faults that a suite injects, per screen and operation, and the ones it survived (the
 * case's checks all passed), and prints them when the suite ends, as `<kind>: <where>: ...`.
 */
export function faultTally(kind: string) {
  const counts = new Map<string, Map<string, { injected: number; survived: number }>>();
  afterAll(() => {
    const lines = [...counts].map(([where, operations]) => {
      const all = [...operations.values()];
      const injected = all.reduce((sum, count) => sum + count.injected, 0);
      const survived = all.reduce((sum, count) => sum + count.survived, 0);
      const each = [...operations].map(([operation, count]) => `${operation} ×${count.injected}`).join(', ');
      return `${kind}: ${where}: ${injected} injected, ${survived} survived (${each})\n`;
    });
    process.stdout.write(lines.join(''));
  });

  /** Runs one fault case: injected when it starts, survived once `body` has passed. */
  return async function faultCase(where: string, operation: string, body: () => Promise<void>): Promise<void> {
    const operations = counts.get(where) ?? new Map<string, { injected: number; survived: number }>();
    counts.set(where, operations);
    const count = operations.get(operation) ?? { injected: 0, survived: 0 };
    operations.set(operation, count);
    count.injected += 1;
    await body();
    count.survived += 1;
  };
}
