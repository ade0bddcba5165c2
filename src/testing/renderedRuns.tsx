// Whole runs of the assistant tapped through the rendered app, compared with the case runner's
// answer for the same case: the screens and the step decisions cannot drift apart. On a Spanish
// or French device every screen, dialog and alert of the runs is also held to its language: no
// text but the language's own, names and units (the guard for every text added later).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { bacterias } from '../assistant/bacterias';
import { entryScreenForOrganism } from '../assistant/entryScreens';
import { infectionSites } from '../vocabulary';
import { guidanceRules } from '../treatment/finalOptions/guidance';
import { HELICOB_EXHAUSTED_TEXT } from '../treatment/finalOptions/helicobCorrectionDoubleAndTripleTherapy';
import { CLEARANCE_NOTE } from '../treatment/finalOptions/viewModel';
import { childPughRows } from '../treatment/hepatic/childPugh';
import { currentLanguage, t, type LookupKey, type TextLanguage } from '../texts';
import { advance, cleanUpApp, renderApp, settle, type RenderedApp } from './renderApp';
import { shownAsLines, shownStrings } from './stepHelpers';
import { untranslatedWords } from './untranslated';
import { isCaseError, runCaseLine, type CaseOutput } from '../../tools/caseRunner';

/**
 * One run's input, handed as JSON to the case runner and tapped through the screens. Each mark is
 * a row id of the organism's entry screen with its band. In `hepatic`, 0 leaves a row unanswered
 * and 1 to 3 pick its first to third option.
 */
interface Case {
  organism: string;
  marks: [string, 'S' | 'I' | 'R'][];
  site: string | null;
  allergies: string[];
  comorbidities: string[];
  kidney: { age: string; creatinine: string; sex: 0 | 1; race: 0 | 1; weight?: string; creatinineUnit?: 'mg/dl' | 'µmol/l' };
  hepatic: Record<string, 0 | 1 | 2 | 3>;
}

/**
 * Spread under a partial case. The spread is shallow, so a case that gives its own `kidney` or
 * `hepatic` replaces the whole default object, not single fields.
 */
const caseDefaults: Omit<Case, 'organism'> = {
  marks: [],
  site: null,
  allergies: [],
  comorbidities: [],
  kidney: { age: '', creatinine: '', sex: 0, race: 0 },
  hepatic: {},
};

/**
 * Positions in a row's `bands`, whose texts are therefore read in the order S, I, R.
 */
const bandIndex = { S: 0, I: 1, R: 2 } as const;
/**
 * `getByRole` throws unless exactly one button bears the name, so a missing or doubled button
 * fails the run at that step. Settling afterwards lets the press take effect before the next
 * query.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * What a run leaves for the comparison: the alert that ended it, if one did, a snapshot of the
 * device store, and the route on top at that moment.
 */
interface Seen {
  stop?: { title: string; message: string };
  store: Record<string, string>;
  route: string;
}

/** Called on each screen once it shows, and after each alert. */
type Look = (where: string) => Promise<void>;

/** Taps the case through the app as a prescriber would, and reports where it ended. */
async function tapThrough(input: Case, look: (app: RenderedApp) => Look): Promise<Seen> {
  // Each run mounts a fresh app, with a store that holds only the completed survey, so nothing
  // carries over from the case before.
  const app = await renderApp();
  const seen = look(app);
  // Asked after each Next that can end the run. The run returns at the first alert, so an alert
  // found here belongs to the step just left. It is looked at before the result is built, so that
  // its texts are checked too.
  const stopped = async (where: string) => {
    const alert = app.lastAlert();
    if (!alert) return null;
    await seen(`${where}: the alert`);
    return { stop: { title: alert.title, message: alert.message }, store: app.store.snapshot(), route: app.stack().at(-1) ?? '' };
  };
  await seen('home');
  await tap(t('Start Assistant'));
  await seen('bacteria selection');
  const record = bacterias.find((candidate) => candidate.bacteria === input.organism);
  const config = entryScreenForOrganism(input.organism);
  if (!record || !config) throw new Error(`unknown organism ${input.organism}`);
  // The organism's own name is shown as it is in every language; only its type goes through the
  // catalogue.
  await tap(`${record.bacteria}, ${t(record.tipo)}`);

  for (const [id, band] of input.marks) {
    // A row's button is named by its id, the band letter and that band's text, so the tap also
    // proves that the screen shows the expected text: an R mark looks for `bands[2]`.
    const row = config.rows.find((candidate) => candidate.id === id);
    if (!row) throw new Error(`${id} is not on ${config.route}`);
    await tap(`${id}, ${band} ${row.bands[bandIndex[band]]}`);
  }
  await seen('entry screen');
  await tap(t('Next'));
  const entryStop = await stopped('entry screen');
  if (entryStop) return entryStop;

  await seen('infection site');
  // With a null site nothing is chosen and Next is pressed all the same; whatever the app answers
  // is then compared with the runner's stop.
  if (input.site !== null) {
    const siteYes = screen.getByRole('button', { name: `${t(input.site as LookupKey)}, ${t('Yes')}` });
    fireEvent.press(siteYes);
    await settle();
  }
  await tap(t('Next'));
  const siteStop = await stopped('infection site');
  if (siteStop) return siteStop;

  await seen('hypersensitivity');
  for (const name of input.allergies) await tap(`${t(name as LookupKey)}, ${t('Yes')}`);
  await tap(t('Next'));
  const allergyStop = await stopped('hypersensitivity');
  if (allergyStop) return allergyStop;

  await seen('comorbidities');
  for (const name of input.comorbidities) await tap(`${t(name as LookupKey)}, ${t('Yes')}`);
  await tap(t('Next'));
  // The app itself decides which score screen follows, if any. The test reads the route instead of
  // working it out from the comorbidities; a wrong turn shows up later as a difference in store,
  // stop or route.
  const route = app.stack().at(-1);

  if (route === 'ScoreKidneyScreen') {
    await seen('kidney screen');
    const unit = input.kidney.creatinineUnit ?? 'mg/dl';
    // The unit comes first because the creatinine field's label contains it: after the switch the
    // field is found as the label followed by "µmol/l".
    if (unit !== 'mg/dl') await tap(`${t('Creatinine unit')}, ${unit}`);
    fireEvent.changeText(screen.getByLabelText(t('Enter age')), input.kidney.age);
    fireEvent.changeText(screen.getByLabelText(`${t('Enter creatinine')}, ${unit}`), input.kidney.creatinine);
    fireEvent.changeText(screen.getByLabelText(`${t('Enter weight (optional)')}, kg`), input.kidney.weight ?? '');
    // Sex and race are tapped only for 1; 0 relies on what the screen has selected at the start.
    if (input.kidney.sex === 1) await tap(`${t('Gender')}, ${t('Female')}`);
    if (input.kidney.race === 1) await tap(`${t('Race')}, ${t('Afro')}`);
    await tap(t('Next'));
  } else if (route === 'ScoreHepaticScreen') {
    await seen('hepatic screen');
    for (const row of childPughRows) {
      const points = input.hepatic[row.key] ?? 0;
      // Zero points mean an unanswered row, which reaches Next untouched, just as the runner
      // receives it.
      if (points === 0) continue;
      // Points count from 1 and options from 0, so 3 points take `options[2]`.
      const option = row.options[points - 1] ?? '';
      // Only these three words are looked up in the catalogue; any other option is matched exactly
      // as the row holds it.
      const shown = option === 'No' || option === 'Low' || option === 'Mid' ? t(option) : option;
      await tap(`${t(row.label)}, ${shown}`);
    }
    await tap(t('Next'));
  }
  // Reached on every route, so an alert raised by leaving the comorbidities without a score screen
  // is caught here as well.
  const scoreStop = await stopped(route ?? '');
  if (scoreStop) return scoreStop;
  await advance(0);
  await seen('final screen');
  return { store: app.store.snapshot(), route: app.stack().at(-1) ?? '' };
}

// The counting links of the step on top, whose dialogs the guard opens.
const dialogLinks = ['Remaining Antibiotics', 'Resistance Mechanisms Detected', 'Why not the others?'] as const;

/**
 * On a Spanish or French device: what each screen, each of its dialogs and each alert shows,
 * checked for words of no catalogue text of the language; the problems found, for the case.
 */
function guardOf(language: 'es' | 'fr', problems: string[]) {
  // Takes the app in a second step because it exists only once `tapThrough` has rendered it. The
  // count of alerts seen thus starts at 0 for each run, while `problems` belongs to the caller and
  // outlives the look.
  return (app: RenderedApp): Look => {
    let alertsSeen = 0;
    const check = (where: string, texts: readonly string[]) => {
      for (const text of texts) {
        const left = untranslatedWords(language, text);
        const problem = `${where}: ${JSON.stringify(text)} leaves ${JSON.stringify(left)}`;
        // A text that stays on screen over several looks under the same name is reported once.
        if (left !== '' && !problems.includes(problem)) problems.push(problem);
      }
    };
    return async (where) => {
      check(where, shownStrings());
      // Only the alerts added since the last look: with one already seen, `slice(1)` leaves out
      // the first.
      for (const alert of app.alerts.slice(alertsSeen)) check(where, [alert.title, alert.message, ...alert.buttons]);
      alertsSeen = app.alerts.length;
      // A look at an alert stops here and does not open the dialogs of the step beneath it.
      if (where.endsWith('the alert')) return;
      for (const key of dialogLinks) {
        // The links end in a count that differs from case to case, so they are matched by label
        // plus digits. Steps without such a link give an empty list and are passed over.
        const label = t(key);
        // Only the step on top: the screens beneath are hidden from the accessibility tree.
        for (const link of screen.queryAllByRole('button', { name: new RegExp(`^${escaped(label)} \\d+$`) })) {
          fireEvent.press(link);
          await settle();
          check(`${where}, "${label}"`, shownStrings());
          // Closed before the next link is pressed, so the run goes on from the step as it stood
          // and the next look does not read this dialog again.
          fireEvent.press(screen.getByRole('button', { name: t('Close') }));
          await settle();
        }
      }
    };
  };
}

/**
 * Makes a text match literally inside a pattern. Without it the question mark of "Why not the
 * others?" would make the letter before it optional instead of matching itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How the language writes the numbers the app composes lines around, and a colon before a value. */
function writtenIn(language: TextLanguage) {
  const mark = language === 'en' ? '.' : ',';
  return {
    // Changes only a point between two digits, so "45.5 ml/min/1.73 m²" becomes "45,5 ml/min/1,73
    // m²" while a full stop after a number stays. The lookahead leaves the second digit free to
    // start the next match.
    numbers: (text: string) => text.replace(/(\d)\.(?=\d)/g, `$1${mark}`),
    colon: language === 'fr' ? ' :' : ':',
  };
}

/**
 * The store keeps lists as JSON text. A key not written gives null, which differs from a stored
 * empty list, so the comparison also tells whether a step wrote its list at all.
 */
const list = (text: string | undefined) => (text === undefined ? null : (JSON.parse(text) as string[]));

/**
 * The sources that have a catalogue text; any other source is expected on screen as the rule cites
 * it.
 */
const shortSourceKeys: Readonly<Record<string, LookupKey>> = { 'FDA label': 'FDA label', Label: 'Label' };

/**
 * Compares one run with the runner's answer while the app is still mounted, since the final texts
 * are queried from the live screen. The runner answers with catalogue keys and plain points, so
 * each expected text is first put into the device's language.
 */
function expectAgreement(seen: Seen, expected: CaseOutput, language: TextLanguage) {
  const { numbers, colon } = writtenIn(language);
  // Compared before the stop is considered, so a run that ends early must also have stored the
  // same intermediate results. Scores are compared as the stored strings, without rounding.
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
  // If the app went on where the runner stopped, `seen.stop` is undefined and this fails. A
  // stopped run has no final screen, so the comparison ends here.
  if (expected.stop) {
    expect(seen.stop).toEqual({ title: t(expected.stop.title), message: t(expected.stop.message as LookupKey) });
    return;
  }
  expect(seen.stop).toBeUndefined();
  expect(seen.route).toBe('FinalTherapeuticOptsScreen');
  const final = expected.final;
  if (!final) throw new Error('the case runner reached no final screen');
  if (final.firstAlternative) {
    expect(screen.getByText(final.firstAlternative)).toBeTruthy();
    expect(shownAsLines(t(final.standardDoseKey as LookupKey))).toBe(true);
  }
  if (final.helicobText) {
    // Only the exhausted text is a catalogue key; every other combination text is expected
    // unchanged.
    const shown = final.helicobText === HELICOB_EXHAUSTED_TEXT ? t(HELICOB_EXHAUSTED_TEXT) : final.helicobText;
    expect(shownAsLines(shown)).toBe(true);
  }
  if (final.obesityText) expect(screen.getByText(t(final.obesityText as LookupKey))).toBeTruthy();
  if (final.childPugh) {
    // The runner's line carries an English label. It is cut off and the language's own label and
    // colon are put before the rest, so "Child Pugh Score: 7" is sought in French with a space
    // before the colon.
    const score = final.childPugh.replace('Child Pugh Score: ', '');
    expect(screen.getByText(`${t('Child-Pugh Score')}${colon} ${score}`)).toBeTruthy();
  }
  if (final.glomerularFiltration) {
    expect(screen.getByText(`${t('Glomerular Filtration:')} ${numbers(`${final.glomerularFiltration} ml/min/1.73 m²`)}`)).toBeTruthy();
    expect(shownAsLines(t(final.renalDoseKey as LookupKey))).toBe(true);
  }
  const clearanceLine = `${t('Creatinine clearance (Cockcroft-Gault):')} ${numbers(`${final.creatinineClearance} ml/min`)}`;
  // `queryByText` gives null where `getByText` would throw, so one line tests both that the text
  // shows when it should and that it is absent when it should not. The notes and headings below
  // are tested the same way.
  expect(screen.queryByText(clearanceLine) !== null).toBe(final.creatinineClearance !== null);
  const { renalBand } = final;
  if (renalBand) {
    const head = `${t('For')} ${numbers(renalBand.value)} `;
    const tail = `${colon} ${t(renalBand.doseKey as LookupKey)}`;
    // Pins the start of the line, with the patient's value, and its end, with the dose; the words
    // between them are left open. Both parts are escaped because values and doses may hold pattern
    // characters.
    expect(screen.getByText(new RegExp(`^${escaped(head)}.*${escaped(tail)}$`))).toBeTruthy();
  }
  expect(screen.queryByText(t(CLEARANCE_NOTE)) !== null).toBe(renalBand?.clearanceNote ?? false);
  expect(screen.queryByText(t('Caution: one antibiotic avaliable')) !== null).toBe(final.cautionOneAntibiotic);
  if (final.secondaryAlternatives.length > 0) expect(shownAsLines(final.secondaryAlternatives.join('\n'))).toBe(true);
  expect(screen.queryByText(t('Guideline check')) !== null).toBe(final.guidance.length > 0);
  for (const check of final.guidance) {
    // The runner names only the rule's id, so the note is taken from the rule table. An id without
    // a rule throws instead of letting the check pass unseen.
    const note = guidanceRules.find((rule) => rule.id === check.rule)?.textKey;
    if (note === undefined) throw new Error(`no rule ${check.rule}`);
    // Without a preferred drug the whole "Usable here:" part is left out, not shown with an empty
    // list.
    const preferred = check.preferred.length === 0 ? '' : ` ${t('Usable here:')} ${check.preferred.join(', ')}`;
    const source = shortSourceKeys[check.source];
    expect(screen.getByText(`${source === undefined ? check.source : t(source)} — ${t(note as LookupKey)}${preferred}`)).toBeTruthy();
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

// The runs that end in the stops and texts of no other: each "Warning" that ends the options, the
// intrinsic-resistance and the bi-therapy ones among them, and Helicobacter pylori without a combination.
const stopCases: readonly Case[] = [
  { ...caseDefaults, organism: 'Klebsiella sp.', marks: [['Ampicillin', 'S'], ['AmpiSulba', 'S']] },
  { ...caseDefaults, organism: 'Helicobacter pylori', marks: [['Clarithromycin', 'S']] },
  { ...caseDefaults, organism: 'Escherichia coli', marks: [['Meropenem', 'R']] },
  { ...caseDefaults, organism: 'Escherichia coli', marks: [['Ceftriaxone', 'R'], ['Cefepime', 'S']] },
  { ...caseDefaults, organism: 'Staphylococcus aureus', marks: [['Vancomycin', 'R'], ['Rifampin', 'S']] },
  { ...caseDefaults, organism: 'Escherichia coli', marks: [['Cefuroxime', 'S']], site: 'Respiratory S.' },
  { ...caseDefaults, organism: 'Escherichia coli', marks: [['Meropenem', 'S']], site: 'Respiratory S.', allergies: ['Penicillin'] },
  {
    ...caseDefaults,
    organism: 'Helicobacter pylori',
    marks: [['Levofloxacin', 'S'], ['Metronidazole', 'S']],
    site: 'Gastrointestinal S.',
  },
];

/**
 * The rendered runs on a device in `language`; the caller imports the device's locale first and
 * calls setUpAppTests at the top of its file.
 */
export function describeRenderedRuns(language: TextLanguage) {
  // Where the generated runs ended, so that the comparison is known to reach every kind of ending.
  const endings: string[] = [];
  // English needs no language guard, so its look does nothing and `problems` stays empty.
  const look = (problems: string[]) =>
    language === 'en' ? () => async () => undefined : guardOf(language, problems);

  // Runs the cases one after another, because the rendered screen, the device store and the
  // navigation ref are shared by the whole module.
  async function agreeOn(cases: readonly Case[]) {
    for (const input of cases) {
      const expected = await runCaseLine(JSON.stringify(input));
      // A case the runner refuses has no answer to compare with, so it fails the test at once.
      if (isCaseError(expected)) throw new Error(expected.error);
      const problems: string[] = [];
      try {
        expectAgreement(await tapThrough(input, look(problems)), expected, language);
        expect(problems).toEqual([]);
      } catch (error) {
        // Puts the case before the message, because one test runs several cases and the failure
        // alone would not say which of them differed.
        throw new Error(`${JSON.stringify(input)}\n${(error as Error).message}`);
      } finally {
        // Unmounted while the fake timers are still in place: the app's timers end with it.
        screen.unmount();
        cleanUpApp();
        // `cleanUpApp` restores all mocks, the silenced console log among them, and `beforeEach`
        // does not run between cases of one test, so the spy is set again for the next.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
      }
      // Built from the runner's untranslated answer, so the patterns counted at the end hold for
      // every language.
      const ending = expected.stop ? `${expected.stop.screen} ${expected.stop.title} ${expected.stop.message}` : `final via ${expected.route}`;
      endings.push(expected.final?.helicobText === HELICOB_EXHAUSTED_TEXT ? `${ending} exhausted` : ending);
    }
  }

  describe(`the rendered assistant and the case runner (${language})`, () => {
    it('runs in the language', () => {
      // Fails when the caller imported the device's locale too late or not at all; the runs would
      // otherwise compare texts of another language.
      expect(currentLanguage()).toBe(language);
    });

    // Counts over the endings of all tests in this block, so a run narrowed to a single test may
    // fall short here though its own cases agree.
    afterAll(() => {
      const count = (pattern: RegExp) => endings.filter((ending) => pattern.test(ending)).length;
      expect(count(/^final via FinalTherapeuticOptsScreen/)).toBeGreaterThan(10);
      expect(count(/^final via ScoreKidneyScreen/)).toBeGreaterThan(0);
      // Either end of the hepatic route counts: a final screen reached through it or a stop on the
      // score screen.
      expect(count(/^final via ScoreHepaticScreen/) + count(/^ScoreHepaticScreen/)).toBeGreaterThan(0);
      expect(count(/^Antibio\w+Screen Warning/)).toBeGreaterThan(0);
      expect(count(/^Antibio\w+Screen Warning Therapeutic options were exhausted because intrinsic resistance/)).toBeGreaterThan(0);
      expect(count(/^Antibio\w+Screen Warning There is no therapeutic alternative available as there are not enough antibiotics/)).toBeGreaterThan(0);
      expect(count(/^InfectionSiteScreen (Error|Warning)/)).toBeGreaterThan(0);
      expect(count(/^HypersensitivityScreen Warning/)).toBeGreaterThan(0);
      expect(count(/^ScoreKidneyScreen Error/)).toBeGreaterThan(0);
      expect(count(/ exhausted$/)).toBeGreaterThan(0);
    });

    // Read while the tests are being collected. The trim removes a closing line break, which would
    // otherwise leave an empty last line that `JSON.parse` rejects.
    const examples = readFileSync(join(__dirname, '..', '..', 'tools', 'examples', 'cases.jsonl'), 'utf8')
      .trim()
      .split('\n')
      .map((line): Case => ({ ...caseDefaults, ...(JSON.parse(line) as Partial<Case> & Pick<Case, 'organism'>) }))
      // The last example is refused by the case runner: it marks a drug the screen does not offer.
      .filter((input) => input.marks.every(([id]) => entryScreenForOrganism(input.organism)?.rows.some((row) => row.id === id)));

    it.each(organisms)('agree on generated runs of %s', async (organism) => {
      // The fixed seed gives the same three cases on every run and in every language. It is the
      // organism's place in the list plus one, so an organism inserted earlier changes the cases
      // of all that follow it.
      const cases = fc.sample(caseFor(organism), { numRuns: 3, seed: organisms.indexOf(organism) + 1 });
      await agreeOn(cases);
    });

    it('agree on the reference cases, the hepatic route among them', async () => {
      await agreeOn(examples);
    });

    it('agree on the runs that end in each stop, and on Helicobacter pylori without a combination', async () => {
      await agreeOn(stopCases);
    });
  });
}
