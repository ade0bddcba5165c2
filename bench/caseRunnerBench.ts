// The case runner's throughput, run by bench/run.ts bundled (tools/bundle.mjs) in a process of its own pinned to one core.
// Prints one JSON line: cases per second of each run, without and with JSON reading and writing.
import { performance } from 'node:perf_hooks';

import { bacterias } from '../src/assistant/bacterias';
import { entryScreenForOrganism } from '../src/assistant/entryScreens';
import { infectionSites } from '../src/assistant/vocabulary';
import { parseCase, runAssistant, runCaseLine } from '../tools/caseRunner';

// A fixed linear congruential generator, so every run measures the same cases.
let seed = 20261223;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

function randomCase(id: number) {
  const organism = pick(bacterias).bacteria;
  const rows = entryScreenForOrganism(organism)?.rows ?? [];
  const marks = rows.filter(() => random() < 0.6).map((row) => [row.id, pick(['S', 'S', 'I', 'R'])]);
  return {
    id,
    organism,
    marks,
    site: pick(infectionSites),
    comorbidities: random() < 0.3 ? ['Chronic Kidney Disease'] : [],
    kidney: { age: '67', creatinine: '1,4' },
  };
}

async function main() {
  const runs = Number(process.argv[2] ?? 9);
  const lines = Array.from({ length: 20000 }, (_, i) => JSON.stringify(randomCase(i)));
  const inputs = lines.map((line) => parseCase(JSON.parse(line)));
  const rate = async (body: (i: number) => Promise<unknown>) => {
    const start = performance.now();
    for (let i = 0; i < lines.length; i += 1) await body(i);
    return (lines.length / (performance.now() - start)) * 1000;
  };
  const withoutJson = (i: number) => runAssistant(inputs[i]!);
  const withJson = async (i: number) => JSON.stringify(await runCaseLine(lines[i]!));
  // Warm-up, so that each run measures optimised code.
  await rate(withoutJson);
  await rate(withJson);
  const result = { cases: lines.length, withoutJson: [] as number[], withJson: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    result.withoutJson.push(await rate(withoutJson));
    result.withJson.push(await rate(withJson));
  }
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

void main();
