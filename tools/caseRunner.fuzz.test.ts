// The case runner with arbitrary lines, through runCaseLine alone: it never throws, answers every
// line with exactly one result that is one JSON line, echoes the id, and names every wrong input.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { isCaseError, runCaseLine } from './caseRunner';

const examples = readFileSync(join(__dirname, 'examples', 'cases.jsonl'), 'utf8').trim().split('\n');

// Valid lines with a few characters removed, doubled or replaced.
const mutated = fc
  .tuple(
    fc.constantFrom(...examples),
    fc.array(fc.tuple(fc.nat(), fc.nat({ max: 3 }), fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 4 }),
  )
  .map(([line, edits]) =>
    edits.reduce((text, [at, remove, insert]) => {
      const index = at % (text.length + 1);
      return text.slice(0, index) + insert + text.slice(index + remove);
    }, line),
  );

// Records with built-in property names, odd ids and odd field types.
const oddRecord = fc
  .record(
    {
      id: fc.oneof(fc.jsonValue(), fc.constant('\u2028\n"'), fc.constant(Number.MAX_VALUE)),
      organism: fc.oneof(fc.constantFrom('Escherichia coli', 'Helicobacter pylori', 'toString', '__proto__'), fc.jsonValue()),
      marks: fc.oneof(fc.jsonValue(), fc.constant([['constructor', 'S']]), fc.constant([['Meropenem', 'hasOwnProperty']])),
      site: fc.oneof(fc.jsonValue(), fc.constantFrom('valueOf', 'Respiratory S.')),
      allergies: fc.oneof(fc.jsonValue(), fc.constant(['__proto__'])),
      comorbidities: fc.oneof(fc.jsonValue(), fc.constant(['Chronic Kidney Disease', 'toString'])),
      kidney: fc.oneof(fc.jsonValue(), fc.record({ age: fc.jsonValue(), creatinine: fc.jsonValue(), sex: fc.jsonValue() })),
      hepatic: fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('bilirrubin', 'inr', 'constructor'), fc.jsonValue())),
    },
    { requiredKeys: [] },
  )
  .map((record) => JSON.stringify(record).replace(/^\{/, '{"__proto__": {"organism": "Escherichia coli"}, '));

const deepId = fc
  .integer({ min: 990, max: 1010 })
  .map((depth) => `{"id": ${'['.repeat(depth)}${']'.repeat(depth)}, "organism": "Escherichia coli"}`);

const anyLine = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.json(),
  mutated,
  oddRecord,
  deepId,
);

it('answers every line with one result, never an internal error', async () => {
  let tried = 0;
  let completed = 0;
  await fc.assert(
    fc.asyncProperty(anyLine, async (line) => {
      tried += 1;
      const result = await runCaseLine(line);
      const text = JSON.stringify(result);
      expect(text).not.toMatch(/\n/);
      expect(JSON.parse(text)).toEqual(result);
      if (isCaseError(result)) {
        expect(typeof result.error).toBe('string');
        expect(result.error).not.toMatch(/^internal error/);
      } else {
        completed += 1;
        expect(Object.keys(result)).toEqual(expect.arrayContaining(['id', 'final']));
      }
      let record: unknown;
      try {
        record = JSON.parse(line);
      } catch {
        expect(result).toMatchObject({ id: null });
        return;
      }
      const echoed = (record as { id?: unknown } | null)?.id;
      if (result.id !== null) {
        expect(result.id).toEqual(echoed);
        return;
      }
      if (echoed === undefined) return;
      // An id is dropped only when it is nested too deeply to echo, or was null to begin with.
      expect(echoed === null || (isCaseError(result) && result.error === '"id" is nested too deeply to echo')).toBe(true);
    }),
    { numRuns: 1500 },
  );
  process.stdout.write(`fuzz: runCaseLine: ${tried} lines tried, ${completed} ran to the final screen\n`);
  expect(completed).toBeGreaterThan(0);
});
