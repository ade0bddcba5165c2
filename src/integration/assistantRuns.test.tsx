// Whole runs of the assistant tapped through the rendered app, compared with the case runner's
// answer for the same case: the screens and the step decisions cannot drift apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { bacterias } from '../assistant/bacterias';
import { entryScreenForOrganism } from '../assistant/entryScreens';
import { infectionSites } from '../assistant/vocabulary';
import { guidanceRules } from '../treatment/finalOptions/guidance';
import { CLEARANCE_NOTE } from '../treatment/finalOptions/viewModel';
import { childPughRows } from '../treatment/hepatic/childPugh';
import { t } from '../texts';
import { advance, cleanUpApp, renderApp, setUpAppTests, settle } from '../testing/renderApp';
import { isCaseError, runCaseLine, type CaseOutput } from '../../tools/caseRunner';

interface Case {
  organism: string;
  marks: [string, 'S' | 'I' | 'R'][];
  site: string | null;
  allergies: string[];
  comorbidities: string[];
  kidney: { age: string; creatinine: string; sex: 0 | 1; race: 0 | 1; weight?: string; creatinineUnit?: 'mg/dl' | 'µmol/l' };
  hepatic: Record<string, 0 | 1 | 2 | 3>;
}

const caseDefaults: Omit<Case, 'organism'> = {
  marks: [],
  site: null,
  allergies: [],
  comorbidities: [],
  kidney: { age: '', creatinine: '', sex: 0, race: 0 },
  hepatic: {},
};

const bandIndex = { S: 0, I: 1, R: 2 } as const;
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

interface Seen {
  stop?: { title: string; message: string };
  store: Record<string, string>;
  route: string;
}

/** Taps the case through the app as a prescriber would, and reports where it ended. */
async function tapThrough(input: Case): Promise<Seen> {
  const app = await renderApp();
  const stopped = () => {
    const alert = app.lastAlert();
    return alert ? { stop: { title: alert.title, message: alert.message }, store: app.store.snapshot(), route: app.stack().at(-1) ?? '' } : null;
  };
  await tap(t('Start Assistant'));
  const record = bacterias.find((candidate) => candidate.bacteria === input.organism);
  const config = entryScreenForOrganism(input.organism);
  if (!record || !config) throw new Error(`unknown organism ${input.organism}`);
  await tap(`${record.bacteria}, ${record.tipo}`);

  for (const [id, band] of input.marks) {
    const row = config.rows.find((candidate) => candidate.id === id);
    if (!row) throw new Error(`${id} is not on ${config.route}`);
    await tap(`${id}, ${band} ${row.bands[bandIndex[band]]}`);
  }
  await tap(t('Next'));
  const entryStop = stopped();
  if (entryStop) return entryStop;

  if (input.site !== null) {
    const siteYes = screen.getByRole('button', { name: `${t(input.site as never)}, ${t('Yes')}` });
    fireEvent.press(siteYes);
    await settle();
  }
  await tap(t('Next'));
  const siteStop = stopped();
  if (siteStop) return siteStop;

  for (const name of input.allergies) await tap(`${t(name as never)}, ${t('Yes')}`);
  await tap(t('Next'));
  const allergyStop = stopped();
  if (allergyStop) return allergyStop;

  for (const name of input.comorbidities) await tap(`${t(name as never)}, ${t('Yes')}`);
  await tap(t('Next'));
  const route = app.stack().at(-1);

  if (route === 'ScoreKidneyScreen') {
    const unit = input.kidney.creatinineUnit ?? 'mg/dl';
    if (unit !== 'mg/dl') await tap(`${t('Creatinine unit')}, ${unit}`);
    fireEvent.changeText(screen.getByLabelText(t('Enter age')), input.kidney.age);
    fireEvent.changeText(screen.getByLabelText(`${t('Enter creatinine')}, ${unit}`), input.kidney.creatinine);
    fireEvent.changeText(screen.getByLabelText(`${t('Enter weight (optional)')}, kg`), input.kidney.weight ?? '');
    if (input.kidney.sex === 1) await tap(`${t('Gender')}, ${t('Female')}`);
    if (input.kidney.race === 1) await tap(`${t('Race')}, ${t('Afro')}`);
    await tap(t('Next'));
  } else if (route === 'ScoreHepaticScreen') {
    for (const row of childPughRows) {
      const points = input.hepatic[row.key] ?? 0;
      if (points === 0) continue;
      const option = row.options[points - 1] ?? '';
      const shown = option === 'Low' || option === 'Mid' ? t(option) : option;
      await tap(`${t(row.label)}, ${shown}`);
    }
    await tap(t('Next'));
  }
  const scoreStop = stopped();
  if (scoreStop) return scoreStop;
  await advance(0);
  return { store: app.store.snapshot(), route: app.stack().at(-1) ?? '' };
}

const list = (text: string | undefined) => (text === undefined ? null : (JSON.parse(text) as string[]));

function expectAgreement(seen: Seen, expected: CaseOutput) {
  expect({
    mechanisms: list(seen.store['@listResistanceMechanism']),
    endListSensAntibiog: list(seen.store['@endListSensAntibiog']),
    endListSensInfectionSite: list(seen.store['@endListSensInfectionSite']),
    endListSensHypersensitivity: list(seen.store['@endListSensHypersensitivity']),
    flagObesity: seen.store['@flagObesity'] ?? null,
    glomerularFiltrationRate: seen.store['@glomerularFiltrationRate'] ?? null,
    creatinineClearance: seen.store['@creatinineClearance'] ?? null,
    childPugh: seen.store['@childPugh'] ?? null,
  }).toEqual({
    mechanisms: expected.mechanisms,
    endListSensAntibiog: expected.endListSensAntibiog,
    endListSensInfectionSite: expected.endListSensInfectionSite,
    endListSensHypersensitivity: expected.endListSensHypersensitivity,
    flagObesity: expected.flagObesity,
    glomerularFiltrationRate: expected.glomerularFiltrationRate,
    creatinineClearance: expected.creatinineClearance,
    childPugh: expected.childPugh,
  });
  if (expected.stop) {
    expect(seen.stop).toEqual({ title: t(expected.stop.title), message: t(expected.stop.message as never) });
    return;
  }
  expect(seen.stop).toBeUndefined();
  expect(seen.route).toBe('FinalTherapeuticOptsScreen');
  const final = expected.final;
  if (!final) throw new Error('the case runner reached no final screen');
  if (final.firstAlternative) {
    expect(screen.getByText(final.firstAlternative)).toBeTruthy();
    expect(screen.getByText(t(final.standardDoseKey as never))).toBeTruthy();
  }
  if (final.helicobText) expect(screen.getByText(final.helicobText)).toBeTruthy();
  if (final.obesityText) expect(screen.getByText(final.obesityText)).toBeTruthy();
  if (final.childPugh) expect(screen.getByText(final.childPugh, { exact: false })).toBeTruthy();
  if (final.glomerularFiltration) {
    expect(screen.getByText(`${t('Glomerular Filtration:')} ${final.glomerularFiltration}ml / min / 1.73m2`)).toBeTruthy();
    expect(screen.getByText(t(final.renalDoseKey as never))).toBeTruthy();
  }
  const clearanceLine = `${t('Creatinine clearance (Cockcroft-Gault):')} ${final.creatinineClearance} ml/min`;
  expect(screen.queryByText(clearanceLine) !== null).toBe(final.creatinineClearance !== null);
  const { renalBand } = final;
  if (renalBand) {
    const head = `${t('For')} ${renalBand.value} `;
    const tail = `: ${t(renalBand.doseKey as never)}`;
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    expect(screen.getByText(new RegExp(`^${escaped(head)}.*${escaped(tail)}$`))).toBeTruthy();
  }
  expect(screen.queryByText(t(CLEARANCE_NOTE)) !== null).toBe(renalBand?.clearanceNote ?? false);
  expect(screen.queryByText(t('Caution: one antibiotic avaliable')) !== null).toBe(final.cautionOneAntibiotic);
  const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  if (final.secondaryAlternatives.length > 0) expect(screen.getByText(final.secondaryAlternatives.join('\n'), asIs)).toBeTruthy();
  expect(screen.queryByText(t('Guideline check')) !== null).toBe(final.guidance.length > 0);
  for (const check of final.guidance) {
    const note = guidanceRules.find((rule) => rule.id === check.rule)?.textKey;
    if (note === undefined) throw new Error(`no rule ${check.rule}`);
    const preferred = check.preferred.length === 0 ? '' : ` ${t('Usable here:')} ${check.preferred.join(', ')}`;
    expect(screen.getByText(`${check.source} — ${t(note)}${preferred}`)).toBeTruthy();
  }
}

const organisms = bacterias.map((record) => record.bacteria);

// Cases that reach every screen often: mostly S marks, a site the organism allows most of the time.
const caseFor = (organism: string) =>
  fc.record({
    organism: fc.constant(organism),
    marks: fc.array(
      fc.tuple(
        fc.constantFrom(...(entryScreenForOrganism(organism)?.rows ?? []).map((row) => row.id as string)),
        fc.constantFrom<'S' | 'I' | 'R'>('S', 'S', 'S', 'I', 'R'),
      ),
      { minLength: 1, maxLength: 8 },
    ),
    site: fc.oneof(
      { weight: 9, arbitrary: fc.constantFrom<string | null>(...(organism === 'Leptospira sp.' ? ['Respiratory S.', 'Cardiovascular S.'] : ['Helicobacter pylori', 'Campylobacter jejuni', 'Vibrio sp.'].includes(organism) ? ['Gastrointestinal S.'] : infectionSites)) },
      { weight: 1, arbitrary: fc.constant<string | null>(null) },
    ),
    allergies: fc.subarray(['Penicillin', 'Ciprofloxacin', 'Sulfas']).map((a) => (a.length > 1 ? a.slice(0, 1) : a)),
    comorbidities: fc.subarray(['Chronic Kidney Disease', 'Hepatic Disease', 'Obesity']),
    kidney: fc.record({
      age: fc.constantFrom('60', '45', '14', '88'),
      creatinine: fc.constantFrom('1,0', '2.0', '0.7', '', '176,84'),
      sex: fc.constantFrom<0 | 1>(0, 1),
      race: fc.constantFrom<0 | 1>(0, 1),
      weight: fc.constantFrom('', '', '70', '52,5', '10'),
      creatinineUnit: fc.constantFrom<'mg/dl' | 'µmol/l'>('mg/dl', 'mg/dl', 'µmol/l'),
    }),
    hepatic: fc.record({
      bilirrubin: fc.constantFrom<0 | 1 | 2 | 3>(1, 2, 3),
      albumina: fc.constantFrom<0 | 1 | 2 | 3>(1, 2, 3),
      inr: fc.constantFrom<0 | 1 | 2 | 3>(0, 1, 3),
      ascites: fc.constantFrom<0 | 1 | 2 | 3>(1, 2),
      encephalopathy: fc.constantFrom<0 | 1 | 2 | 3>(1, 3),
    }),
  });

// Where the generated runs ended, so that the comparison is known to reach every kind of ending.
const endings: string[] = [];

setUpAppTests();

describe('the rendered assistant and the case runner', () => {
  afterAll(() => {
    const count = (pattern: RegExp) => endings.filter((ending) => pattern.test(ending)).length;
    expect(count(/^final via FinalTherapeuticOptsScreen/)).toBeGreaterThan(10);
    expect(count(/^final via ScoreKidneyScreen/)).toBeGreaterThan(0);
    expect(count(/^final via ScoreHepaticScreen/) + count(/^ScoreHepaticScreen/)).toBeGreaterThan(0);
    expect(count(/^Antibio\w+Screen Warning/)).toBeGreaterThan(0);
    expect(count(/^InfectionSiteScreen (Error|Warning)/)).toBeGreaterThan(0);
    expect(count(/^ScoreKidneyScreen Error/)).toBeGreaterThan(0);
  });

  const examples = readFileSync(join(__dirname, '..', '..', 'tools', 'examples', 'cases.jsonl'), 'utf8')
    .trim()
    .split('\n')
    .map((line): Case => ({ ...caseDefaults, ...(JSON.parse(line) as Partial<Case> & Pick<Case, 'organism'>) }))
    // The last example is refused by the case runner: it marks a drug the screen does not offer.
    .filter((input) => input.marks.every(([id]) => entryScreenForOrganism(input.organism)?.rows.some((row) => row.id === id)));

  it.each(organisms)('agree on generated runs of %s', async (organism) => {
    const cases = fc.sample(caseFor(organism), { numRuns: 3, seed: organisms.indexOf(organism) + 1 });
    await agreeOn(cases);
  });

  it('agree on the reference cases, the hepatic route among them', async () => {
    await agreeOn(examples);
  });
});

async function agreeOn(cases: readonly Case[]) {
  for (const input of cases) {
    const expected = await runCaseLine(JSON.stringify(input));
    if (isCaseError(expected)) throw new Error(expected.error);
    try {
      expectAgreement(await tapThrough(input), expected);
    } catch (error) {
      throw new Error(`${JSON.stringify(input)}\n${(error as Error).message}`);
    } finally {
      // Unmounted while the fake timers are still in place: the app's timers end with it.
      screen.unmount();
      cleanUpApp();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    }
    endings.push(expected.stop ? `${expected.stop.screen} ${expected.stop.title}` : `final via ${expected.route}`);
  }
}
