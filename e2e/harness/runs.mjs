// Whole runs of the assistant in a browser, held against the case runner: a run is written as a
// prescriber taps it (bands by their labels, rows and options by their catalogue keys); the runner
// gets the same taps as a case line, and what it reports is what the browser must store and show.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { assistantKeys } from '../../src/assistant/storeKeys.ts';
import { en } from '../../src/texts/en.ts';
import { es } from '../../src/texts/es.ts';
import { fr } from '../../src/texts/fr.ts';
import { HELICOB_EXHAUSTED_KEY } from '../../src/texts/keys.ts';
import { renalBands } from '../../src/treatment/finalOptions/renalBands.ts';
import { guidanceRules } from '../../src/treatment/finalOptions/guidance.ts';
import { obesityRenalLines } from '../../src/treatment/finalOptions/obesityCorrectionService.ts';
import {
  ACTUAL_WEIGHT_NOTE,
  ALL_RENAL_RANGES,
  CLEARANCE_NOTE,
  FOR_THIS_PATIENT,
  tigecyclineHepaticKeys,
} from '../../src/treatment/finalOptions/viewModel.ts';
import { rulesVersion } from '../../src/treatment/finalOptions/rulesVersion.ts';
import { childPughClass, childPughRows } from '../../src/treatment/hepatic/childPugh.ts';
import { runCaseLine } from '../../tools/caseRunner.ts';
import { pressAlertButton, readAlert } from './accounts.mjs';
import {
  assistantEntries,
  closeDialog,
  dialogLines,
  linesOf,
  lookupIn,
  signedInDevice,
  stepLines,
  visibleButton,
  waitForEntry,
  waitForStep,
} from './assistant.mjs';
import { screenshot } from './steps.mjs';

export const variants = [
  { name: 'light', colorScheme: 'light', locale: 'en-US', texts: en },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US', texts: en },
  { name: 'es', colorScheme: 'light', locale: 'es-ES', texts: es },
  { name: 'fr', colorScheme: 'light', locale: 'fr-FR', texts: fr },
];

/** How a catalogue's language writes the numbers the app composes lines around, and the colon before a value. */
export function writtenIn(texts) {
  const mark = texts === en ? '.' : ',';
  return {
    numbers: (text) => String(text).replace(/(\d)\.(?=\d)/g, `$1${mark}`),
    colon: texts === fr ? ' :' : ':',
  };
}

/** "Aztreonam, R ≥16" is the mark ["Aztreonam", "R"]. */
export const markOf = (band) => {
  const [id, rest] = band.split(', ');
  return [id, rest[0]];
};

/** A Child-Pugh answer's points: the option's place in its row, from 1. */
export const childPughPointsOf = (label, option) =>
  childPughRows.find((row) => row.label === label).options.indexOf(option) + 1;

/** The case runner's output for the taps of a run. */
export async function runnerFor(run) {
  const result = await runCaseLine(
    JSON.stringify({
      id: run.name,
      organism: run.organism,
      marks: run.bands.map(markOf),
      site: run.site ?? null,
      allergies: run.allergies,
      comorbidities: run.comorbidities,
      kidney: run.kidney && {
        age: run.kidney.age,
        creatinine: run.kidney.creatinine,
        weight: run.kidney.weight,
        sex: run.kidney.sex === 'Female' ? 1 : 0,
        race: run.kidney.race === 'Afro' ? 1 : 0,
      },
      hepatic:
        run.hepatic &&
        Object.fromEntries(
          run.hepatic.map(([label, option]) => [
            childPughRows.find((row) => row.label === label).key,
            childPughPointsOf(label, option),
          ]),
        ),
    }),
  );
  assert.equal(result.error, undefined, `the case runner refused ${run.name}`);
  return result;
}

const listText = (list) => (list === null ? null : JSON.stringify(list));

/** The entries the runner reports on, as the browser's store must hold them; absent ones left out. */
function storedLikeRunner(result) {
  const entries = [
    [assistantKeys.listResistanceMechanism, listText(result.mechanisms)],
    [assistantKeys.endListSensAntibiog, listText(result.endListSensAntibiog)],
    [assistantKeys.endListSensInfectionSite, listText(result.endListSensInfectionSite)],
    [assistantKeys.endListSensHypersensitivity, listText(result.endListSensHypersensitivity)],
    [assistantKeys.flagObesity, result.flagObesity],
    [assistantKeys.glomerularFiltrationRate, result.glomerularFiltrationRate],
    [assistantKeys.creatinineClearance, result.creatinineClearance],
    [assistantKeys.childPugh, result.childPugh],
  ];
  return {
    keys: entries.map(([key]) => key),
    present: Object.fromEntries(entries.filter(([, value]) => value !== null)),
  };
}

const hypersensitivityReason = {
  Penicillin: 'penicillin hypersensitivity',
  Ciprofloxacin: 'ciprofloxacin hypersensitivity',
  Sulfas: 'sulfonamide hypersensitivity',
};
const reasonText = {
  crossResistance: (detail, L) => `${L('cross resistance')} (${detail} R)`,
  intrinsicResistance: (detail, L) => `${L('intrinsic resistance of')} ${detail}`,
  expectedResistance: (detail, L) => `${L('expected resistance of')} ${detail} (EUCAST)`,
  infectionSite: (detail, L) => `${L('not used for')} ${L(detail)}`,
  hypersensitivity: (detail, L) => L(hypersensitivityReason[detail]),
};

/** "Why not the others?": each exclusion the runner names, then the usable drugs beyond the four shown. */
export function whyNotLines(result, L, colon = ':') {
  const notShown = result.final.helicobText === null ? result.endListSensHypersensitivity.slice(4) : [];
  return [
    ...result.exclusions.map(({ identifier, reason, detail }) => `${identifier}${colon} ${reasonText[reason](detail, L)}`),
    ...notShown.map((id) => `${id}${colon} ${L('usable, not shown (fifth choice or later)')}`),
  ];
}

const rateUnit = { creatinineClearance: 'ml/min', eGFR: 'ml/min/1.73 m²' };
const quantityKey = { creatinineClearance: 'creatinine clearance', eGFR: 'eGFR' };

/** "For <value> <unit> (<quantity>[, rounded to N])[, band <limits> <unit>]: <band dose>", numbers as the language writes them. */
function renalBandLine(first, band, L, { numbers, colon }) {
  const rounded = band.roundedTo === null ? '' : `, ${L('rounded to')} ${band.roundedTo}`;
  // The limits are on the quantity that the drug's label bands on.
  const limits = band.limits === null ? '' : `, ${L('band')} ${numbers(`${band.limits} ${rateUnit[renalBands[first][0].quantity]}`)}`;
  const value = numbers(`${band.value} ${rateUnit[band.quantity]}`);
  return `${L('For')} ${value} (${L(quantityKey[band.quantity])}${rounded})${limits}${colon} ${L(band.doseKey)}`;
}

// The short sources of the guideline checks that are words, and so translated.
const translatedSources = ['FDA label', 'Label'];

const drugLinkKey = Object.keys(en).find((key) => key.startsWith('Pharmacology '));

// The build's id, which the note's last line names: run.mjs builds from the commit "e2e"; a
// variant with a build of its own names it (`buildId`).
export const appVersion = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;
const e2eBuildId = `${appVersion} (e2e)`;

/**
 * The run's marks in marking order, from its taps: S, and I or R alike; a drug moved between S and
 * I/R goes to the end of the other list, one moved between I and R keeps its place.
 */
function markedLists(run) {
  const marked = { S: [], 'I/R': [] };
  for (const [id, letter] of run.bands.map(markOf)) {
    const [into, from] = letter === 'S' ? ['S', 'I/R'] : ['I/R', 'S'];
    marked[from] = marked[from].filter((other) => other !== id);
    if (!marked[into].includes(id)) marked[into].push(id);
  }
  return marked;
}

/** The summary that opens the final screen: what the result is for. */
function summaryLines(run, result, L, { numbers, colon }) {
  const { final } = result;
  const names = (list = []) => (list.length === 0 ? L('none') : list.map(L).join(', '));
  const lines = [L('This result is for:'), `${L('Organism')}${colon} ${run.organism}`];
  const marked = markedLists(run);
  for (const band of ['S', 'I/R']) {
    const ids = marked[band];
    if (ids.length > 0) lines.push(`${L('Antibiogram')} ${band}${colon} ${ids.join(', ')}`);
  }
  if (run.site) lines.push(`${L('Infection Site')}${colon} ${L(run.site)}`);
  lines.push(`${L('Hypersensitivity')}${colon} ${names(run.allergies)}`, `${L('Comorbidities')}${colon} ${names(run.comorbidities)}`);
  // The value the renal band was chosen on, else the clearance, else the rate.
  if (final.glomerularFiltration !== null) {
    const [value, quantity] =
      final.renalBand !== null
        ? [final.renalBand.value, final.renalBand.quantity]
        : final.creatinineClearance !== null
          ? [final.creatinineClearance, 'creatinineClearance']
          : [final.glomerularFiltration, 'eGFR'];
    const unit = quantity === 'eGFR' ? 'ml/min/1.73 m²' : 'ml/min';
    lines.push(`${L('Renal function used:')} ${numbers(`${value} ${unit}`)} (${L(quantity === 'eGFR' ? 'eGFR' : 'creatinine clearance')})`);
  }
  lines.push(L('Resistance Mechanisms Detected'));
  lines.push(...(result.mechanisms.length > 0 ? result.mechanisms.map(L) : [L('No resistance mechanism detected')]));
  return lines;
}

/** The final screen, line by line, from the runner's account of it, block after block. */
function finalLines(run, result, L, written, { canShare, buildId }) {
  const { final } = result;
  // A reduced band overrules the obesity dose, and the line under the obesity dose says so.
  const obesityRenal = final.obesityText !== null && final.renalBand !== null ? obesityRenalLines[final.firstAlternative] : undefined;
  const overruled = obesityRenal?.reducedBands.includes(final.renalBand.doseKey) ? obesityRenal.lineKey : null;
  const { numbers, colon } = written;
  const lines = [L('Therapeutic Options'), ...summaryLines(run, result, L, written)];
  if (final.cautionOneAntibiotic) lines.push(L('Caution: one antibiotic avaliable'));
  // The guideline checks, above the first alternative: source, note, the usable drugs it prefers.
  if (final.guidance.length > 0) lines.push(L('Guideline check'));
  for (const check of final.guidance) {
    const note = L(guidanceRules.find((rule) => rule.id === check.rule).textKey);
    const preferred = check.preferred.length === 0 ? '' : ` ${L('Usable here:')} ${check.preferred.join(', ')}`;
    const source = translatedSources.includes(check.source) ? L(check.source) : check.source;
    lines.push(`${source} — ${note}${preferred}`);
  }
  lines.push(L('First Alternative:'));
  if (final.firstAlternative !== null) lines.push(final.firstAlternative, L(final.standardDoseKey));
  if (final.obesityText !== null) lines.push(L('Dose adjustment for Obesity:'), L(final.obesityText));
  if (overruled !== null) lines.push(L(overruled));
  if (final.childPugh !== null) {
    const points = final.childPugh.replace('Child Pugh Score: ', '');
    lines.push(`${L('Child-Pugh Score')}${colon} ${points}`);
    const score = childPughClass(Number(points));
    if (final.firstAlternative === 'Tigecycline' && score !== null) {
      lines.push(L(score === 'C' ? tigecyclineHepaticKeys.C : tigecyclineHepaticKeys.AB));
    }
  }
  if (final.glomerularFiltration !== null) {
    lines.push(
      L('Dose adjustment required for CKD:'),
      `${L('Glomerular Filtration:')} ${numbers(`${final.glomerularFiltration} ml/min/1.73 m²`)}`,
    );
    if (final.creatinineClearance !== null) {
      lines.push(`${L('Creatinine clearance (Cockcroft-Gault):')} ${numbers(`${final.creatinineClearance} ml/min`)}`);
      if (overruled !== null) lines.push(L(ACTUAL_WEIGHT_NOTE));
    }
    if (final.renalBand !== null) {
      lines.push(L(FOR_THIS_PATIENT), renalBandLine(final.firstAlternative, final.renalBand, L, written));
      if (final.renalBand.clearanceNote) lines.push(L(CLEARANCE_NOTE));
    }
    if (final.renalDoseKey !== null) lines.push(L(ALL_RENAL_RANGES), L(final.renalDoseKey));
  }
  if (final.helicobText !== null) lines.push(final.helicobText === HELICOB_EXHAUSTED_KEY ? L(HELICOB_EXHAUSTED_KEY) : final.helicobText);
  lines.push(L('Secondary Alternatives:'));
  if (final.helicobText !== null) lines.push(L('Check the guidelines in the Gastrointestinal for helicobacter'));
  else if (final.secondaryAlternatives.length > 0) lines.push(...final.secondaryAlternatives);
  else lines.push(L('No secondary alternatives available'));
  const whyNot = whyNotLines(result, L).length;
  if (whyNot > 0) lines.push(`${L('Why not the others?')} ${whyNot}`);
  // The note's actions: Share only where the browser has a share sheet.
  lines.push(L('Copy note'), ...(canShare ? [L('Share')] : []), L('Print'));
  lines.push(`${L('Decision support: check against the current label and local guidance.')} Veltrano ${buildId}, ${L('rules')} ${rulesVersion}`);
  lines.push(L('Restart Wizard'), L('References / Guidelines'), L(drugLinkKey));
  return linesOf(lines.join('\n'));
}

const stepNames = ['entry', 'infection-site', 'hypersensitivity', 'comorbidities'];
/** The step whose Next stops the run, by its place in `stepNames`; the comorbidities when none does. */
const stoppingStep = (result) =>
  result.stop ? ['InfectionSiteScreen', 'HypersensitivityScreen'].indexOf(result.stop.screen) + 1 : 3;

// Line breaks of a message become spaces in the dialog as the page lays it out.
const flat = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * One signed-in device in one variant. Its runs start on the home screen and end there (Restart
 * Wizard, or back from a stop); screenshots are named "<run>-<nn>-<step>-<variant>".
 */
export class RunDevice {
  constructor(variant) {
    this.variant = variant;
    this.L = lookupIn(variant.texts);
    this.written = writtenIn(variant.texts);
    this.shots = new Map();
  }

  async open() {
    this.app = await signedInDevice(this.variant);
    this.page = this.app.page;
  }

  close() {
    return this.app.close();
  }

  shot(run, step) {
    const count = (this.shots.get(run.name) ?? 0) + 1;
    this.shots.set(run.name, count);
    return screenshot(this.page, `${run.name}-${String(count).padStart(2, '0')}-${step}-${this.variant.name}`);
  }

  button(label) {
    return visibleButton(this.page, label);
  }

  tap(label) {
    return this.button(label).click();
  }

  /** An option of a row: "<row label>, <option>", both looked up. */
  row(row, option) {
    return this.button(`${this.L(row)}, ${this.L(option)}`);
  }

  next() {
    return this.tap(this.L('Next'));
  }

  /** Home to the entry screen of the run's organism, with its bands marked; `atSelection` runs on the bacteria selection. */
  async enter(run, { photographed = false, atSelection = async () => {} } = {}) {
    const { page, L } = this;
    const start = this.button(L('Start Assistant'));
    // A run that failed half-way leaves its screens behind: start again from a fresh page.
    if (!(await start.isVisible())) await page.goto(process.env.E2E_BASE_URL);
    await start.click();
    await waitForStep(page, L('Select bacteria'));
    if (photographed) await this.shot(run, 'select-bacteria');
    await atSelection();
    // "Escherichia coli, Gram Negative": the name as it stands, the Gram stain in the language.
    const [name, gram] = run.tile.split(', ');
    await this.tap(`${name}, ${L(gram)}`);
    await waitForStep(page, run.organism);
    for (const band of run.bands) await this.tap(band);
  }

  /**
   * From the entry screen, each step answered as the run says and its Next tapped, up to the
   * comorbidities or the step that the runner says stops the run. Each step first shows the count
   * of what the step before left; the infection site also shows the mechanisms found.
   */
  async answerSteps(run, result, { photographed = () => true } = {}) {
    const { page, L } = this;
    const answerRows = async (names, key) => {
      for (const name of names) await this.row(name, 'Yes').click();
      if (names.length > 0) await waitForEntry(page, key, JSON.stringify(names));
    };
    const steps = [
      { title: run.organism, answer: async () => {} },
      {
        title: L('Infection Site'),
        left: result.endListSensAntibiog,
        answer: async () => {
          await this.checkMechanisms(run, result, photographed('mechanisms'));
          if (!run.site) return;
          await this.row(run.site, 'Yes').click();
          await waitForEntry(page, assistantKeys.selectedInfectionSite, run.site);
        },
      },
      {
        title: L('Hypersensitivity'),
        left: result.endListSensInfectionSite,
        answer: () => answerRows(run.allergies, assistantKeys.userSelectedHypersensitivity),
      },
      {
        title: L('Comorbidities'),
        left: result.endListSensHypersensitivity,
        answer: () => answerRows(run.comorbidities, assistantKeys.listUserComorbidities),
      },
    ].map((step, at) => ({ ...step, name: stepNames[at] }));
    const reached = steps.slice(0, stoppingStep(result) + 1);
    for (const step of reached) {
      await waitForStep(page, step.title);
      if (step.left) await this.button(`${L('Remaining Antibiotics')} ${step.left.length}`).waitFor();
      await step.answer();
      if (photographed(step.name)) await this.shot(run, step.name);
      await this.next();
    }
    return reached.map((step) => step.title);
  }

  async checkMechanisms(run, result, photographed) {
    const { page, L } = this;
    const title = L('Resistance Mechanisms Detected');
    await this.tap(`${title} ${result.mechanisms.length}`);
    const expected = result.mechanisms.length > 0 ? result.mechanisms.map(L) : [L('No resistance mechanism detected')];
    assert.deepEqual(await dialogLines(page, title), expected);
    if (photographed) await this.shot(run, 'mechanisms');
    await closeDialog(page, title, L('Close'));
  }

  /** The store holds what the runner reports, entry for entry. */
  async checkStored(result) {
    const { keys, present } = storedLikeRunner(result);
    assert.deepEqual(await assistantEntries(this.page, keys), present);
  }

  /** The final screen agrees with the runner line by line, and the store entry for entry. */
  async checkFinal(run, result, step = 'final') {
    const { page, L } = this;
    await waitForStep(page, L('Therapeutic Options'));
    // The link comes once the run's entries are read again; without it, once the blocks show.
    const whyNot = whyNotLines(result, L).length;
    if (whyNot > 0) await this.button(`${L('Why not the others?')} ${whyNot}`).waitFor();
    else await page.getByRole('heading', { name: L('Secondary Alternatives:'), exact: true }).filter({ visible: true }).waitFor();
    await this.shot(run, step);
    const canShare = await page.evaluate(() => typeof navigator.share === 'function');
    assert.deepEqual(await stepLines(page, L('Therapeutic Options')), finalLines(run, result, L, this.written, { canShare, buildId: this.variant.buildId ?? e2eBuildId }));
    await this.checkStored(result);
  }

  /** The run's Next that the runner says stops it shows the runner's alert, and nothing more is stored. */
  async stopped(run, result) {
    const { page, L } = this;
    const { stop } = result;
    assert.ok(stop, `the runner does not stop ${run.name}`);
    await this.enter(run);
    const stopping = stepNames[stoppingStep(result)];
    const titles = await this.answerSteps(run, result, { photographed: (step) => step === stopping });
    const alert = await readAlert(page);
    assert.deepEqual(
      { ...alert, message: flat(alert.message) },
      { title: L(stop.title), message: flat(L(stop.message)), buttons: [L('OK')] },
    );
    await this.shot(run, 'alert');
    await pressAlertButton(page, L('OK'));
    await waitForStep(page, titles.at(-1));
    await this.checkStored(result);
    // Home again, a step at a time.
    for (const title of [...titles.slice(0, -1).reverse(), L('Select bacteria')]) {
      await this.tap(L('Back'));
      await waitForStep(page, title);
    }
    await this.tap(L('Back'));
    await this.button(L('Start Assistant')).waitFor();
  }

  /** Restart Wizard: the home screen alone in the stack, and only the run's resistant list stored. */
  async restart(run) {
    const { page, L } = this;
    await this.tap(L('Restart Wizard'));
    assert.deepEqual(await readAlert(page), {
      title: L('Restart Wizard'),
      message: L('Restart the assistant? The entries of this run will be cleared.'),
      buttons: [L('OK'), L('Cancel')],
    });
    await pressAlertButton(page, L('OK'));
    await this.button(L('Start Assistant')).waitFor();
    for (const title of [L('Therapeutic Options'), run.organism]) {
      assert.equal(await page.getByRole('heading', { name: title, exact: true }).count(), 0, `${title} is still in the stack`);
    }
    await this.checkCleared(run);
  }

  /** The store as Restart Wizard leaves it: of the run, only its resistant list. */
  async checkCleared(run) {
    // Everything the browser keeps but the consent, the survey flag and the signed-in session.
    const entries = await this.page.evaluate(() => Object.entries(window.localStorage));
    const others = ['termsAccepted', '@isSurveyCompleted'];
    const left = entries.filter(([key]) => !others.includes(key) && !key.startsWith('firebase:'));
    const resistant = run.bands.map(markOf).filter(([, band]) => band !== 'S').map(([id]) => id);
    assert.deepEqual(Object.fromEntries(left), { [assistantKeys.listResistAntibiog]: JSON.stringify(resistant) });
  }
}
