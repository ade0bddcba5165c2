/*
 * Chains the decisions of the treatment steps without rendering a screen. Each step's writes go
 * into a map, and the next step reads its usable list back from there, so a key written under one
 * name and read under another shows up as an empty list. A refusal by the infection site or
 * hypersensitivity step ends the run early with its message; otherwise the result holds the route
 * chosen after the comorbidities and the view of the final screen.
 */
import type { StoreWrite } from '../assistant/decision';
import type { Comorbidity, Hypersensitivity, InfectionSite } from '../assistant/vocabulary';
import { decideComorbiditiesNext } from './comorbidities/decide';
import { finalOptionsView } from './finalOptions/viewModel';
import { decideHypersensitivityNext } from './hypersensitivity/decide';
import {
  decideInfectionSiteNext,
  initialInfectionSiteRows,
  tapSiteRow,
} from './infectionSite/decide';
import { creatinineFieldText, decideKidneyNext } from './kidney/decide';

// The steps composed through a plain key-value map, as the screens compose them through the store.
function run(input: {
  organism: string;
  usable: readonly string[];
  site: InfectionSite;
  allergies: readonly Hypersensitivity[];
  comorbidities: readonly Comorbidity[];
}) {
  // The organism is the one entry the run starts with, standing for what the earlier selection
  // would have stored.
  const store = new Map<string, string>([['@selectedBacteria', input.organism]]);
  // Writes are applied in order, so a later write to the same key wins.
  const apply = (writes: readonly StoreWrite[]) => writes.forEach(([k, v]) => store.set(k, v));
  // A key that was not written reads as an empty list instead of failing.
  const list = (key: string): string[] => JSON.parse(store.get(key) ?? '[]') as string[];

  // Option 1 is "Yes". The tap's own writes are applied before Next is decided, as its new row
  // state is what Next reads.
  const tap = tapSiteRow(initialInfectionSiteRows(input.organism), input.site, 1, input.organism);
  apply(tap.writes);
  const site = decideInfectionSiteNext({
    rows: tap.state,
    organism: input.organism,
    usableList: input.usable,
  });
  if (site.decision.kind !== 'go') return { refused: site.decision.message };
  apply(site.decision.writes);

  // Takes the list the infection site step has just stored, not the caller's original one, so the
  // filters add up from step to step.
  const allergy = decideHypersensitivityNext({
    chosen: input.allergies,
    usableList: list('@endListSensInfectionSite'),
  });
  if (allergy.decision.kind !== 'go') return { refused: allergy.decision.message };
  apply(allergy.decision.writes);

  const comorbid = decideComorbiditiesNext({
    chosen: input.comorbidities,
    usableList: list('@endListSensHypersensitivity'),
  });
  // Removals come before writes, so a key that is both cleared and set ends up with its new value.
  comorbid.removals.forEach((key) => store.delete(key));
  apply(comorbid.decision.writes);
  const route = comorbid.decision.route;
  if (route === 'ScoreKidneyScreen') {
    const kidney = decideKidneyNext({
      age: '70',
      creatinine: creatinineFieldText('2,0'),
      sex: 0,
      race: 1,
    });
    if (kidney.kind === 'go') apply(kidney.writes);
  }
  // Values that no step stored are passed on as null. The final list is the one left by the
  // hypersensitivity step, since comorbidities add flags and choose the route without narrowing it
  // here.
  return {
    route,
    view: finalOptionsView({
      selectedBacteria: store.get('@selectedBacteria') ?? null,
      finalList: list('@endListSensHypersensitivity'),
      flagObesity: store.get('@flagObesity') ?? null,
      childPugh: store.get('@childPugh') ?? null,
      glomerularFiltrationRate: store.get('@glomerularFiltrationRate') ?? null,
    }),
  };
}

describe('a treatment run', () => {
  // Ciprofloxacin is the allergy and must not come back in the view, and Cefuroxime is not
  // expected either. PipTazo leads although it was given third, which shows that the site's order
  // replaces the input order.
  it('orders, filters, routes through the kidney screen and shows the renal block', () => {
    const result = run({
      organism: 'Pseudomonas sp.',
      usable: ['Meropenem', 'Cefuroxime', 'PipTazo', 'Amikacin', 'Ciprofloxacin', 'TrimeSulfa'],
      site: 'Respiratory S.',
      allergies: ['Ciprofloxacin'],
      comorbidities: ['Obesity', 'Chronic Kidney Disease'],
    });
    expect(result.route).toBe('ScoreKidneyScreen');
    expect(result.view).toMatchObject({
      firstAlternative: { id: 'PipTazo', standardDoseKey: 'SD_PipTazo' },
      obesityText: 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
      filtration: { rateText: '38.06', renalDoseKey: 'TFG_PipTazo' },
      secondary: { kind: 'alternatives', ids: ['Meropenem', 'Amikacin', 'TrimeSulfa'] },
    });
  });

  // AmoxClav is usable at the start but is missing from the combination after a Penicillin
  // allergy. The three remaining names are joined in a different order from the input.
  it('gives Helicobacter pylori its combination and no first alternative', () => {
    const result = run({
      organism: 'Helicobacter pylori',
      usable: ['Tetracycline', 'AmoxClav', 'Metronidazole', 'Levofloxacin'],
      site: 'Gastrointestinal S.',
      allergies: ['Penicillin'],
      comorbidities: [],
    });
    expect(result.view).toMatchObject({
      firstAlternative: null,
      helicobText: 'Levofloxacin + Metronidazole + Tetracycline',
      secondary: { kind: 'helicobGuidelines' },
    });
  });
});
