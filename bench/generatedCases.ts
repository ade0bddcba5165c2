// The benchmark's clinical cases: every organism, about 60% of its rows marked (S more often than
// I or R), a site, Chronic Kidney Disease in 30% of them. A fixed generator, so every run measures
// the same cases.
import { bacterias } from '../src/assistant/bacterias';
import { entryScreenForOrganism } from '../src/assistant/entryScreens';
import { infectionSites } from '../src/vocabulary';

/** `count` case lines, as `npm run cases` reads them. */
export function generatedCaseLines(count: number): string[] {
  let seed = 20261223;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  return Array.from({ length: count }, (_, id) => {
    const organism = pick(bacterias).bacteria;
    const rows = entryScreenForOrganism(organism)?.rows ?? [];
    const marks = rows.filter(() => random() < 0.6).map((row) => [row.id, pick(['S', 'S', 'I', 'R'])]);
    return JSON.stringify({
      id,
      organism,
      marks,
      site: pick(infectionSites),
      comorbidities: random() < 0.3 ? ['Chronic Kidney Disease'] : [],
      kidney: { age: '67', creatinine: '1,4' },
    });
  });
}
