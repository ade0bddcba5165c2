// Accessibility checks shared by the browser flows: axe-core run inside the page, and keyboard
// steps that move by Tab and press keys as a keyboard-only user does.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let axeSource;

/** Impacts that fail a check; "minor" and "moderate" findings are reported but pass. */
export const failingImpacts = new Set(['serious', 'critical']);

// Evaluated rather than added as a script tag, so a content security policy cannot keep it out.
// On a device whose clock the test holds (openApp's holdClock), axe gets the real timers that the
// device kept aside, or it would wait for ever on the frozen ones.
async function injectAxe(page) {
  axeSource ??= await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.evaluate(`(function (setTimeout, clearTimeout) {\n${axeSource}\n}).call(window,
    window.__e2eRealTimers ? window.__e2eRealTimers.setTimeout : window.setTimeout.bind(window),
    window.__e2eRealTimers ? window.__e2eRealTimers.clearTimeout : window.clearTimeout.bind(window))`);
}

/** Runs axe-core on the whole page; each violation with its impact and the elements it names. */
export async function axeViolations(page) {
  await injectAxe(page);
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
    }));
  });
}

/**
 * Fails on any serious or critical axe violation of the page as it stands; `where` names the
 * screen in the message. Returns the milder findings for a flow that wants to print them.
 */
export async function expectNoSeriousViolations(page, where) {
  const violations = await axeViolations(page);
  const failing = violations.filter((violation) => failingImpacts.has(violation.impact));
  assert.deepEqual(failing, [], `${where}: serious or critical axe violations`);
  return violations;
}

/** The focused element's role, accessible name and tag, as a keyboard user would meet it. */
export function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { tag: 'body', role: null, name: '' };
    const labelled = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      element.textContent ??
      '';
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: name.replace(/\s+/g, ' ').trim(),
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the control named `name` has the focus, and
 * fails if it is not reached within `limit` presses. Returns the names passed on the way.
 */
export async function tabTo(page, name, { backwards = false, limit = 25 } = {}) {
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.name === name) return passed;
    passed.push(now.name);
  }
  assert.fail(`"${name}" not reached by Tab; passed ${JSON.stringify(passed)}`);
}

/** Moves to the control by Tab and presses `key` on it (Enter for links, Enter or Space for buttons). */
export async function activateByKeyboard(page, name, key = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/** Waits until the focus is on a heading with this text, as after each navigation. */
export async function waitForFocusedHeading(page, name) {
  await page.waitForFunction((expected) => {
    const element = document.activeElement;
    return (
      element &&
      /^h[1-6]$/i.test(element.tagName) &&
      element.textContent.replace(/\s+/g, ' ').trim() === expected
    );
  }, name);
}

/**
 * The looks and languages every screen is checked in. A screen added later joins the walks of
 * accessibility.backend.e2e.mjs and is checked in each of these.
 */
export const auditDevices = [
  { colorScheme: 'light', locale: 'en-US' },
  { colorScheme: 'dark', locale: 'en-US' },
  { colorScheme: 'light', locale: 'es-ES' },
  { colorScheme: 'dark', locale: 'es-ES' },
];

/**
 * Walks a list of screens in order, each step `{ name, open(page) }` going from the screen before
 * to its own, and runs axe on each; fails on the first screen with a serious or critical finding.
 * Returns the milder findings per screen.
 */
export async function auditScreens(page, steps, where) {
  const milder = {};
  for (const { name, open } of steps) {
    await open(page);
    // Fonts in, so that contrast is measured on what the user sees (not waited for on a held clock).
    await page.evaluate(() =>
      Promise.race([document.fonts.ready, new Promise((done) => (window.__e2eRealTimers?.setTimeout ?? setTimeout)(done, 2000))]),
    );
    const found = await expectNoSeriousViolations(page, `${where}, ${name}`);
    if (found.length > 0) milder[name] = found.map((violation) => `${violation.id} (${violation.impact})`);
  }
  return milder;
}

/** The focused element's outline, to check that focus shows with the app's own ring. */
export function focusRing(page) {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
  });
}

/**
 * Sets the browser's text size (its font size setting) in per cent of the usual 16 px; the page
 * zoom is left alone. Takes effect at once on text sized in rem.
 */
export async function setTextSize(page, percent) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) },
  });
  await cdp.detach();
}

/**
 * What does not fit the window on the screen shown: the page scrolling sideways, controls and
 * headings whose text runs out of them, words broken across two lines, and dialogs or buttons
 * that reach outside the window. Empty when everything fits.
 */
export function reflowProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    if (document.documentElement.scrollWidth > width + 1) {
      problems.push(`the page is ${document.documentElement.scrollWidth} px wide in a ${width} px window`);
    }
    const shown = (element) => element.checkVisibility() && !element.closest('[inert]');
    const named = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const controls = [...document.querySelectorAll('button, a, [role="button"], [role="link"], h1, h2, [role="alertdialog"]')].filter(shown);
    for (const element of controls) {
      const box = element.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) problems.push(`"${named(element)}" reaches outside the window`);
      if (element.getAttribute('role') === 'alertdialog' && (box.top < -1 || box.bottom > height + 1)) {
        problems.push('the dialog reaches outside the window');
      }
      for (const inner of [element, ...element.querySelectorAll('*')]) {
        // Inline boxes have no width of their own to overflow.
        if (getComputedStyle(inner).display === 'inline') continue;
        if (inner.scrollWidth > inner.clientWidth + 1) {
          problems.push(`the text of "${named(element)}" runs out of it`);
          break;
        }
      }
      // A word split over two lines gives two boxes for its range.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) problems.push(`"${match[0]}" is broken across lines in "${named(element)}"`);
        }
      }
    }
    return problems;
  });
}
