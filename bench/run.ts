// npm run bench: prints figures; asserts nothing. Run on an idle machine for comparable numbers.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { decideEntryNext, emptyAntibiogram, onSelectedSegmentControl, type Band } from '../src/assistant/antibiogramEntry';
import { bacterias } from '../src/assistant/bacterias';
import { entryScreenForOrganism } from '../src/assistant/entryScreens';
import { infectionSites } from '../src/assistant/vocabulary';
import { InfectionSiteDelService } from '../src/treatment/infectionSite/InfectionSiteDelService';
import { runCaseLine } from '../tools/caseRunner';

// A fixed linear congruential generator, so every run measures the same inputs.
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
  return { id, organism, marks, site: pick(infectionSites), comorbidities: random() < 0.3 ? ['Chronic Kidney Disease'] : [], kidney: { age: '67', creatinine: '1,4' } };
}

function measure(label: string, runs: number, body: (i: number) => unknown): void {
  for (let i = 0; i < Math.min(runs, 1000); i += 1) body(i);
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) body(i);
  const ms = performance.now() - start;
  console.log(`${label}: ${runs} in ${ms.toFixed(1)} ms, ${((runs / ms) * 1000).toFixed(0)} per second, ${((ms * 1000) / runs).toFixed(2)} µs each`);
}

async function main() {
  const cases = Array.from({ length: 5000 }, (_, i) => randomCase(i));

  measure('antibiogram Next decision (taps + removals + mechanisms)', cases.length, (i) => {
    const c = cases[i % cases.length]!;
    const config = entryScreenForOrganism(c.organism)!;
    let lists = emptyAntibiogram;
    for (const [id, band] of c.marks) {
      lists = onSelectedSegmentControl(lists, id as never, ({ S: 0, I: 1, R: 2 } as Record<string, Band>)[band as string]!).lists;
    }
    return decideEntryNext(config, c.organism, lists);
  });

  const usable = ['Meropenem', 'AmpiSulba', 'Ciprofloxacin', 'Vancomycin', 'Tigecycline', 'TrimeSulfa', 'Amikacin'];
  measure('InfectionSiteDelService', 200000, (i) =>
    InfectionSiteDelService(infectionSites[i % 7]!, bacterias[i % 25]!.bacteria, usable),
  );

  const lines = cases.map((c) => JSON.stringify(c));
  const start = performance.now();
  for (const line of lines) await runCaseLine(line);
  const ms = performance.now() - start;
  console.log(`case runner, whole assistant run per line: ${lines.length} in ${ms.toFixed(0)} ms, ${((lines.length / ms) * 1000).toFixed(0)} lines per second`);

  const web = join(__dirname, '..', 'dist', 'web', '_expo', 'static', 'js', 'web');
  if (existsSync(web)) {
    for (const file of readdirSync(web)) {
      console.log(`web bundle ${file}: ${(statSync(join(web, file)).size / 1024).toFixed(0)} KiB`);
    }
  } else {
    console.log('web bundle: not built (npm run test:e2e exports it to dist/web)');
  }
  const memory = process.memoryUsage();
  console.log(`heap used ${(memory.heapUsed / 2 ** 20).toFixed(1)} MiB, rss ${(memory.rss / 2 ** 20).toFixed(1)} MiB`);
}

void main();
