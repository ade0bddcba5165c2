// The device store failing under the assistant's screens and the onboarding, and stored values that
// the app never writes: each case injects one fault and checks what the screen's failure handling
// promises (logged, no crash, no message unless one is promised, nothing written that is not
// allowed). Faults that the screens' own tests inject already are not repeated here.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '../app/navigation';
import type { PlainRoute } from '../app/routeNames';
import { decideEntryNext, entryTitle } from '../assistant/entry/decide';
import { restartAssistantKeys } from '../assistant/assistantStore';
import { entryScreens } from '../assistant/entryScreens';
import type { AssistantKey } from '../assistant/storeKeys';
import { comorbidities, hypersensitivities, type EntryRoute } from '../vocabulary';
import { faultTally } from '../testing/faultTally';
import { renderApp, setUpAppTests, settle, type RenderedApp } from '../testing/renderApp';
import { changeRequests, loggedLines, press, runEntries } from '../testing/stepHelpers';
import { renderStack, stackRoutes } from '../testing/renderStack';
import { createLocalAdvertiserTracking, setAdvertiserTracking } from '../platform/analytics/advertiserTracking';
import { setAnalytics } from '../platform/analytics/analytics';
import { setDeviceStore } from '../platform/store/deviceStore';
import type { StoreOperation } from '../platform/store/failingStore';
import { createLocalAnalytics } from '../platform/analytics/localAnalytics';
import { setTrackingPrompt } from '../platform/analytics/trackingPrompt';
import { createTestStore } from '../testing/testStore';
import { en } from '../texts/en';
import { afterColiAllergies, afterColiEntry, afterColiSite, stackTo } from '../testing/runFixtures';
import { storedTexts } from '../testing/storedWrites';

// Mounts the app or the onboarding over a test store, makes chosen store operations fail, taps as
// a user would and compares what is left behind. The evidence is the same in most cases: the
// requests that failed, the entries stored for the run, the route on top, the alerts and the
// logged lines. A fault goes in before the screen under test opens when its first reads must meet
// it, and after rendering when just a later tap should. Tables of routes, keys and corrupt texts
// multiply the cases, with expected writes taken from the assistant's own decision function where
// they differ by screen.
setUpAppTests();
/**
 * Wraps each case that has a fault with the screen's name and a label for the fault. A control row
 * without a fault runs its body directly instead.
 */
const faultCase = faultTally('store faults');

/**
 * Lists are compared as stored text, so an expectation built with this also fixes the order of the
 * members.
 */
const list = (...ids: string[]) => JSON.stringify(ids);
const logged = (key: string) => loggedLines().filter((line) => line.includes(`${key} failed`));

/** Renders the stack below `route`, installs the fault, then opens `route`: its first reads meet the fault. */
async function openWithFault(
  store: Record<string, string>,
  stack: readonly PlainRoute[],
  faults: readonly (readonly [StoreOperation, AssistantKey])[],
): Promise<RenderedApp> {
  // The screens below the route mount and read while the store still works. Failing earlier would
  // let their reads fail too and add entries to the failed requests and the log that the cases
  // count exactly.
  const app = await renderApp({ store, at: stack.slice(0, -1) });
  for (const [operation, key] of faults) app.store.failOn(operation, key);
  // The last member of the stack is the route to open, so the stack must not be empty. The
  // settling after it lets the asynchronous reads fail and the screen render the outcome before a
  // case looks.
  act(() => navigationRef.dispatch(CommonActions.navigate(stack.at(-1)!)));
  await settle();
  return app;
}

describe('SelectBacteriasScreen', () => {
  it('a store that refuses every removal: the reset stops at the first, and the name is still stored and its screen opened', () =>
    faultCase('SelectBacteriasScreen', 'removeItem', async () => {
      const app = await renderApp({ store: { '@endListSensAntibiog': list('Meropenem') }, at: ['HomeScreen', 'SelectBacteriasScreen'] });
      // With no key given, each removal is refused, whichever entry it is for. The single failed
      // request expected below thus shows that the reset gave up after its first attempt and did
      // not try the remaining keys.
      app.store.failOn('removeItem');

      await press('Escherichia coli, Gram Negative');

      expect(app.store.failed).toEqual(['removeItem @startListSensAntibiog']);
      expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
      expect(screen.getByRole('header', { name: 'Escherichia coli' })).toBeOnTheScreen();
      // The old usable list survives because its removal was never reached, while the organism's
      // name is written after the broken reset. A reset failure must not block that write or the
      // navigation.
      expect(runEntries(app)).toEqual({ '@endListSensAntibiog': list('Meropenem'), '@selectedBacteria': 'Escherichia coli' });
      expect(app.alerts).toEqual([]);
      expect(logged('@startListSensAntibiog')).toHaveLength(1);
    }));
});

// The screen that fourteen organisms share has these cases in its own tests.
const entryRoutes = (Object.keys(entryScreens) as EntryRoute[]).filter((route) => route !== 'AntibioNegativasScreen');

/** The first rows that Next lets through when marked S (two on the H. pylori screen), and what it writes. */
function passingEntry(route: EntryRoute) {
  const config = entryScreens[route];
  const organism = config.organisms[0]!;
  // Without a helicobacter rule one susceptible row is enough to try; with one, the window below
  // has to be as wide as the rule's minimum.
  const needed = config.helicobacter?.minimumSusceptible ?? 1;
  // Slides a window of neighbouring rows down the screen. With three rows and two needed it tries
  // rows 0 and 1, then 1 and 2, and stops there, because a window starting at 2 would be one row
  // short.
  for (let first = 0; first + needed <= config.rows.length; first += 1) {
    const rows = config.rows.slice(first, first + needed);
    // Asks the same decision function for the answer instead of keeping expected values for each
    // screen by hand. The cases then test that the rendered screen carries the decision out under
    // a fault, and a change of the rules moves the expectation with it.
    const step = decideEntryNext(config, entryTitle(organism), { susceptible: rows.map((row) => row.id), resistant: [] });
    if (step.decision.kind === 'go') {
      const writes: Partial<Record<AssistantKey, string>> = Object.fromEntries(storedTexts(step.decision.writes));
      // Each band is the accessible name of a button, made from the row's id, the S mark and the
      // row's first band. The writes are turned into a map so that a case can look up a single
      // key.
      return { organism, bands: rows.map((row) => `${row.id}, S ${row.bands[0]}`), writes };
    }
  }
  // Runs while the suites are being collected, so a screen whose rows no longer pass breaks the
  // whole file at once rather than a single case.
  throw new Error(`no single row of ${route} passes Next`);
}

describe.each(entryRoutes)('%s', (route) => {
  // Has to be worked out here and not in a hook, because the table of failed writes below needs
  // the expected mechanisms when the cases are declared.
  const { organism, bands, writes } = passingEntry(route);
  const stack: PlainRoute[] = ['HomeScreen', 'SelectBacteriasScreen', route];
  const mark = async () => {
    for (const band of bands) await press(band);
  };
  // The order matters: Next writes the mechanisms before the usable list, and the expected
  // leftovers of a failed write are listed in this order.
  const nextKeys = ['@listResistanceMechanism', '@endListSensAntibiog'] as const;
  const nextEntries = (app: RenderedApp) => nextKeys.map((key) => runEntries(app)[key]);

  it('an unreadable organism keeps the title "No bacteria selected"; Next applies the rules of the one organism it serves', () =>
    faultCase(route, 'getItem @selectedBacteria', async () => {
      // The organism is in the store but cannot be read, and the fault is never healed in this
      // case. Next must therefore reach its decision without the stored name.
      const app = await openWithFault({ '@selectedBacteria': organism }, stack, [['getItem', '@selectedBacteria']]);
      expect(screen.getByRole('header', { name: 'No bacteria selected' })).toBeOnTheScreen();
      expect(logged('@selectedBacteria')).toEqual([
        'Entry screen: reading @selectedBacteria failed: getItem @selectedBacteria failed',
      ]);

      await mark();
      await press('Next');

      // The expected writes were computed for the organism that the screen serves, so equality
      // shows that the missing name did not change which rules were applied.
      expect(nextEntries(app)).toEqual(nextKeys.map((key) => writes[key]));
      expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
      expect(app.alerts).toEqual([]);
    }));

  it('failed band-tap writes are not reported, and Next works from the lists it holds', () =>
    faultCase(route, 'setItem band lists', async () => {
      const app = await renderApp({ store: { '@selectedBacteria': organism }, at: stack });
      app.store.failOn('setItem', '@startListSensAntibiog');
      app.store.failOn('setItem', '@listResistAntibiog');

      await mark();
      // Each tap tries to store both the susceptible and the resistant list, so one band gives two
      // failures and two bands give four. The exact count also shows that the first failed write
      // does not hold back the second.
      expect(app.store.failed).toHaveLength(2 * bands.length);
      await press('Next');

      // No susceptible marks reached the store, so the entries that Next writes can come just from
      // the lists the screen holds in memory.
      expect(runEntries(app)['@startListSensAntibiog']).toBeUndefined();
      expect(nextEntries(app)).toEqual(nextKeys.map((key) => writes[key]));
      expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
      expect(app.alerts).toEqual([]);
    }));

  // The last column is what remains under the two keys. A failed first write leaves neither, as
  // the second is not attempted; a failed second write leaves the mechanisms in place, with no
  // rollback.
  it.each([
    ['the mechanisms', '@listResistanceMechanism', [undefined, undefined]],
    ['the usable list', '@endListSensAntibiog', [writes['@listResistanceMechanism'], undefined]],
  ] as const)('a failed write of %s ends Next silently on the screen, keeping what was written before', (_, key, kept) =>
    faultCase(route, `setItem ${key}`, async () => {
      const app = await renderApp({ store: { '@selectedBacteria': organism }, at: stack });
      await mark();
      app.store.failOn('setItem', key);

      await press('Next');

      expect(app.store.failed).toEqual([`setItem ${key}`]);
      expect(nextEntries(app)).toEqual(kept);
      expect(app.stack().at(-1)).toBe(route);
      expect(screen.getByRole('header', { name: organism })).toBeOnTheScreen();
      expect(app.alerts).toEqual([]);
    }),
  );
});

describe('InfectionSiteScreen', () => {
  // The usable list is deliberately not in the order that the site step gives this organism, so a
  // reordering is visible. The stored allergy must survive a Next that stops early.
  const aureusEntry = {
    '@selectedBacteria': 'Staphylococcus aureus',
    '@listResistanceMechanism': '[]',
    '@endListSensAntibiog': list('Vancomycin', 'Linezolid', 'TrimeSulfa', 'Clindamycin', 'Daptomycin', 'Oxacillin'),
    '@userSelectedHypersensitivity': list('Sulfas'),
  };
  const aureusStack: PlainRoute[] = ['HomeScreen', 'SelectBacteriasScreen', 'AntibioStaphyScreen', 'InfectionSiteScreen'];

  it('an unreadable organism: Next reads it again and stays (logged) while it fails, then orders by the organism', () =>
    faultCase('InfectionSiteScreen', 'getItem @selectedBacteria', async () => {
      const app = await openWithFault(aureusEntry, aureusStack, [['getItem', '@selectedBacteria']]);
      await press('Skin and Soft Tissues, Yes');
      // Marks the end of the requests made so far, so that the check after the tap sees those of
      // Next alone. One read and nothing else means that Next stopped before any write or removal.
      const before = app.store.requests.length;

      await press('Next');
      // Ordered for no organism, the Gram-negative list would keep TrimeSulfa alone.
      expect(app.store.requests.slice(before)).toEqual(['getItem @selectedBacteria']);
      expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
      expect(runEntries(app)['@userSelectedHypersensitivity']).toBe(list('Sulfas'));
      expect(app.alerts).toEqual([]);
      // One report comes from opening the screen and one from the tap on Next, which reads again
      // instead of relying on the failed first read.
      expect(logged('@selectedBacteria')).toHaveLength(2);

      // The screen is not reopened after the store recovers: the site marked earlier is still
      // selected, and a second tap on Next is all the user needs.
      app.store.heal();
      await press('Next');
      // All six drugs are kept and just their order changes: Oxacillin moves from last to first,
      // and TrimeSulfa from third to last.
      expect(runEntries(app)['@endListSensInfectionSite']).toBe(
        list('Oxacillin', 'Vancomycin', 'Daptomycin', 'Linezolid', 'Clindamycin', 'TrimeSulfa'),
      );
      expect(app.stack().at(-1)).toBe('HypersensitivityScreen');
    }));

  it('an unreadable usable list: Next stays without the "exhausted" warning, and goes on once the list reads', () =>
    faultCase('InfectionSiteScreen', 'getItem @endListSensAntibiog', async () => {
      const app = await openWithFault(
        { ...afterColiEntry, '@userSelectedHypersensitivity': list('Sulfas') },
        stackTo('InfectionSiteScreen'),
        [['getItem', '@endListSensAntibiog']],
      );
      await press('Skin and Soft Tissues, Yes');

      await press('Next');
      // The list is read once on opening and once by Next. Were the second failure taken for an
      // empty list, the warning would tell the user that no drug is left, although the store still
      // holds some.
      expect(app.store.failed).toEqual(['getItem @endListSensAntibiog', 'getItem @endListSensAntibiog']);
      expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
      expect(runEntries(app)['@userSelectedHypersensitivity']).toBe(list('Sulfas'));
      expect(app.alerts).toEqual([]);

      app.store.heal();
      await press('Next');
      expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 2' })).toBeOnTheScreen();
      expect(runEntries(app)['@endListSensInfectionSite']).toBe(list('AmpiSulba', 'Meropenem'));
    }));
});

// The two steps whose rows answer Yes or No, and the store before each.
const answerSteps = [
  {
    route: 'HypersensitivityScreen',
    names: hypersensitivities,
    store: afterColiSite,
    usableKey: '@endListSensInfectionSite',
    answersKey: '@userSelectedHypersensitivity',
    clear: '@listUserComorbidities',
    answer: 'Sulfas',
    // Where Next leads with the list read, and what it writes there.
    next: 'ComorbiditiesScreen',
    result: ['@endListSensHypersensitivity', list('AmpiSulba', 'Meropenem')],
  },
  {
    route: 'ComorbiditiesScreen',
    names: comorbidities,
    store: afterColiAllergies,
    usableKey: '@endListSensHypersensitivity',
    answersKey: '@listUserComorbidities',
    clear: '@childPugh',
    // With an empty list read for a list that failed, Next would skip the kidney screen.
    answer: 'Chronic Kidney Disease',
    next: 'ScoreKidneyScreen',
    result: ['@flagObesity', 'false'],
  },
] as const;

describe.each(answerSteps)('$route', (step) => {
  const stack = stackTo(step.route);

  it('an unreadable usable list: count 0; Next stays, nothing removed or written, and goes on once the list reads', () =>
    faultCase(step.route, `getItem ${step.usableKey}`, async () => {
      // The entry of a later step is filled with a marker text. It must still be there after the
      // stopped Next and gone after the successful one, which shows when the forward clear
      // happens.
      const app = await openWithFault({ ...step.store, [step.clear]: '["x"]' }, stack, [['getItem', step.usableKey]]);
      // A failed read is displayed like an empty list, so the count alone cannot tell the two
      // apart. Next has to know the difference, which the steps below check.
      expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 0' })).toBeOnTheScreen();
      await press(`${step.answer}, Yes`);
      // Taken after the answer was tapped, so that a change caused by the tap itself is not held
      // against Next.
      const before = changeRequests(app).length;

      await press('Next');
      expect(changeRequests(app).slice(before)).toEqual([]);
      expect(app.stack().at(-1)).toBe(step.route);
      expect(app.alerts).toEqual([]);
      expect(logged(step.usableKey)).toHaveLength(2);

      app.store.heal();
      await press('Next');
      expect(app.stack().at(-1)).toBe(step.next);
      expect(runEntries(app)[step.result[0]]).toBe(step.result[1]);
      expect(runEntries(app)[step.clear]).toBeUndefined();
    }));

  it('unreadable stored answers: the rows start on No, and Next decides on the rows', () =>
    faultCase(step.route, `getItem ${step.answersKey}`, async () => {
      const app = await openWithFault({ ...step.store, [step.answersKey]: list(step.answer) }, stack, [
        ['getItem', step.answersKey],
      ]);
      expect(screen.getByRole('button', { name: `${step.answer}, No` })).toBeSelected();
      expect(logged(step.answersKey)).toHaveLength(1);

      // The stored Yes was not taken over, so the answer has to be given again; Next then stores
      // what the rows show.
      await press(`${step.answer}, Yes`);
      await press('Next');

      expect(runEntries(app)[step.answersKey]).toBe(list(step.answer));
      expect(app.stack().at(-1)).toBe(step.next);
      expect(app.alerts).toEqual([]);
    }));
});

describe('ComorbiditiesScreen forward clears', () => {
  it.each(['@glomerularFiltrationRate', '@flagObesity', '@creatinineClearance'] as const)(
    'a failed removal of %s ends Next silently: logged, the later clears not issued, no route',
    (key) =>
      faultCase('ComorbiditiesScreen', `removeItem ${key}`, async () => {
        // In the order of the clears.
        const scores = {
          '@childPugh': '9',
          '@glomerularFiltrationRate': '55.5',
          '@flagObesity': 'true',
          '@creatinineClearance': '61.2',
        };
        const app = await renderApp({ store: { ...afterColiAllergies, ...scores }, at: stackTo('ComorbiditiesScreen') });
        app.store.failOn('removeItem', key);
        const before = changeRequests(app).length;

        await press('Next');

        // Text keys like these keep their insertion order, so the literal above doubles as the
        // expected order of removals. Adding a score elsewhere in it would break the comparison.
        const clears = Object.keys(scores);
        expect(changeRequests(app).slice(before)).toEqual(
          clears.slice(0, clears.indexOf(key) + 1).map((clear) => `removeItem ${clear}`),
        );
        expect(runEntries(app)[key]).toBe(scores[key]);
        expect(app.stack().at(-1)).toBe('ComorbiditiesScreen');
        expect(app.alerts).toEqual([]);
        expect(logged(key)).toEqual([`Comorbidities: removing ${key} failed: removeItem ${key} failed`]);
      }),
  );
});

describe('FinalTherapeuticOptsScreen', () => {
  // A run that shows the first alternative with its dose, the renal adjustment, a secondary
  // alternative, and a drug that the site removed.
  const finalRun: Record<string, string> = {
    ...afterColiAllergies,
    '@listUserComorbidities': list('Chronic Kidney Disease', 'Obesity'),
    '@flagObesity': 'true',
    '@glomerularFiltrationRate': '55.5',
    '@creatinineClearance': '61.2',
  };
  const openFinal = (store: Record<string, string>, faults: readonly (readonly [StoreOperation, AssistantKey])[]) =>
    openWithFault(store, ['HomeScreen', 'FinalTherapeuticOptsScreen'], faults);
  const resultShown = () => screen.queryByRole('header', { name: en['First Alternative:'] }) !== null;
  const restartMessage = () => screen.queryByText(en["This run's entries could not be read. Please restart the assistant."]) !== null;
  // Matched by the start of its name, so whatever text follows the question does not matter here.
  const whyNot = () => screen.queryByRole('button', { name: /^Why not the others\?/ });

  it.each([
    '@selectedBacteria',
    '@endListSensHypersensitivity',
    '@flagObesity',
    '@childPugh',
    '@glomerularFiltrationRate',
    '@creatinineClearance',
  ] as const)('an unreadable %s: no result, which could lack an adjustment, is shown; logged; the footer still works', (key) =>
    faultCase('FinalTherapeuticOptsScreen', `getItem ${key}`, async () => {
      const app = await openFinal({ ...finalRun, '@childPugh': '7' }, [['getItem', key]]);

      expect(app.store.failed).toEqual([`getItem ${key}`]);
      expect(resultShown()).toBe(false);
      expect(restartMessage()).toBe(true);
      // Looks for the drug itself as well as the heading, since a suggestion without its heading
      // would be just as misleading.
      expect(screen.queryByText('AmpiSulba')).toBeNull();
      expect(logged(key)).toEqual([`Final options: reading ${key} failed: getItem ${key} failed`]);
      expect(app.alerts).toEqual([]);

      await press('Restart Wizard');
      app.lastAlert()?.press('OK');
      await settle();
      expect(app.stack()).toEqual(['HomeScreen']);
    }),
  );

  it.each([
    ['nothing', null],
    ['@startListSensAntibiog', '@startListSensAntibiog'],
    ['@listResistAntibiog', '@listResistAntibiog'],
    ['@selectedInfectionSite', '@selectedInfectionSite'],
    ['@userSelectedHypersensitivity', '@userSelectedHypersensitivity'],
    // What the summary says the result is for: a mechanism's warning must not go missing.
    ['@listResistanceMechanism', '@listResistanceMechanism'],
    ['@listUserComorbidities', '@listUserComorbidities'],
  ] as const)('%s unreadable: the result shows only when every entry that it is retraced from, or summed up by, was read', (_, key) => {
    const run = async () => {
      const app = await openFinal(finalRun, key === null ? [] : [['getItem', key]]);

      // One flag is the expected value for the heading, the drug, the dose notice and the link,
      // and its opposite for the restart message. A partly shown result therefore fails the case.
      const read = key === null;
      expect(resultShown()).toBe(read);
      expect(restartMessage()).toBe(!read);
      expect(screen.queryByText('AmpiSulba') !== null).toBe(read);
      expect(screen.queryByText(en['Dose adjustment required for CKD:']) !== null).toBe(read);
      // Cefuroxime, marked S, does not reach the skin.
      expect(whyNot() !== null).toBe(read);
      expect(app.store.failed).toEqual(key === null ? [] : [`getItem ${key}`]);
      expect(app.alerts).toEqual([]);
    };
    // The first row shows that the link is there when nothing fails.
    return key === null ? run() : faultCase('FinalTherapeuticOptsScreen', `getItem ${key}`, run);
  });

  // The two ends of the removal order bound the behaviour: a failure at the first key leaves the
  // run untouched, one at the last leaves almost nothing.
  it.each([restartAssistantKeys[0], restartAssistantKeys.at(-1)!])(
    'Restart Wizard with the removal of %s failing: the removals after it skipped, logged, and the home screen alone',
    (key) =>
      faultCase('FinalTherapeuticOptsScreen', `removeItem ${key}`, async () => {
        const app = await openFinal(finalRun, []);
        app.store.failOn('removeItem', key);

        await press('Restart Wizard');
        app.lastAlert()?.press('OK');
        await settle();

        expect(app.store.failed).toEqual([`removeItem ${key}`]);
        expect(runEntries(app)[key]).toBe(finalRun[key]);
        // All of the run stays, or the one entry and "@listResistAntibiog", which no reset removes.
        expect(Object.keys(runEntries(app))).toHaveLength(key === '@selectedBacteria' ? Object.keys(finalRun).length : 2);
        // Leaving for the home screen does not depend on the removals having succeeded.
        expect(app.stack()).toEqual(['HomeScreen']);
        // Only the question before the removals: a failed one is logged, not shown.
        expect(app.alerts.map((alert) => alert.title)).toEqual(['Restart Wizard']);
        expect(logged(key)).toHaveLength(1);
      }),
  );
});

// Stored lists that the assistant never writes: each is a failed read wherever it is read.
const corruptForms = [
  ['not JSON', (known: string) => `[${known}`],
  ['a JSON object', (known: string) => JSON.stringify({ 0: known })],
  ['a JSON text', (known: string) => JSON.stringify(known)],
  ['a list holding a number', (known: string) => `[${JSON.stringify(known)},1]`],
  ['a list with a foreign member', (known: string) => list(known, known.toLowerCase())],
  ['a list with a repeat', (known: string) => list(known, known)],
] as const;

/**
 * One row for each list that a screen reads. The known value must be a valid member for the key,
 * because the corrupt texts are built around it: "MLSb" becomes ["MLSb","mlsb"] for a foreign
 * member and ["MLSb",1] for a number. The store is a sound run in which that one key is
 * overwritten, and the stack must end with the route.
 */
interface ListReader {
  route: PlainRoute;
  key: AssistantKey;
  known: string;
  store: Record<string, string>;
  stack: readonly PlainRoute[];
  /** What the screen shows and does over the failed read. */
  check(app: RenderedApp): Promise<void>;
}

const stays = async (app: RenderedApp, route: PlainRoute) => {
  await press('Next');
  expect(app.stack().at(-1)).toBe(route);
};

/**
 * A check presses Next just where Next has to stay, because the suite below also expects the
 * corrupt text to be unchanged at the end.
 */
const listReaders: ListReader[] = [
  {
    route: 'InfectionSiteScreen',
    key: '@endListSensAntibiog',
    known: 'Meropenem',
    store: afterColiEntry,
    stack: stackTo('InfectionSiteScreen'),
    async check(app) {
      expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 0' })).toBeOnTheScreen();
      // A site is marked first, so that staying on the screen cannot be put down to a missing
      // choice.
      await press('Bone Tissue, Yes');
      await stays(app, 'InfectionSiteScreen');
    },
  },
  {
    route: 'InfectionSiteScreen',
    key: '@listResistanceMechanism',
    known: 'MLSb',
    store: afterColiEntry,
    stack: stackTo('InfectionSiteScreen'),
    async check() {
      await press('Resistance Mechanisms Detected: 0');
      // The search is limited to the opened panel. Unlike the usable list, unreadable mechanisms
      // are shown here as none detected.
      expect(within(screen.getByLabelText('Resistance Mechanisms Detected:')).getByText(en['No resistance mechanism detected'])).toBeOnTheScreen();
    },
  },
  ...answerSteps.flatMap(({ route, store, usableKey, answersKey, answer, names }): ListReader[] => [
    {
      route,
      key: usableKey,
      known: 'Meropenem',
      store,
      stack: stackTo(route),
      async check(app) {
        expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 0' })).toBeOnTheScreen();
        await stays(app, route);
      },
    },
    {
      route,
      key: answersKey,
      known: answer,
      store,
      stack: stackTo(route),
      async check() {
        // The valid member inside the corrupt text must not be salvaged either: its own row starts
        // on No like the others.
        for (const name of names) expect(screen.getByRole('button', { name: `${name}, No` })).toBeSelected();
      },
    },
  ]),
  {
    route: 'FinalTherapeuticOptsScreen',
    key: '@endListSensHypersensitivity',
    known: 'Meropenem',
    store: afterColiAllergies,
    stack: ['HomeScreen', 'FinalTherapeuticOptsScreen'],
    async check() {
      expect(screen.queryByRole('header', { name: en['First Alternative:'] })).toBeNull();
    },
  },
  ...(
    [
      ['@startListSensAntibiog', 'Meropenem'],
      ['@listResistAntibiog', 'Meropenem'],
      ['@userSelectedHypersensitivity', 'Sulfas'],
      ['@listResistanceMechanism', 'MLSb'],
      ['@listUserComorbidities', 'Obesity'],
    ] as const
  ).map(
    ([key, known]): ListReader => ({
      route: 'FinalTherapeuticOptsScreen',
      key,
      known,
      store: afterColiAllergies,
      stack: ['HomeScreen', 'FinalTherapeuticOptsScreen'],
      async check() {
        // The result cannot be retraced to marks, a site and allergies that were read, nor summed
        // up by mechanisms and comorbidities that were: none is shown.
        expect(screen.queryByText('AmpiSulba')).toBeNull();
        expect(screen.getByText(en["This run's entries could not be read. Please restart the assistant."])).toBeOnTheScreen();
      },
    }),
  ),
];

describe.each(listReaders)('$route reading $key', (reader) => {
  it.each(corruptForms)('%s: a failed read, logged, with no crash and no member of it shown', (_, corrupt) =>
    faultCase(reader.route, `corrupt ${reader.key}`, async () => {
      const text = corrupt(reader.known);
      // The fault lies in the stored text and no operation fails, so the whole stack can be
      // rendered at once without installing anything afterwards.
      const app = await renderApp({ store: { ...reader.store, [reader.key]: text }, at: reader.stack });

      // The store delivers the text, and the failure arises when its content is checked. The first
      // report is enough, as a list may be read more than once.
      expect(logged(reader.key)[0]).toContain(`reading ${reader.key} failed: ${reader.key} does not hold what the assistant writes there`);
      await reader.check(app);
      expect(app.alerts).toEqual([]);
      expect(runEntries(app)[reader.key]).toBe(text);
    }),
  );
});

describe('OnboardingScreen01', () => {
  const quiet = () => undefined;
  // The replacements write to a silent function, so their own lines stay out of the log that a
  // case below compares as a whole.
  beforeEach(() => {
    setAnalytics(createLocalAnalytics(quiet));
    setAdvertiserTracking(createLocalAdvertiserTracking(quiet));
    setTrackingPrompt({ requestTrackingAuthorization: async () => 'authorized' });
  });
  // These settings live in module variables and would leak into later cases. Once analytics and
  // advertiser tracking are cleared, their getters create a default again on the next use.
  afterEach(() => {
    setAnalytics(undefined);
    setAdvertiserTracking(undefined);
    setTrackingPrompt(undefined);
  });

  // The store must be in place before the stack renders, since the onboarding reads the consent on
  // start. It is returned so that a case can add a fault after that read has succeeded.
  async function startSignedOut(stored: Record<string, string>) {
    const store = createTestStore(stored);
    setDeviceStore(store);
    renderStack('not-authenticated').finishStartUp();
    await settle();
    return store;
  }
  async function swipeTo(page: number) {
    const { width } = Dimensions.get('window');
    // Pages count from 0 and the offset is a multiple of the width: at a width of 400, page 2 is
    // at 800. The event has to carry the layout itself, as nothing is laid out in a test.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 600 } },
    });
    await settle();
  }
  // The switch's page is hidden from screen readers while another page shows.
  const consentSwitch = () => screen.getByRole('switch', { includeHiddenElements: true });
  const nextShown = () => screen.queryByRole('button', { name: 'Next' }) !== null;

  it.each([
    ['write', 'setItem termsAccepted', 'write termsAccepted failed: setItem termsAccepted failed'],
    ['tracking request', 'tracking prompt', 'tracking authorisation failed: no prompt'],
  ] as const)('a failed %s is logged only: the switch stays on over the older stored "false"', (_, fault, line) =>
    faultCase('OnboardingScreen01', fault, async () => {
      const store = await startSignedOut({ termsAccepted: 'false' });
      // The fault's label also selects what to break: either the store refuses the write, or the
      // tracking prompt rejects.
      if (fault === 'setItem termsAccepted') store.failOn('setItem', 'termsAccepted');
      else setTrackingPrompt({ requestTrackingAuthorization: () => Promise.reject(new Error('no prompt')) });
      await swipeTo(1);

      fireEvent(consentSwitch(), 'valueChange', true);
      await settle();
      // The consent has to hold on the later pages too, since Next depends on the switch there and
      // not on the stored "false".
      for (const page of [2, 3]) {
        await swipeTo(page);
        expect([consentSwitch().props.value, nextShown()]).toEqual([true, true]);
      }
      expect(loggedLines()).toEqual([line]);

      await press('Next');
      expect(stackRoutes()).toEqual(['LoginScreen']);
      // Neither fault leaves a new value behind: the refused write changes nothing, and after a
      // rejected tracking request the older text stays as well.
      expect(store.snapshot()).toEqual({ termsAccepted: 'false' });
    }),
  );

  // Near misses of the accepted text: another case, a number, JSON quotes and a leading space.
  // None is normalised into a consent.
  it.each(['TRUE', '1', '"true"', ' true'])('a stored %j is no consent: the switch off, Next on the first page only', (text) =>
    faultCase('OnboardingScreen01', 'corrupt termsAccepted', async () => {
      await startSignedOut({ termsAccepted: text });
      expect([consentSwitch().props.value, nextShown()]).toEqual([false, true]);
      await swipeTo(1);
      // Without consent, Next disappears as soon as the page with the switch is reached, so the
      // user cannot move on by that button.
      expect([consentSwitch().props.value, nextShown()]).toEqual([false, false]);
    }),
  );
});
