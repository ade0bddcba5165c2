// The start of the assistant on the web build, signed in against the local backend: the bacteria
// selection, an entry screen's bands, its alerts and what Next stores, and the fixed footer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heading, pressAlertButton, readAlert } from './harness/accounts.mjs';
import { fillOf, idleFill, openOrganism, primary, signedInDevice, stored, visibleButton } from './harness/assistant.mjs';
import { screenshot } from './harness/steps.mjs';

// The scheme goes to the device, picks the idle colour from `idleFill` and ends the screenshot
// names, so the light and dark runs keep separate images.
for (const colorScheme of ['light', 'dark']) {
  test(`${colorScheme}: Klebsiella's intrinsic alert, then Next stores what is left`, async () => {
    const app = await signedInDevice({ colorScheme });
    const { page } = app;
    await page.getByRole('button', { name: 'Start Assistant', exact: true }).click();
    await heading(page, 'Select bacteria').waitFor();
    // `count()` reads the page once without retrying, so the heading must have appeared first. The
    // pattern is anchored at the end, which leaves out buttons without a Gram suffix; a change to
    // the number of organisms on offer changes the 25.
    const tiles = await page.getByRole('button', { name: /, Gram (Positive|Negative)$/ }).count();
    assert.equal(tiles, 25);
    await screenshot(page, `select-bacteria-${colorScheme}`);
    await visibleButton(page, 'Klebsiella sp., Gram Negative').click();
    await heading(page, 'Klebsiella sp.').waitFor();
    assert.equal(await stored(page, '@selectedBacteria'), 'Klebsiella sp.');

    await visibleButton(page, 'Ampicillin, S ≤8').click();
    await visibleButton(page, 'AmpiSulba, S ≤8/4').click();
    await visibleButton(page, 'Meropenem, R ≥4').click();
    // The web build drops the selected state of a button, so the fill is what shows it.
    assert.equal(await fillOf(visibleButton(page, 'Ampicillin, S ≤8')), primary);
    // Marking the S band must leave the R band of the same antibiotic idle.
    assert.equal(await fillOf(visibleButton(page, 'Ampicillin, R ≥32')), idleFill[colorScheme]);
    // The stored text is compared as it is, so the order of the names counts as well as their
    // presence.
    assert.equal(await stored(page, '@startListSensAntibiog'), '["Ampicillin","AmpiSulba"]');
    assert.equal(await stored(page, '@listResistAntibiog'), '["Meropenem"]');
    await screenshot(page, `entry-negativas-${colorScheme}`);

    await visibleButton(page, 'Next').click();
    const alert = await readAlert(page);
    assert.equal(alert.title, 'Warning');
    assert.match(alert.message, /^Therapeutic options were exhausted because intrinsic resistance/);
    await pressAlertButton(page, 'OK');
    // A refused Next must store no end list. This also gives the wait further down its meaning: a
    // value found there can only come from the second Next.
    assert.equal(await stored(page, '@endListSensAntibiog'), null);

    // Ampicillin and AmpiSulba are still marked from before the alert. With Gentamicin added, Next
    // has one antibiotic that survives the intrinsic resistance, and it alone is stored.
    await visibleButton(page, 'Gentamicin, S ≤2').click();
    await visibleButton(page, 'Next').click();
    // `stored` gives the value at one moment, so the test waits for the entry to exist before
    // comparing it.
    await page.waitForFunction(() => window.localStorage.getItem('@endListSensAntibiog') !== null);
    assert.equal(await stored(page, '@endListSensAntibiog'), '["Gentamicin"]');
    assert.equal(await stored(page, '@listResistanceMechanism'), '[]');
    await app.close();
  });
}

test('H. pylori: Next stays in view in its footer, the note follows the rows, one antibiotic is refused', async () => {
  const app = await signedInDevice();
  const { page } = app;
  await openOrganism(page, 'Helicobacter pylori, Gram Negative', 'Helicobacter pylori');
  await page.getByText(/^Note: where clarithromycin resistance/).scrollIntoViewIfNeeded();
  await visibleButton(page, 'Next').waitFor();
  // The box is measured from the top of the window after the scroll to the note. In a window 800
  // high, a button at 740 with height 48 ends at 788 and passes; one at 760 ends at 808 and fails.
  // A missing box or viewport fails too.
  const box = await visibleButton(page, 'Next').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport && box.y + box.height <= viewport.height, 'Next is inside the window');
  await screenshot(page, 'entry-helicobacter-light');

  await visibleButton(page, 'Clarithromycin, S ≤0.25').click();
  await visibleButton(page, 'Next').click();
  const alert = await readAlert(page);
  assert.equal(alert.title, 'Warning');
  assert.match(alert.message, /not enough antibiotics to build bi-therapy or tri-therapy/);
  await pressAlertButton(page, 'OK');
  await app.close();
});

// A double tap is one gesture: its second tap must not land on the screen that its first one opened.
for (const [how, doubleTap] of [
  ['a double click', (locator) => locator.dblclick()],
  ['a double touch', async (locator) => {
    // The centre is worked out once, before the first tap: a box at x 100 with width 200 gives
    // 200. Both taps then hit that same point whatever is drawn there, whereas a second tap
    // through the locator would look for the button again and miss the case under test.
    const box = await locator.boundingBox();
    const page = locator.page();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }],
]) {
  test(`${how} on "Start Assistant" opens the bacteria selection and no organism`, async () => {
    const app = await signedInDevice();
    const { page } = app;
    await doubleTap(page.getByRole('button', { name: 'Start Assistant', exact: true }));
    await heading(page, 'Select bacteria').filter({ visible: true }).waitFor();
    // Two frames: what the second tap would have opened has been drawn by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await stored(page, '@selectedBacteria'), null);
    // Exactly one visible heading also rules out the selection having been opened twice.
    assert.equal(await heading(page, 'Select bacteria').filter({ visible: true }).count(), 1);

    // A tap of its own opens one.
    await visibleButton(page, 'Escherichia coli, Gram Negative').click();
    await heading(page, 'Escherichia coli').waitFor();
    // The key that was null after the double tap is filled by a single one, which shows that the
    // null check was looking at the right entry.
    assert.equal(await stored(page, '@selectedBacteria'), 'Escherichia coli');
    await app.close();
  });
}
