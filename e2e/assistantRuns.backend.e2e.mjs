// Whole runs of the assistant on the web build, signed in against the local backend, in light, dark,
// Spanish and French: what each step stores, what the final screen shows and the alerts that stop a run
// are held against the case runner's output for the same taps. Every step is photographed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assistantKeys } from '../src/assistant/storeKeys.ts';
import { field, pressAlertButton, readAlert } from './harness/accounts.mjs';
import {
  closeDialog,
  dialogLines,
  fillOf,
  primary,
  stored,
  visibleButton,
  waitForEntry,
  waitForStep,
} from './harness/assistant.mjs';
import { childPughPointsOf, RunDevice, runnerFor, variants, whyNotLines } from './harness/runs.mjs';

const escherichia = { tile: 'Escherichia coli, Gram Negative', organism: 'Escherichia coli', allergies: [], comorbidities: [] };

// ESBL: two removals, a site the list drops, an allergy and a fifth choice for "Why not the others?".
const esbl = {
  ...escherichia,
  name: 'esbl',
  bands: [
    'Aztreonam, R ≥16',
    'Ceftriaxone, R ≥4',
    'Cefepime, S ≤2',
    'Meropenem, S ≤1',
    'Ertapenem, S ≤0.5',
    'Doripenem, S ≤1',
    'Amikacin, S ≤4',
    'Gentamicin, S ≤2',
    'Ciprofloxacin, S ≤0.25',
    'Nitrofurantoin, S ≤32',
  ],
  site: 'Genitourinary S.',
  allergies: ['Ciprofloxacin'],
};
const mrsaKidney = {
  name: 'mrsa-kidney',
  tile: 'Staphylococcus aureus, Gram Positive',
  organism: 'Staphylococcus aureus',
  bands: ['Oxacillin, R ≥4', 'Cefoxitin, R ≥8', 'AmoxClav, S ≤8', 'Vancomycin, S ≤2', 'Daptomycin, S ≤1', 'Linezolid, S ≤4'],
  site: 'Skin and Soft Tissues',
  allergies: [],
  comorbidities: ['Chronic Kidney Disease', 'Obesity'],
  // Typed with a decimal comma, which the field turns into a dot; in mg/dl, without a weight.
  kidney: { age: '45', creatinine: '1,2', weight: '', sex: 'Female', race: 'Afro' },
};
// Reference case 5 of tools/examples/cases.jsonl.
const tigecyclineHepatic = {
  name: 'tigecycline-hepatic',
  tile: 'Acinetobacter sp., Gram Negative',
  organism: 'Acinetobacter sp.',
  bands: ['Tigecycline, S ≤0.5', 'Meropenem, R ≥8', 'Imipenem, R ≥8'],
  site: 'Respiratory S.',
  allergies: [],
  comorbidities: ['Hepatic Disease'],
  hepatic: [
    ['Bilirubin(mg/dl)', '2-3'],
    ['Albumina(g/dl)', '<2.8'],
    ['INR', '<1.7'],
    ['Ascites', 'Low'],
    ['Encephalopathy', 'No'],
  ],
};
const helicobacter = {
  name: 'helicobacter',
  tile: 'Helicobacter pylori, Gram Negative',
  organism: 'Helicobacter pylori',
  bands: ['Clarithromycin, R ≥0.25', 'AmoxClav, S ≤0.12', 'Metronidazole, S ≤8', 'Tetracycline, S ≤1'],
  site: 'Gastrointestinal S.',
  allergies: [],
  comorbidities: [],
};

// A pneumococcal meningitis whose table puts vancomycin first: the guideline check prefers ceftriaxone.
const pneumococcalMeningitis = {
  name: 'pneumococcal-meningitis',
  tile: 'Streptococcus sp., Gram Positive',
  organism: 'Streptococcus sp.',
  bands: ['Penicillin, R ≥0.25', 'Vancomycin, S ≤2', 'Ceftriaxone, S ≤1'],
  site: 'Central Nervous S.',
  allergies: [],
  comorbidities: [],
};

// One run for each "Warning" that ends the options, and the refusals of an empty entry screen and
// of no site.
const stops = [
  { ...escherichia, name: 'stop-nothing-marked', bands: [] },
  { ...escherichia, name: 'stop-no-alternative', bands: ['Meropenem, R ≥4'] },
  { ...escherichia, name: 'stop-cross-resistance', bands: ['Ceftriaxone, R ≥4', 'Cefepime, S ≤2'] },
  {
    ...escherichia,
    name: 'stop-intrinsic-resistance',
    tile: 'Klebsiella sp., Gram Negative',
    organism: 'Klebsiella sp.',
    bands: ['Ampicillin, S ≤8', 'AmpiSulba, S ≤8/4'],
  },
  { ...helicobacter, name: 'stop-bi-therapy', bands: ['Clarithromycin, S ≤0.25'] },
  {
    ...escherichia,
    name: 'stop-combination-only',
    tile: 'Staphylococcus aureus, Gram Positive',
    organism: 'Staphylococcus aureus',
    bands: ['Vancomycin, R ≥16', 'Rifampin, S ≤1'],
  },
  { ...escherichia, name: 'stop-no-site', bands: ['Meropenem, S ≤1'], site: null },
  // No preference list holds Cefuroxime.
  { ...escherichia, name: 'stop-infection-site', bands: ['Cefuroxime, S ≤4'], site: 'Respiratory S.' },
  { ...escherichia, name: 'stop-hypersensitivity', bands: ['Meropenem, S ≤1'], site: 'Respiratory S.', allergies: ['Penicillin'] },
];

const kidneyRangeMessage =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.';

for (const variant of variants) {
  describe(`whole runs (${variant.name})`, () => {
    const device = new RunDevice(variant);
    const { L } = device;
    before(() => device.open());
    after(() => device.close());

    test('a Gram-negative ESBL pattern to the final screen, "Why not the others?", back to the entry screen and forward again', async () => {
      const { page } = device;
      const result = await runnerFor(esbl);
      await device.enter(esbl, { photographed: true });
      await device.answerSteps(esbl, result);
      await device.checkFinal(esbl, result);

      const whyNot = whyNotLines(result, L, device.written.colon);
      await device.tap(`${L('Why not the others?')} ${whyNot.length}`);
      assert.deepEqual(await dialogLines(page, L('Why not the others?')), whyNot);
      await device.shot(esbl, 'why-not');
      await closeDialog(page, L('Why not the others?'), L('Close'));

      // Back to the entry screen: each step that comes to the front again shows its answers as left.
      await device.tap(L('Back'));
      await waitForStep(page, L('Comorbidities'));
      await device.tap(L('Back'));
      await waitForStep(page, L('Hypersensitivity'));
      assert.equal(await fillOf(device.row('Ciprofloxacin', 'Yes')), primary);
      await device.tap(L('Back'));
      await waitForStep(page, L('Infection Site'));
      assert.equal(await fillOf(device.row(esbl.site, 'Yes')), primary);
      await device.tap(L('Back'));
      await waitForStep(page, esbl.organism);
      for (const band of esbl.bands) assert.equal(await fillOf(visibleButton(page, band)), primary, band);
      // Forward again: the later steps open afresh, take the same answers and end on the same screen.
      await device.answerSteps(esbl, result, { photographed: () => false });
      await device.checkFinal(esbl, result, 'final-again');
      await device.restart(esbl);
      await device.shot(esbl, 'restarted-home');
    });

    test('a staphylococcus with MRSA and chronic kidney disease through the kidney screen and its refusals', async () => {
      const { page } = device;
      const { kidney } = mrsaKidney;
      const result = await runnerFor(mrsaKidney);
      assert.equal(result.route, 'ScoreKidneyScreen');
      await device.enter(mrsaKidney);
      await device.answerSteps(mrsaKidney, result);

      const title = L('Glomerular filtration calculation');
      await waitForStep(page, title);
      const age = field(page, L('Enter age'));
      const creatinine = field(page, `${L('Enter creatinine')}, mg/dl`);
      await device.next();
      assert.deepEqual(await readAlert(page), { title: L('Error'), message: L('Please fill the blanks'), buttons: [L('OK')] });
      await device.shot(mrsaKidney, 'kidney-blank');
      await pressAlertButton(page, L('OK'));
      await age.fill('14');
      await creatinine.fill(kidney.creatinine);
      assert.equal(await creatinine.inputValue(), kidney.creatinine.replace(',', '.'));
      await device.next();
      const range = await readAlert(page);
      assert.equal(range.title, L('Error'));
      // The catalogues break the line where the key holds "/n/n".
      assert.equal(range.message.replace(/\s+/g, ' '), L(kidneyRangeMessage).replace(/\s+/g, ' '));
      await device.shot(mrsaKidney, 'kidney-range');
      await pressAlertButton(page, L('OK'));
      assert.equal(await stored(page, assistantKeys.glomerularFiltrationRate), null);

      await age.fill(kidney.age);
      await device.row('Gender', kidney.sex).click();
      await device.row('Race', kidney.race).click();
      await device.shot(mrsaKidney, 'kidney');
      // The keyboard's submit key runs Next.
      await creatinine.press('Enter');
      await device.checkFinal(mrsaKidney, result);

      // Back to the kidney screen, which kept its entries; Next again computes the same rate.
      await device.tap(L('Back'));
      await waitForStep(page, title);
      assert.deepEqual([await age.inputValue(), await creatinine.inputValue()], [kidney.age, '1.2']);
      assert.equal(await fillOf(device.row('Gender', kidney.sex)), primary);
      assert.equal(await fillOf(device.row('Race', kidney.race)), primary);
      await device.next();
      await device.checkFinal(mrsaKidney, result, 'final-again');
      await device.restart(mrsaKidney);
    });

    test('Tigecycline first with hepatic disease through the Child-Pugh screen and its refusal', async () => {
      const { page } = device;
      const result = await runnerFor(tigecyclineHepatic);
      assert.equal(result.route, 'ScoreHepaticScreen');
      await device.enter(tigecyclineHepatic);
      await device.answerSteps(tigecyclineHepatic, result);

      await waitForStep(page, L('Child-Pugh Score'));
      const answers = tigecyclineHepatic.hepatic;
      let sum = 0;
      for (const [row, option] of answers.slice(0, -1)) {
        await device.row(row, option).click();
        sum += childPughPointsOf(row, option);
        // Every answer stores the sum so far.
        await waitForEntry(page, assistantKeys.childPugh, String(sum));
      }
      await device.next();
      assert.deepEqual(await readAlert(page), { title: L('Error'), message: L('All parameters must be selected'), buttons: [L('OK')] });
      await device.shot(tigecyclineHepatic, 'child-pugh-refused');
      await pressAlertButton(page, L('OK'));
      await device.row(...answers.at(-1)).click();
      await waitForEntry(page, assistantKeys.childPugh, result.childPugh);
      await device.shot(tigecyclineHepatic, 'child-pugh');
      await device.next();
      await device.checkFinal(tigecyclineHepatic, result);
      await device.restart(tigecyclineHepatic);
    });

    test('Helicobacter pylori with its combination', async () => {
      const result = await runnerFor(helicobacter);
      await device.enter(helicobacter);
      await device.answerSteps(helicobacter, result);
      await device.checkFinal(helicobacter, result);
      await device.restart(helicobacter);
    });

    test('a pneumococcal meningitis with the guideline check above the first alternative', async () => {
      const result = await runnerFor(pneumococcalMeningitis);
      assert.deepEqual(result.final.guidance.map((check) => check.rule), ['G6']);
      await device.enter(pneumococcalMeningitis);
      await device.answerSteps(pneumococcalMeningitis, result);
      await device.checkFinal(pneumococcalMeningitis, result);
      await device.restart(pneumococcalMeningitis);
    });

    test('each "Warning" that ends the options, and the refusals of an empty screen and of no site', async () => {
      for (const run of stops) await device.stopped(run, await runnerFor(run));
    });
  });
}
