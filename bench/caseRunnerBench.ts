// The case runner's throughput, warm, run by bench/run.ts bundled (tools/bundle.mjs) in a process
// of its own pinned to one core. Prints one JSON line: cases per second of each run, without and
// with JSON reading and writing.
import { performance } from 'node:perf_hooks';

import { parseCase, runAssistant, runCaseLine } from '../tools/caseRunner';
import { generatedCaseLines } from './generatedCases';

async function main() {
  const runs = Number(process.argv[2] ?? 9);
  const lines = generatedCaseLines(20000);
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
