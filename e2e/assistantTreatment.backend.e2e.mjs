// The treatment steps on the web build, signed in against the local backend: the infection site's
// enabling and one-Yes rules, its links and dialogs, the allergy and comorbidity answers, what each
// Next stores, and the answers kept when going back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heading, pressAlertButton, readAlert } from './harness/accounts.mjs';
import {
  fillOf,
  idleFill,
  openOrganism,
  primary,
  signedInDevice,
  stored,
  visibleButton,
  waitForActive,
  waitForEntry,
} from './harness/assistant.mjs';
import { screenshot } from './harness/steps.mjs';
import { infectionSites } from '../src/vocabulary.ts';

const sites = infectionSites;

/**
 * The computed style is a string, so callers compare it with text such as '0.5'.
 */
const opacityOf = (locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

/**
 * Asks the Yes button of each site in turn and returns the names in vocabulary order, so comparing
 * with `sites` passes only when every row is enabled. `isDisabled` waits for the button to exist
 * but not for its state to settle, so call this once the step's heading is up.
 */
async function enabledSites(page) {
  const enabled = [];
  for (const site of sites) {
    if (!(await visibleButton(page, `${site}, Yes`).isDisabled())) enabled.push(site);
  }
  return enabled;
}

for (const colorScheme of ['light', 'dark']) {
  test(`${colorScheme}: Klebsiella through the site, allergy and comorbidity steps to the final screen and back`, async () => {
    const app = await signedInDevice({ colorScheme });
    const { page } = app;
    await openOrganism(page, 'Klebsiella sp., Gram Negative', 'Klebsiella sp.');
    await visibleButton(page, 'Gentamicin, S ≤2').click();
    await visibleButton(page, 'Meropenem, S ≤1').click();
    await visibleButton(page, 'Next').click();

    await heading(page, 'Infection Site').waitFor();
    assert.deepEqual(await enabledSites(page), sites);
    await visibleButton(page, 'Resistance Mechanisms Detected: 0').click();
    const mechanisms = page.getByRole('dialog', { name: 'Resistance Mechanisms Detected:' });
    await mechanisms.getByText('No resistance mechanism detected', { exact: true }).waitFor();
    // Escape goes to whatever holds the focus, so the dialog has to be active before the key is
    // pressed.
    await waitForActive(mechanisms);
    await page.keyboard.press('Escape');
    await mechanisms.waitFor({ state: 'detached' });
    await visibleButton(page, 'Remaining Antibiotics: 2').click();
    const remaining = page.getByRole('dialog', { name: 'Remaining Antibiotics:' });
    await waitForActive(remaining);
    // `allInnerTexts` does not wait for matches, hence the wait for the dialog first. The names
    // come in page order, here the order in which they were tapped.
    assert.deepEqual(await remaining.getByText(/^(Gentamicin|Meropenem)$/).allInnerTexts(), ['Gentamicin', 'Meropenem']);
    await remaining.getByRole('button', { name: 'Close', exact: true }).click();
    await remaining.waitFor({ state: 'detached' });

    // No site has been answered yet, so Next is refused and the run stays on this step.
    await visibleButton(page, 'Next').click();
    assert.equal((await readAlert(page)).message, 'Please choose at least one infection site');
    await pressAlertButton(page, 'OK');

    await visibleButton(page, 'Respiratory S., Yes').click();
    // One Yes disables the Yes of every other site, while the chosen row stays enabled so that its
    // answer can still be changed.
    assert.deepEqual(await enabledSites(page), ['Respiratory S.']);
    assert.equal(await opacityOf(visibleButton(page, 'Bone Tissue, Yes')), '0.5');
    assert.equal(await fillOf(visibleButton(page, 'Respiratory S., Yes')), primary);
    await waitForEntry(page, '@selectedInfectionSite', 'Respiratory S.');
    await screenshot(page, `infection-site-${colorScheme}`);
    await visibleButton(page, 'Next').click();

    await heading(page, 'Hypersensitivity').waitFor();
    // The antibiotics were tapped as Gentamicin, then Meropenem, but are stored the other way
    // round: this list takes its order from the site step, not from the taps.
    assert.equal(await stored(page, '@endListSensInfectionSite'), '["Meropenem","Gentamicin"]');
    await visibleButton(page, 'Penicillin, Yes').click();
    await waitForEntry(page, '@userSelectedHypersensitivity', '["Penicillin"]');
    await screenshot(page, `hypersensitivity-${colorScheme}`);
    await visibleButton(page, 'Next').click();

    await heading(page, 'Comorbidities').waitFor();
    // The penicillin allergy takes Meropenem out of the two left by the site step, so Gentamicin
    // remains and the counter below goes from 2 to 1.
    assert.equal(await stored(page, '@endListSensHypersensitivity'), '["Gentamicin"]');
    await visibleButton(page, 'Remaining Antibiotics: 1').waitFor();
    await visibleButton(page, 'Obesity, Yes').click();
    await waitForEntry(page, '@listUserComorbidities', '["Obesity"]');
    await screenshot(page, `comorbidities-${colorScheme}`);
    await visibleButton(page, 'Next').click();

    await heading(page, 'Therapeutic Options').waitFor();
    // Local storage holds only strings, so the flag is the text 'true' and not a boolean.
    assert.equal(await stored(page, '@flagObesity'), 'true');

    // Back through the steps: every answer is where it was left.
    await visibleButton(page, 'Back').click();
    await heading(page, 'Comorbidities').waitFor();
    assert.equal(await fillOf(visibleButton(page, 'Obesity, Yes')), primary);
    // The No button must stay idle, otherwise a row with both sides filled would pass.
    assert.equal(await fillOf(visibleButton(page, 'Obesity, No')), idleFill[colorScheme]);
    await visibleButton(page, 'Back').click();
    await heading(page, 'Hypersensitivity').waitFor();
    assert.equal(await fillOf(visibleButton(page, 'Penicillin, Yes')), primary);
    await visibleButton(page, 'Back').click();
    await heading(page, 'Infection Site').waitFor();
    assert.equal(await fillOf(visibleButton(page, 'Respiratory S., Yes')), primary);
    // The one-Yes rule has to hold again on return, not just the colour of the chosen button.
    assert.deepEqual(await enabledSites(page), ['Respiratory S.']);
    await app.close();
  });
}

test('Helicobacter pylori: only the gastrointestinal row takes a tap', async () => {
  const app = await signedInDevice();
  const { page } = app;
  await openOrganism(page, 'Helicobacter pylori, Gram Negative', 'Helicobacter pylori');
  await visibleButton(page, 'Clarithromycin, S ≤0.25').click();
  // A second antibiotic is needed to get past the entry screen, which refuses Clarithromycin alone
  // with a warning.
  await visibleButton(page, 'Levofloxacin, S ≤1').click();
  await visibleButton(page, 'Next').click();

  await heading(page, 'Infection Site').waitFor();
  // Here the other rows are disabled before any Yes is given, so the organism decides it and not
  // the one-Yes rule.
  assert.deepEqual(await enabledSites(page), ['Gastrointestinal S.']);
  // Without `force`, Playwright would wait for the disabled button to become enabled and time out.
  // Forcing the click sends it anyway, and the two checks that follow show that it neither fills
  // the button nor stores a site.
  await visibleButton(page, 'Respiratory S., Yes').click({ force: true });
  assert.equal(await fillOf(visibleButton(page, 'Respiratory S., Yes')), idleFill.light);
  assert.equal(await stored(page, '@selectedInfectionSite'), null);
  await app.close();
});
