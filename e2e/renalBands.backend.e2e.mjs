// A cefepime patient on the web build, signed in against the local backend: the kidney screen's
// weight and creatinine unit, and the final screen's renal block at an eGFR of 45 and of 25, on
// the eGFR with its note and on the Cockcroft-Gault clearance once a weight is given.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { field, heading, pressAlertButton, readAlert } from './harness/accounts.mjs';
import { openOrganism, signedInDevice, stored, visibleButton } from './harness/assistant.mjs';
import { screenshot } from './harness/steps.mjs';

const note = en['The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.'];
const kidneyTitle = 'Glomerular filtration calculation';
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From the home screen to the kidney screen, with cefepime the first alternative. */
async function toKidneyScreen(page) {
  await openOrganism(page, 'Escherichia coli, Gram Negative', 'Escherichia coli');
  await visibleButton(page, 'Cefepime, S ≤2').click();
  await visibleButton(page, 'Meropenem, S ≤1').click();
  await visibleButton(page, 'Next').click();
  await heading(page, 'Infection Site').waitFor();
  await visibleButton(page, 'Genitourinary S., Yes').click();
  await visibleButton(page, 'Next').click();
  await heading(page, 'Hypersensitivity').waitFor();
  await visibleButton(page, 'Next').click();
  await heading(page, 'Comorbidities').waitFor();
  await visibleButton(page, 'Chronic Kidney Disease, Yes').click();
  await page.waitForFunction(() => window.localStorage.getItem('@listUserComorbidities') === '["Chronic Kidney Disease"]');
  await visibleButton(page, 'Next').click();
  await heading(page, kidneyTitle).waitFor();
  assert.equal(await stored(page, '@endListSensHypersensitivity'), '["Cefepime","Meropenem"]');
}

/** Next on the kidney screen, then the final screen's renal block as its lines read. */
async function renalBlock(page) {
  await visibleButton(page, 'Next').click();
  await heading(page, 'Therapeutic Options').waitFor();
  const block = visibleText(page, en['Dose adjustment required for CKD:']).locator('..');
  return (await block.innerText()).split('\n').filter((line) => line !== '');
}

/** The renal block's lines: the label, the rate, the clearance if any, the renal text, the band. */
function blockOf({ rate, clearance, band, onEGFR = false }) {
  return [
    en['Dose adjustment required for CKD:'],
    `Glomerular Filtration: ${rate} ml/min/1.73 m²`,
    ...(clearance === undefined ? [] : [`Creatinine clearance (Cockcroft-Gault): ${clearance} ml/min`]),
    // The patient's own band first, then the label's ranges.
    en['For this patient'],
    band,
    ...(onEGFR ? [note] : []),
    en['All renal ranges (label)'],
    ...en.TFG_Cefepime.split('\n'),
  ];
}

async function backToKidney(page) {
  await visibleButton(page, 'Back').click();
  await heading(page, kidneyTitle).waitFor();
}

// Age 85, male: 1.41 mg/dl gives an eGFR of 45.10 and 2.3 mg/dl one of 24.96. The weights put the
// clearance in the band below the eGFR's at 45, and in the band above it at 25.
const passes = [
  { creatinine: '1,41', weight: '', rate: '45.10', band: `For 45.10 ml/min/1.73 m² (eGFR), band 30-60 ml/min: ${en.BAND_Cefepime_2}`, onEGFR: true },
  { weight: '45', rate: '45.10', clearance: '24.38', stored: String((55 * 45) / (72 * 1.41)), band: `For 24.38 ml/min (creatinine clearance), band 11-29 ml/min: ${en.BAND_Cefepime_3}` },
  // Without the weight again, the clearance of the pass before goes with it.
  { creatinine: '2.3', weight: '', rate: '24.96', band: `For 24.96 ml/min/1.73 m² (eGFR), band 11-29 ml/min: ${en.BAND_Cefepime_3}`, onEGFR: true },
  { weight: '100', rate: '24.96', clearance: '33.21', stored: String((55 * 100) / (72 * 2.3)), band: `For 33.21 ml/min (creatinine clearance), band 30-60 ml/min: ${en.BAND_Cefepime_2}` },
];

test('cefepime at an eGFR of 45 and of 25, on the eGFR and then on the clearance of the weight', async () => {
  const app = await signedInDevice();
  const { page } = app;
  await toKidneyScreen(page);
  // Each field with a unit shows it; the creatinine's follows the row.
  assert.equal(await visibleText(page, 'mg/dl').count(), 2);
  assert.equal(await visibleText(page, 'kg').count(), 1);
  await field(page, 'Enter age').fill('85');

  for (const [index, pass] of passes.entries()) {
    if (index > 0) await backToKidney(page);
    if (pass.creatinine !== undefined) await field(page, 'Enter creatinine, mg/dl').fill(pass.creatinine);
    await field(page, 'Enter weight (optional), kg').fill(pass.weight);
    if (index === 0) {
      assert.equal(await field(page, 'Enter creatinine, mg/dl').inputValue(), '1.41');
      await screenshot(page, 'kidney-weight-unit-light');
    }
    assert.deepEqual(await renalBlock(page), blockOf(pass));
    assert.equal(await stored(page, '@creatinineClearance'), pass.stored ?? null);
    if (index < 2) await screenshot(page, `final-cefepime-${pass.clearance === undefined ? 'egfr' : 'clearance'}-light`);
  }

  // A weight out of range is refused with its own message, and nothing is stored.
  await backToKidney(page);
  await field(page, 'Enter weight (optional), kg').fill('15');
  await visibleButton(page, 'Next').click();
  assert.deepEqual(await readAlert(page), {
    title: 'Error',
    message: en['Please enter a valid weight (range: 20-300 kg), or leave the field empty.'],
    buttons: ['OK'],
  });
  await pressAlertButton(page, 'OK');
  assert.equal(await stored(page, '@creatinineClearance'), passes.at(-1).stored);
  await app.close();
});

test('dark: creatinine in µmol/l, refused above 3536 with the unit named, then the rate of its mg/dl value', async () => {
  const app = await signedInDevice({ colorScheme: 'dark' });
  const { page } = app;
  await toKidneyScreen(page);
  await visibleButton(page, 'Creatinine unit, µmol/l').click();
  assert.equal(await visibleText(page, 'µmol/l').count(), 2);
  await field(page, 'Enter age').fill('85');
  await field(page, 'Enter creatinine, µmol/l').fill('3536.1');
  await visibleButton(page, 'Next').click();
  const alert = await readAlert(page);
  assert.equal(alert.title, 'Error');
  assert.match(alert.message, /\(range: 0-3536 µmol\/l\)/);
  await pressAlertButton(page, 'OK');
  await screenshot(page, 'kidney-micromol-dark');

  // 124.7 µmol/l is 1.41 mg/dl.
  await field(page, 'Enter creatinine, µmol/l').fill('124,7');
  const lines = await renalBlock(page);
  assert.equal(lines[1], 'Glomerular Filtration: 45.09 ml/min/1.73 m²');
  assert.ok(lines.includes(`For 45.09 ml/min/1.73 m² (eGFR), band 30-60 ml/min: ${en.BAND_Cefepime_2}`));
  await screenshot(page, 'final-cefepime-micromol-dark');

  // The unit chosen is still there when the user comes back.
  await backToKidney(page);
  assert.equal(await field(page, 'Enter creatinine, µmol/l').inputValue(), '124.7');
  await app.close();
});
