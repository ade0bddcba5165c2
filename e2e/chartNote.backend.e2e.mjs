// The chart note on the web build, signed in against the local backend: Copy note puts on the
// clipboard what the case runner writes for the same taps (and every line the screen shows), Print
// prints the note alone, and Share hands it to the Web Share API where the browser has one.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { rulesVersion } from '../src/treatment/finalOptions/rulesVersion.ts';
import { stepLines } from './harness/assistant.mjs';
import { appVersion, RunDevice, runnerFor, variants } from './harness/runs.mjs';

const origin = new URL(process.env.E2E_BASE_URL).origin;

// MRSA in an obese patient: the mechanism, the obesity dose and an exclusion for "Why not the others?".
const mrsaObesity = {
  name: 'note-mrsa-obesity',
  tile: 'Staphylococcus aureus, Gram Positive',
  organism: 'Staphylococcus aureus',
  bands: ['Oxacillin, R ≥4', 'Cefoxitin, R ≥8', 'AmoxClav, S ≤8', 'Vancomycin, S ≤2', 'Linezolid, S ≤4'],
  site: 'Skin and Soft Tissues',
  allergies: [],
  comorbidities: ['Obesity'],
};

/** Home to the final screen of the run, held against the runner on the way. */
async function toFinal(device, run) {
  const result = await runnerFor(run);
  await device.enter(run);
  await device.answerSteps(run, result, { photographed: () => false });
  await device.checkFinal(run, result, 'note-final');
  return result;
}

const readClipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

// The note's time is the browser's clock and zone; the runner's is in UTC. The rest is the same
// but for what made it: the runner names itself, the page its build.
function comparable(note) {
  const lines = note.split('\n');
  return [lines[0], ...lines.slice(2, -2)];
}

for (const variant of [variants[0], variants[2]]) {
  describe(`the chart note (${variant.name})`, () => {
    const device = new RunDevice(variant);
    const { L } = device;
    const endLine = `${L('Decision support: check against the current label and local guidance.')} Veltrano ${appVersion} (e2e), ${L('rules')} ${rulesVersion}`;
    before(async () => {
      await device.open();
      await device.app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    });
    after(() => device.close());

    test('Copy note puts the note on the clipboard: every line the screen shows, and what the runner writes', async () => {
      const { page } = device;
      const result = await toFinal(device, mrsaObesity);
      await device.tap(L('Copy note'));
      await page.getByRole('status').getByText(L('Note copied to the clipboard.'), { exact: true }).waitFor();
      const note = await readClipboard(page);
      const lines = note.split('\n');
      assert.equal(lines.at(-1), '');
      assert.equal(lines.at(-2), endLine);
      assert.match(lines[1], /\d{4}/);
      if (variant.texts === variants[0].texts) assert.deepEqual(comparable(note), comparable(result.note));
      // What the screen shows but its title (the note's first line names it), its controls and the
      // link to the dialog.
      assert.equal(lines[0], `Veltrano${device.written.colon} ${L('Therapeutic Options')}`);
      const controls = [L('Therapeutic Options'), L('Copy note'), L('Share'), L('Print'), L('Restart Wizard'), L('References / Guidelines'), L('Note copied to the clipboard.')];
      const shown = (await stepLines(page, L('Therapeutic Options'))).filter(
        (line) => !controls.includes(line) && !line.startsWith(L('Why not the others?')) && !line.startsWith('Pharma') && !line.startsWith('Farma'),
      );
      assert.deepEqual(shown.filter((line) => !lines.includes(line)), []);
      await device.shot(mrsaObesity, 'note-copied');
    });

    test('Print prints the note alone, on paper only', async () => {
      const { page } = device;
      const printedText = () => page.evaluate(() => document.getElementById('veltrano-printed-text')?.textContent ?? null);
      await page.evaluate(() => {
        window.__printed = 0;
        window.print = () => {
          window.__printed += 1;
        };
      });
      await device.tap(L('Print'));
      assert.equal(await page.evaluate(() => window.__printed), 1);
      const note = await readClipboard(page);
      assert.deepEqual(comparable(await printedText()), comparable(note));

      // On screen the printed text never shows; on paper nothing else does.
      assert.equal(await page.locator('#veltrano-printed-text').isVisible(), false);
      await page.emulateMedia({ media: 'print' });
      assert.equal(await page.locator('#veltrano-printed-text').isVisible(), true);
      assert.equal(await page.getByRole('button', { name: L('Print'), exact: true }).isVisible(), false);
      const onPaper = await page.evaluate(() => document.body.innerText);
      assert.deepEqual(comparable(onPaper.trimEnd() + '\n'), comparable(note));
      const pdf = await page.pdf({ format: 'A4' });
      assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
      assert.ok(pdf.length > 1000);
      await page.emulateMedia({ media: 'screen' });
      await device.restart(mrsaObesity);
      // Away from the result there is nothing to print instead of the page.
      assert.equal(await printedText(), null);
    });

    test('Share hands the note to the Web Share API where the browser has one', async () => {
      const { page, app } = device;
      await app.context.addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await page.reload();
      await toFinal(device, mrsaObesity);
      await device.tap(L('Share'));
      await page.waitForFunction(() => window.__shared.length === 1);
      const [shared] = await page.evaluate(() => window.__shared);
      assert.equal(shared.title, L('Therapeutic Options'));
      await device.tap(L('Copy note'));
      assert.deepEqual(comparable(shared.text), comparable(await readClipboard(page)));
      await device.restart(mrsaObesity);
    });
  });
}
