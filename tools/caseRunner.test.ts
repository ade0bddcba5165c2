/*
 * Checks the case runner in two ways: in process through its line functions, and as a child
 * process that reads lines on standard input. Records are mostly turned into JSON text first, so
 * that parsing, checking and the assistant's steps are exercised together as for a real input
 * line. A run can end as an error, as a stop on a screen with final null, or with a final result,
 * and the fixed cases pin down examples of all three. The generated cases then hold general rules
 * over many random inputs. The documentation and the example cases are read from disk, so editing
 * them can fail tests here.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { bacterias } from '../src/assistant/bacterias';
import { combinationOnly, expectedResistance } from '../src/assistant/antibiogramTables';
import { entryScreenForOrganism, entryScreens } from '../src/assistant/entryScreens';
import { comorbidities, hypersensitivities, infectionSites } from '../src/vocabulary';
import { en } from '../src/texts/en';
import { caseLineResult, isCaseError, runCaseLine, type CaseOutput } from './caseRunner';

const run = async (record: object) => runCaseLine(JSON.stringify(record));

/**
 * Turns an error result into a thrown one, so a refused case fails with its own reason instead of
 * a puzzling mismatch further on. A run stopped by an alert is no error and passes through with
 * final null.
 */
const completed = async (record: object): Promise<CaseOutput> => {
  const result = await run(record);
  if (isCaseError(result)) throw new Error(result.error);
  return result;
};

describe('docs/case-runner.md example', () => {
  // The case runner's page shows an input file and its output; both must stay true.
  const page = readFileSync(join(__dirname, '..', 'docs', 'case-runner.md'), 'utf8');
  // Returns the lines of the first fenced block after the marker. The slice starts just past the
  // opening fence, then drops the rest of that line, which may hold a language tag, and ends
  // before the closing fence.
  const block = (marker: string) => {
    const start = page.indexOf(marker);
    const body = page.slice(page.indexOf('```', start) + 3);
    return body.slice(body.indexOf('\n') + 1, body.indexOf('```')).trim().split('\n');
  };

  it('gives the documented output for the documented input', async () => {
    const input = block('<!-- cases input -->');
    const output = block('<!-- cases output -->');
    // Ties the page to the example file as well, so the two copies of the input cannot drift
    // apart.
    expect(input).toEqual(readFileSync(join(__dirname, 'examples', 'cases.jsonl'), 'utf8').trim().split('\n'));
    // Results are compared as JSON text, not as objects, so the order of the output's fields
    // counts too. Moving a field in the runner's output object changes the documented lines.
    const actual = await Promise.all(input.map(async (line) => JSON.stringify(await runCaseLine(line))));
    expect(actual).toEqual(output);
  });
});

describe('the README\'s note', () => {
  // The README shows the note of the first reference case as the runner writes it.
  it('is the note of reference case 1', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // Looks for the fence only after the heading, then steps over the fence itself, so the slice
    // begins at the note's first character.
    const from = readme.indexOf('```text\n', readme.indexOf('## The note for the record')) + '```text\n'.length;
    // The line break before the closing fence stays in the slice, and the comparison is exact, so
    // the note has to end with one.
    const shown = readme.slice(from, readme.indexOf('```', from));
    const [first] = readFileSync(join(__dirname, 'examples', 'cases.jsonl'), 'utf8').split('\n');
    // The first case has to carry its own "at": without it the note would take the clock and
    // differ from the README on the next run.
    const result = caseLineResult(first!);
    expect(isCaseError(result) ? result.error : result.note).toBe(shown);
  });
});

describe('the note\'s time', () => {
  // An empty text stands for no "at" at all. Passing it on would not do, since the runner refuses
  // an empty "at" as a time without its zone and falls back to the clock only when the field is
  // missing or null.
  const line = (at: string) =>
    JSON.stringify({ id: 1, organism: 'Escherichia coli', marks: [['Meropenem', 'S']], site: 'Genitourinary S.', ...(at === '' ? {} : { at }) });
  // The time is on the note's second line. An error's text is returned in its place, so a refused
  // case shows its reason in the failed comparison.
  const timeOf = (result: ReturnType<typeof caseLineResult>) => (isCaseError(result) ? result.error : result.note?.split('\n')[1]);
  // The faked clock would otherwise stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['given in UTC', '2027-01-02T09:30:00Z', 'Jan 2, 2027, 09:30 AM UTC'],
    ['given with an offset, written in UTC', '2027-01-02T09:30:00+01:00', 'Jan 2, 2027, 08:30 AM UTC'],
    ['absent: the clock at the run', '', 'May 6, 2027, 07:08 AM UTC'],
  ])('%s', (_, at, expected) => {
    // The clock is set for the rows with a given time too, which shows that the case's time wins
    // over it. In the second row 09:30 at +01:00 becomes 08:30 in UTC.
    jest.useFakeTimers({ now: new Date('2027-05-06T07:08:00Z') });
    expect(timeOf(caseLineResult(line(at)))).toBe(expected);
  });
});

describe('runCaseLine', () => {
  // The rows are raw text because some cannot be written as a record: broken JSON, a list, and
  // values so deep that JSON.stringify would overflow here. The three inherited names would be
  // found by a lookup on a plain object, so they guard the Map of bands. The 1001 brackets are one
  // more than the depth an id may have.
  it.each<[string, string, RegExp]>([
    ['a malformed line', '{"id": 1, "organism"', /^malformed JSON line/],
    ['a line that is not an object', '[1, 2]', /must be a JSON object/],
    ['an unknown organism', '{"id": 1, "organism": "Escherichia Coli"}', /unknown organism "Escherichia Coli"/],
    ['an unknown band', '{"id": 1, "organism": "Escherichia coli", "marks": [["Meropenem", "X"]]}', /unknown band "X"/],
    ['a lower-case band', '{"id": 1, "organism": "Escherichia coli", "marks": [["Meropenem", "s"]]}', /unknown band "s"/],
    ...['constructor', 'toString', '__proto__'].map((band): [string, string, RegExp] => [
      `the band ${band}`,
      `{"id": 1, "organism": "Escherichia coli", "marks": [["Meropenem", "${band}"]]}`,
      new RegExp(`unknown band "${band}"`),
    ]),
    ['an id nested too deeply to echo', `{"id": ${'['.repeat(100_000)}${']'.repeat(100_000)}, "organism": "Escherichia coli"}`, /"id" is nested too deeply/],
    ['an id just past the depth bound', `{"id": ${'['.repeat(1001)}${']'.repeat(1001)}, "organism": "Escherichia coli"}`, /"id" is nested too deeply/],
    ['a site nested too deeply to show', `{"id": 1, "organism": "Escherichia coli", "site": ${'['.repeat(100_000)}${']'.repeat(100_000)}}`, /unknown site a value nested too deeply/],
    ['an identifier the screen does not offer', '{"id": 1, "organism": "Staphylococcus aureus", "marks": [["Levofloxacin", "R"]]}', /"Levofloxacin" is not offered on AntibioStaphyScreen/],
    ['an identifier in another letter case', '{"id": 1, "organism": "Escherichia coli", "marks": [["meropenem", "S"]]}', /"meropenem" is not offered/],
    ['a mark that is not a pair', '{"id": 1, "organism": "Escherichia coli", "marks": ["Meropenem"]}', /not an \[identifier, band\] pair/],
    ['an unknown site', '{"id": 1, "organism": "Escherichia coli", "site": "Lungs"}', /unknown site "Lungs"/],
    ['an unknown allergy', '{"id": 1, "organism": "Escherichia coli", "allergies": ["Latex"]}', /unknown allergies entry "Latex"/],
    ['an unknown comorbidity', '{"id": 1, "organism": "Escherichia coli", "comorbidities": ["Asthma"]}', /unknown comorbidities entry/],
    ['a kidney number instead of a text', '{"id": 1, "organism": "Escherichia coli", "kidney": {"age": 60}}', /"kidney.age" must be a text/],
    ['a weight number instead of a text', '{"id": 1, "organism": "Escherichia coli", "kidney": {"weight": 70}}', /"kidney.weight" must be a text/],
    ['an unknown creatinine unit', '{"id": 1, "organism": "Escherichia coli", "kidney": {"creatinineUnit": "umol/l"}}', /"kidney.creatinineUnit" must be "mg\/dl" or "µmol\/l"/],
    ['a note time without its zone', '{"id": 1, "organism": "Escherichia coli", "at": "2027-01-02T09:30"}', /"at" must be a date and time with its zone/],
    ['a note time that is no time', '{"id": 1, "organism": "Escherichia coli", "at": "2027-02-30T25:61Z"}', /"at" must be a date and time with its zone/],
    ['a note time as a number', '{"id": 1, "organism": "Escherichia coli", "at": 1798882200000}', /"at" must be a date and time with its zone/],
    ['hepatic points out of range', '{"id": 1, "organism": "Escherichia coli", "hepatic": {"inr": 4}}', /"hepatic.inr" must be 0, 1, 2 or 3/],
    ['an unknown hepatic parameter', '{"id": 1, "organism": "Escherichia coli", "hepatic": {"bilirubin": 1}}', /unknown hepatic parameter "bilirubin"/],
  ])('reports %s as an error line with the case id', async (_name, line, reason) => {
    const result = await runCaseLine(line);
    // For a result that is no error this yields false, which toMatch rejects, so a line wrongly
    // accepted fails as well.
    expect(isCaseError(result) && result.error).toMatch(reason);
    // The result has to be writable as an output line. An echoed id of 100,000 levels would
    // overflow the stack here, which is why the runner answers such an id with null.
    expect(() => JSON.stringify(result)).not.toThrow();
    // A line that does not parse has no id to echo.
    expect(result.id).toEqual(line.startsWith('{"id": 1,') && reason.source !== '^malformed JSON line' ? 1 : null);
  });

  it('echoes an id nested up to the depth bound', async () => {
    // Exactly 1000 levels are accepted, the other side of the 1001 row above. The id is built with
    // JSON.parse, which copes with the depth.
    const id = JSON.parse('['.repeat(1000) + ']'.repeat(1000)) as unknown;
    expect((await run({ id, organism: 'Vibrio sp.', marks: [['Azithromycin', 'S']] })).id).toEqual(id);
  });

  // Marks are replayed as taps in their order, so the last one for an identifier decides.
  // Ceftriaxone goes to S, then to R, and only Meropenem remains in the susceptible list.
  it('lets a later tap on the same identifier move it between bands', async () => {
    const result = await completed({
      id: 'move',
      organism: 'Escherichia coli',
      marks: [['Ceftriaxone', 'S'], ['Meropenem', 'S'], ['Ceftriaxone', 'R']],
      site: 'Respiratory S.',
    });
    expect(result.endListSensAntibiog).toEqual(['Meropenem']);
  });

  // The tap on the disabled row has no effect, so Next raises the same alert as with no site. The
  // list from the entry screen is already stored by then, while the site list is still null.
  it('counts a site whose row is disabled for the organism as not chosen', async () => {
    const result = await run({
      id: 'hp',
      organism: 'Helicobacter pylori',
      marks: [['Clarithromycin', 'S'], ['AmoxClav', 'S']],
      site: 'Respiratory S.',
    });
    expect(result).toMatchObject({
      endListSensAntibiog: ['Clarithromycin', 'AmoxClav'],
      endListSensInfectionSite: null,
      final: null,
      stop: { screen: 'InfectionSiteScreen', title: 'Error', message: 'Please choose at least one infection site' },
    });
  });

  // The age of 14 is below the accepted range of 15 to 120. What the earlier steps wrote, such as
  // the obesity flag as the text "true", stays in the output, and the route names the screen that
  // refused.
  it('stops on the kidney screen with what was stored before it', async () => {
    const result = await run({
      id: 'ckd',
      organism: 'Enterococcus sp.',
      marks: [['Vancomycin', 'S']],
      site: 'Cardiovascular S.',
      comorbidities: ['Chronic Kidney Disease', 'Obesity'],
      kidney: { age: '14', creatinine: '1,2' },
    });
    expect(result).toMatchObject({
      endListSensHypersensitivity: ['Vancomycin'],
      route: 'ScoreKidneyScreen',
      flagObesity: 'true',
      glomerularFiltrationRate: null,
      final: null,
      stop: { screen: 'ScoreKidneyScreen', title: 'Error' },
    });
  });

  // A 0 means not answered and is never tapped, as are the parameters left out. The stored score
  // is therefore 3 + 1 = 4, although the screen refuses to go on. With both diseases chosen the
  // route leads to the hepatic screen.
  it('stops on the hepatic screen with the partial score stored', async () => {
    const result = await run({
      id: 'liver',
      organism: 'Acinetobacter sp.',
      marks: [['Tigecycline', 'S']],
      site: 'Bone Tissue',
      comorbidities: ['Hepatic Disease', 'Chronic Kidney Disease'],
      hepatic: { bilirrubin: 3, albumina: 0, inr: 1 },
    });
    expect(result).toMatchObject({
      route: 'ScoreHepaticScreen',
      childPugh: '4',
      stop: { screen: 'ScoreHepaticScreen', title: 'Error', message: 'All parameters must be selected' },
    });
  });

  // Parsing only checks that the kidney answers are texts; their content is read on the kidney
  // screen alone. An age of "not read" therefore does no harm here, and choosing the kidney
  // disease does not by itself lead to that screen.
  it('ignores the kidney answers when the route does not reach the kidney screen', async () => {
    const result = await completed({
      id: 'skip',
      organism: 'Streptococcus sp.',
      marks: [['Ceftriaxone', 'S']],
      site: 'Central Nervous S.',
      comorbidities: ['Chronic Kidney Disease'],
      kidney: { age: 'not read', creatinine: '' },
    });
    expect(result.route).toBe('FinalTherapeuticOptsScreen');
    expect(result.final).toMatchObject({ firstAlternative: 'Ceftriaxone', glomerularFiltration: null, renalDoseKey: null });
  });

  it('orders by site, removes allergies, routes through the kidney screen and shows the renal block', async () => {
    const result = (await runCaseLine(JSON.stringify({
      organism: 'Pseudomonas sp.',
      marks: ['Meropenem', 'Cefuroxime', 'PipTazo', 'Amikacin', 'Ciprofloxacin', 'TrimeSulfa', 'Levofloxacin'].map((id) => [id, 'S']),
      site: 'Respiratory S.',
      allergies: ['Ciprofloxacin'],
      comorbidities: ['Obesity', 'Chronic Kidney Disease'],
      kidney: { age: '70', creatinine: '2,0', sex: 0, race: 1 },
    }))) as CaseOutput;
    // Seven drugs are marked S. The site step drops Cefuroxime and TrimeSulfa and puts the other
    // five in its own order. The allergy then takes out Ciprofloxacin, which led that list, so
    // PipTazo becomes the first alternative and the other three follow in the same order. The
    // creatinine is typed with a comma and still gives a rate.
    expect(result).toMatchObject({
      endListSensInfectionSite: ['Ciprofloxacin', 'PipTazo', 'Meropenem', 'Amikacin', 'Levofloxacin'],
      route: 'ScoreKidneyScreen',
      final: {
        firstAlternative: 'PipTazo',
        obesityText: 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
        glomerularFiltration: '38.06',
        renalDoseKey: 'TFG_PipTazo',
        secondaryAlternatives: ['Meropenem', 'Amikacin', 'Levofloxacin'],
      },
    });
  });

  describe('the renal band and the clearance', () => {
    // A cefepime patient of 80 years, male, Caucasic: eGFR 70.77 at 1.0 mg/dl; with a weight,
    // the clearance is 60 / 72 of it.
    const cefepime = (kidney: object) =>
      completed({
        id: 'cefepime',
        organism: 'Escherichia coli',
        marks: [['Cefepime', 'S'], ['Meropenem', 'S']],
        site: 'Genitourinary S.',
        comorbidities: ['Chronic Kidney Disease'],
        kidney: { age: '80', creatinine: '1.0', ...kidney },
      });

    // The clearance is (140 - 80) × weight / (72 × creatinine). At 72 kg it is 60, which still
    // belongs to 30-60. At 35.5 kg it is 29.58, between the printed 29 and 30, so it is rounded to
    // 30 to find its band. 88.42 µmol/l equals 1.0 mg/dl, so 30 kg gives 25.
    it.each([
      ['no weight: on the eGFR, with the note', {}, null, null, { quantity: 'eGFR', value: '70.77', roundedTo: null, limits: '> 60', doseKey: 'BAND_Cefepime_1', clearanceNote: true }],
      ['72 kg: on the clearance, at the edge of 30-60', { weight: '72' }, '60', '60.00', { quantity: 'creatinineClearance', value: '60.00', roundedTo: null, limits: '30-60', doseKey: 'BAND_Cefepime_2', clearanceNote: false }],
      ['35,5 kg typed with a comma', { weight: '35,5' }, String((60 * 35.5) / 72), '29.58', { quantity: 'creatinineClearance', value: '29.58', roundedTo: 30, limits: '30-60', doseKey: 'BAND_Cefepime_2', clearanceNote: false }],
      ['88.42 µmol/l and 30 kg', { creatinine: '88.42', creatinineUnit: 'µmol/l', weight: '30' }, '25', '25.00', { quantity: 'creatinineClearance', value: '25.00', roundedTo: null, limits: '11-29', doseKey: 'BAND_Cefepime_3', clearanceNote: false }],
    ])('%s', async (_title, kidney, stored, shown, band) => {
      const result = await cefepime(kidney);
      // The store keeps the unrounded number as text, and the final screen shows it with two
      // decimals. Without a weight both are null, and the band rests on the eGFR.
      expect(result.creatinineClearance).toBe(stored);
      expect(result.final).toMatchObject({ creatinineClearance: shown, renalDoseKey: 'TFG_Cefepime', renalBand: band });
    });

    it('gives the same rate from µmol/l as from mg/dl', async () => {
      const inMicromol = await cefepime({ creatinine: '176,84', creatinineUnit: 'µmol/l' });
      const inMgPerDl = await cefepime({ creatinine: '2' });
      // 176.84 / 88.42 is 2, and the stored texts must be identical, so the conversion may not
      // leave a rounding difference.
      expect(inMicromol.glomerularFiltrationRate).toBe(inMgPerDl.glomerularFiltrationRate);
    });

    // Both values lie just outside their limits, 20 kg and 3536 µmol/l. An empty weight is
    // allowed, but a wrong one stops the step before anything is stored, even the rate that age
    // and creatinine alone would give.
    it.each([
      ['a weight out of range', { weight: '19' }, 'Please enter a valid weight (range: 20-300 kg), or leave the field empty.'],
      ['a creatinine above 3536 µmol/l', { creatinine: '3537', creatinineUnit: 'µmol/l' }, 'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.'],
    ])('stops on %s with its message', async (_title, kidney, message) => {
      const result = await run({
        organism: 'Escherichia coli',
        marks: [['Cefepime', 'S']],
        site: 'Genitourinary S.',
        comorbidities: ['Chronic Kidney Disease'],
        kidney: { age: '80', creatinine: '1.0', ...kidney },
      });
      expect(result).toMatchObject({ glomerularFiltrationRate: null, creatinineClearance: null, final: null, stop: { screen: 'ScoreKidneyScreen', title: 'Error', message } });
    });
  });

  it('gives Helicobacter pylori its combination from what the allergies leave, with no first alternative', async () => {
    const result = (await runCaseLine(JSON.stringify({
      organism: 'Helicobacter pylori',
      marks: ['Tetracycline', 'AmoxClav', 'Metronidazole', 'Levofloxacin'].map((id) => [id, 'S']),
      site: 'Gastrointestinal S.',
      allergies: ['Penicillin'],
    }))) as CaseOutput;
    // Penicillin takes AmoxClav away, and the three drugs left are joined into one text, in an
    // order that is not that of the marks. The combination takes the place of the first and
    // secondary alternatives.
    expect(result.final).toMatchObject({
      firstAlternative: null,
      helicobText: 'Levofloxacin + Metronidazole + Tetracycline',
      secondaryAlternatives: [],
    });
  });

  it('applies the allergy removal before the final options', async () => {
    const result = await completed({
      id: 'pen',
      organism: 'Pseudomonas sp.',
      marks: [['Meropenem', 'S'], ['Aztreonam', 'S'], ['CeftazAvibac', 'S'], ['PipTazo', 'S'], ['Amikacin', 'S']],
      site: 'Cardiovascular S.',
      allergies: ['Penicillin'],
    });
    // The allergy step leaves the site list as it was, so PipTazo still heads it here. The final
    // options are taken after the removal, which is why Aztreonam comes first below.
    expect(result.endListSensInfectionSite).toEqual(['PipTazo', 'Aztreonam', 'Meropenem', 'Amikacin', 'CeftazAvibac']);
    expect(result.final).toMatchObject({
      firstAlternative: 'Aztreonam',
      secondaryAlternatives: ['Amikacin', 'CeftazAvibac'],
    });
  });

  const organisms = bacterias.map((record) => record.bacteria);
  // Mixes valid values with arbitrary ones, so that some cases get past the checks and others fail
  // at different fields. Only the organism is required, so the other fields are also tried
  // missing. The range for inr runs from -1 to 4 to cross both ends of the allowed 0 to 3.
  const anyCase = fc.record(
    {
      id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
      organism: fc.oneof(fc.constantFrom(...organisms), fc.string()),
      marks: fc.array(
        fc.tuple(
          fc.oneof(fc.constantFrom(...Object.values(entryScreens).flatMap((s) => s.rows.map((r) => r.id))), fc.string()),
          fc.oneof(fc.constantFrom('S', 'I', 'R'), fc.anything()),
        ),
        { maxLength: 12 },
      ),
      site: fc.oneof(fc.constantFrom(...infectionSites), fc.constant(null), fc.anything()),
      allergies: fc.oneof(fc.subarray(['Penicillin', 'Ciprofloxacin', 'Sulfas']), fc.anything()),
      comorbidities: fc.subarray(['Chronic Kidney Disease', 'Hepatic Disease', 'Obesity']),
      kidney: fc.record(
        {
          age: fc.string(),
          creatinine: fc.string(),
          weight: fc.oneof(fc.string(), fc.constantFrom('70', '20', '300.01')),
          creatinineUnit: fc.constantFrom('mg/dl', 'µmol/l'),
          sex: fc.constantFrom(0, 1),
          race: fc.constantFrom(0, 1),
        },
        { requiredKeys: ['age', 'creatinine', 'sex', 'race'] },
      ),
      hepatic: fc.record({ bilirrubin: fc.integer({ min: 0, max: 3 }), inr: fc.integer({ min: -1, max: 4 }) }),
    },
    { requiredKeys: ['organism'] },
  );

  it('never throws, and answers every line with a result or an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyCase.map((c) => JSON.stringify(c)), fc.string(), fc.json()), async (line) => {
        const result = await runCaseLine(line);
        // Looks for the key, not its value: a stopped run has final set to null and still counts
        // as an answer.
        expect('error' in result || 'final' in result).toBe(true);
        // Every wrong input is named; an internal error means a check is missing.
        expect(isCaseError(result) ? result.error : '').not.toMatch(/^internal error/);
      }),
      { numRuns: 300 },
    );
  });
});

describe('npm run cases', () => {
  it('writes one line per case in order and exits 1 when a line had an error', () => {
    const input = [
      '{"id": "a", "organism": "Vibrio sp.", "marks": [["Azithromycin", "S"]], "site": "Gastrointestinal S."}',
      '',
      'not json',
      '{"id": "c", "organism": "Vibrio sp.", "marks": [["Ciprofloxacin", "S"]], "site": "Gastrointestinal S."}',
    ].join('\n');
    // The cases go in through standard input, and the child runs on the same Node binary as the
    // tests.
    const cli = spawnSync(process.execPath, [join(__dirname, 'runCases.mjs')], {
      input,
      encoding: 'utf8',
    });
    const lines = cli.stdout.trim().split('\n').map((line) => JSON.parse(line));
    // Reduces a line to its id and either the first alternative or the first nine letters of the
    // error, enough for "malformed". Four input lines give three results because the blank one is
    // skipped.
    expect(lines.map((line) => [line.id, line.final?.firstAlternative ?? line.error.slice(0, 9)])).toEqual([
      ['a', 'Azithromycin'],
      [null, 'malformed'],
      ['c', 'Ciprofloxacin'],
    ]);
    // The bad line does not end the batch, as the case after it is still answered; only the exit
    // status reports it.
    expect(cli.status).toBe(1);
  });
  const vibrio = (id: number) =>
    `{"id": ${id}, "organism": "Vibrio sp.", "marks": [["Azithromycin", "S"]], "site": "Gastrointestinal S."}`;
  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
    ['CR', '\r'],
  ])('reads lines ended by %s, blank ones skipped and the last one without an end', (_name, end) => {
    // The empty entry puts two line ends in a row, and join adds none after the last case, so the
    // final line has to be read at the end of the input.
    const cli = spawnSync(process.execPath, [join(__dirname, 'runCases.mjs')], {
      input: [vibrio(1), '', vibrio(2), vibrio(3)].join(end),
      encoding: 'utf8',
    });
    expect(cli.stdout.trim().split('\n').map((line) => JSON.parse(line).id)).toEqual([1, 2, 3]);
    expect(cli.status).toBe(0);
  });
  it('writes the results of a large file in input order', () => {
    const ids = Array.from({ length: 3000 }, (_, i) => i);
    // spawnSync ends a child whose output passes maxBuffer, so the limit is raised well above what
    // 3000 results need.
    const cli = spawnSync(process.execPath, [join(__dirname, 'runCases.mjs')], {
      input: `${ids.map(vibrio).join('\n')}\n`,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    expect(cli.stdout.trim().split('\n').map((line) => JSON.parse(line).id)).toEqual(ids);
  });
  it('never shows an expected resistant drug of the organism on the final screen', async () => {
    const expectedOf = (organism: string): readonly string[] =>
      (expectedResistance as Readonly<Record<string, readonly string[]>>)[organism] ?? [];
    // The laboratory reports the organism's expected resistant drugs S, among other results.
    const validCase = fc.constantFrom(...Object.keys(expectedResistance)).chain((organism) =>
      fc.record({
        organism: fc.constant(organism),
        marks: fc
          .array(
            fc.tuple(
              fc.constantFrom(...(entryScreenForOrganism(organism)?.rows ?? []).map((row) => row.id)),
              fc.constantFrom('S', 'S', 'I', 'R'),
            ),
            { maxLength: 12 },
          )
          .map((marks) => [...expectedOf(organism).map((id) => [id, 'S']), ...marks]),
        site: fc.constantFrom(...infectionSites),
      }),
    );
    await fc.assert(
      fc.asyncProperty(validCase, async (input) => {
        const result = await runCaseLine(JSON.stringify(input));
        // These cases are meant to be valid, so an error fails the property instead of passing as
        // a run that shows no drug.
        if (isCaseError(result)) throw new Error(result.error);
        const shown = [result.final?.firstAlternative, ...(result.final?.secondaryAlternatives ?? [])];
        for (const id of expectedOf(input.organism)) expect(shown).not.toContain(id);
      }),
      { numRuns: 500 },
    );
  });
});

describe('generated runs of every organism', () => {
  // Never offered where it cannot work alone: rifampin anywhere, gentamicin for enterococci and
  // streptococci, the aminoglycosides for Salmonella and Shigella.
  const neverAlone = (organism: string): readonly string[] => [
    ...combinationOnly,
    ...(['Enterococcus sp.', 'Streptococcus sp.'].includes(organism) ? ['Gentamicin'] : []),
    ...(['Salmonella sp.', 'Shigella sp.'].includes(organism) ? ['Amikacin', 'Gentamicin'] : []),
  ];
  // The organism is drawn first because the marks depend on its screen. Unlike the cases above,
  // the values here are valid ones: the kidney numbers lie within their ranges, an empty weight
  // stands for none, and no hepatic answer is 0, so more runs get through to the final screen.
  // Listing S twice makes it half of the marks.
  const anyRun = fc.constantFrom(...bacterias.map((record) => record.bacteria)).chain((organism) =>
    fc.record({
      organism: fc.constant(organism),
      marks: fc.array(
        fc.tuple(
          fc.constantFrom(...(entryScreenForOrganism(organism)?.rows ?? []).map((row) => row.id)),
          fc.constantFrom('S', 'S', 'I', 'R'),
        ),
        { maxLength: 14 },
      ),
      site: fc.constantFrom(...infectionSites),
      allergies: fc.subarray([...hypersensitivities]),
      comorbidities: fc.subarray([...comorbidities]),
      kidney: fc.record({ age: fc.constantFrom('35', '70', '88'), creatinine: fc.constantFrom('0.8', '2.5', '7'), weight: fc.constantFrom('', '60', '140'), sex: fc.constantFrom(0, 1), race: fc.constant(0) }),
      hepatic: fc.record({ bilirrubin: fc.constantFrom(1, 3), albumina: fc.constantFrom(1, 3), inr: fc.constantFrom(1, 2), ascites: fc.constantFrom(1, 2), encephalopathy: fc.constantFrom(1, 3) }),
    }),
  );

  it('offers no drug where it cannot work alone, and shows every dose as a text, never its key', async () => {
    // Runs that stop early return without checking anything, so the finished ones are counted to
    // show that the property was really tested.
    let finals = 0;
    await fc.assert(
      fc.asyncProperty(anyRun, async (input) => {
        const result = await completed(input);
        if (result.final === null) return;
        finals += 1;
        // Looks at the whole list left after the allergy step, not only at the drugs named on the
        // final screen.
        for (const id of neverAlone(input.organism)) expect(result.endListSensHypersensitivity).not.toContain(id);
        const keys = [result.final.standardDoseKey, result.final.renalDoseKey, result.final.renalBand?.doseKey, result.final.obesityText];
        // Comparing a pair puts the key itself in the failure message. Null and undefined are
        // skipped, as a run may have no renal band or obesity text. The obesity text goes through
        // the same check, so the catalogue needs an entry under that very text.
        for (const key of keys) if (key != null) expect([key, key in en]).toEqual([key, true]);
        // A drug left on the list needs both its standard and its renal entry, even when it is not
        // the first alternative in this run.
        for (const id of result.endListSensHypersensitivity ?? []) expect([`SD_${id}` in en, `TFG_${id}` in en]).toEqual([true, true]);
      }),
      { numRuns: 2000 },
    );
    // Enough runs reach the final screen to mean something.
    expect(finals).toBeGreaterThan(500);
  });
});

