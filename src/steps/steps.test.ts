/*
 * Drives step decisions and models over in-memory stores and checks four things: the order of the
 * requests, what the store holds at the end, which effects ran and what was logged. The first two
 * groups run fixed cases through the awaited driver. The last group builds a table of program
 * factories and runs each program over an awaited store and a synchronous one, with the same
 * random entries and the same failing requests, expecting equal outcomes. Log lines are part of
 * the expected results, so console.log is mocked in each group.
 */
import * as fc from 'fast-check';

import { bacteriaSelectionRequests } from '../assistant/bacteriaSelection/model';
import type { StepNext } from '../assistant/decision';
import { entryModels } from '../assistant/entry/model';
import { assistantKeys } from '../assistant/storeKeys';
import type { StoreOperation } from '../platform/store/failingStore';
import { createSyncMemoryStore } from '../platform/store/memoryStore';
import { createTestStore } from '../testing/testStore';
import { comorbiditiesModel } from '../treatment/comorbidities/model';
import { finalOptionsModel } from '../treatment/finalOptions/model';
import { hepaticModel } from '../treatment/hepatic/model';
import { hypersensitivityModel } from '../treatment/hypersensitivity/model';
import { infectionSiteModel } from '../treatment/infectionSite/model';
import { kidneyModel } from '../treatment/kidney/model';
import { performStep, stepRequests, writeRequests } from './performStep';
import { lista1SensitiveReset } from './resets';
import type { StepEffects, StepModel } from './stepModel';
import { runOnStore, runOnSyncStore, type StoreProgram, type SyncStore } from './storeProgram';

/**
 * The cleared key is not among the written ones, so a snapshot can tell the removal from the
 * writes. One value is a text and the other a list, which shows that a text is stored as it stands
 * and a list as JSON.
 */
const go: StepNext<'HypersensitivityScreen'> = {
  clears: ['@userSelectedHypersensitivity'],
  decision: {
    kind: 'go',
    writes: [
      ['@selectedInfectionSite', 'Bone Tissue'],
      ['@endListSensInfectionSite', ['Meropenem']],
    ],
    route: 'HypersensitivityScreen',
    removed: [],
  },
};

/**
 * Carries the same clear as `go`, so the alert case can show that clearing does not depend on the
 * kind of decision.
 */
const refusal: StepNext<'HypersensitivityScreen'> = {
  clears: ['@userSelectedHypersensitivity'],
  decision: { kind: 'alert', title: 'Error', message: 'Please choose at least one infection site' },
};

/** Effects that write what they are asked to do to the log, so both drivers can be compared on it. */
const loggedEffects: StepEffects<never> = {
  // The driver comparison reads these lines from the mocked console.log together with the failure
  // lines, so the place of an effect among the failures is compared too.
  navigate: (route) => console.log(`navigate ${route}`),
  alert: (decision) => console.log(`alert ${decision.message}`),
  home: () => console.log('home'),
};

/**
 * The request count is read from the store when `navigate` is called, not when the recorder is
 * made, so the recorded line proves how much store work came before the route.
 */
function effects(store: ReturnType<typeof createTestStore>) {
  const seen: string[] = [];
  const recorded: StepEffects<'HypersensitivityScreen'> = {
    navigate: (route) => seen.push(`navigate ${route} after ${store.requests.length} requests`),
    alert: (decision) => seen.push(`alert ${decision.message}`),
    home: () => seen.push('home'),
  };
  return { seen, recorded };
}

describe('performStep', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Restoring after each test means the next spy starts with no calls, which the
  // `not.toHaveBeenCalled` check below relies on.
  afterEach(() => jest.restoreAllMocks());

  it('clears first, then writes in order, and opens the route only after the writes', async () => {
    const store = createTestStore({ '@userSelectedHypersensitivity': '["Sulfas"]' });
    const { seen, recorded } = effects(store);
    expect(await performStep(store, go, recorded, 'Test')).toBe('navigated');
    // Equality on the whole array also rules out extra requests, such as a read or a second
    // removal.
    expect(store.requests).toEqual([
      'removeItem @userSelectedHypersensitivity',
      'setItem @selectedInfectionSite',
      'setItem @endListSensInfectionSite',
    ]);
    // Three requests are one removal and two writes; a route opened before the last write would
    // show a lower count.
    expect(seen).toEqual(['navigate HypersensitivityScreen after 3 requests']);
    expect(store.snapshot()).toEqual({
      '@selectedInfectionSite': 'Bone Tissue',
      '@endListSensInfectionSite': '["Meropenem"]',
    });
  });

  it('clears also when the decision is an alert, and writes nothing', async () => {
    const store = createTestStore({ '@userSelectedHypersensitivity': '["Sulfas"]' });
    const { seen, recorded } = effects(store);
    expect(await performStep(store, refusal, recorded, 'Test')).toBe('alerted');
    // The store began with just the key to be cleared, so an empty snapshot shows both that it was
    // removed and that nothing was written.
    expect(store.snapshot()).toEqual({});
    expect(seen).toEqual(['alert Please choose at least one infection site']);
  });

  // The last column lists the keys left in the store. Nothing is rolled back: when the second
  // write fails, the first one stays.
  it.each([
    ['a failed clear', 'removeItem', '@userSelectedHypersensitivity', []],
    ['a failed first write', 'setItem', '@selectedInfectionSite', []],
    ['a failed second write', 'setItem', '@endListSensInfectionSite', ['@selectedInfectionSite']],
  ] as const)('stops on %s, logged, without a message or a route', async (_, operation, key, kept) => {
    // Starting from an empty store makes the remaining keys exactly those this run has written.
    const store = createTestStore();
    store.failOn(operation, key);
    const { seen, recorded } = effects(store);
    expect(await performStep(store, go, recorded, 'Test')).toBe('failed');
    expect(seen).toEqual([]);
    expect(Object.keys(store.snapshot())).toEqual(kept);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`Test: ${operation === 'removeItem' ? 'removing' : 'writing'} ${key} failed`));
  });
});

describe('reads of a step', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The focus program answers with an update function, so it is applied to the initial state
  // before three fields are picked. Other fields of the state can change without breaking these
  // cases.
  const focusedComorbidities = async (store: ReturnType<typeof createTestStore>) => {
    const initial = comorbiditiesModel.initial();
    const update = await runOnStore(store, comorbiditiesModel.focus!(initial));
    const { usableList, usableUnread, chosen } = update(initial);
    return { usableList, usableUnread, chosen };
  };

  it.each([
    ['not JSON', '[Meropenem'],
    ['not an array', '{"0":"Meropenem"}'],
    ['an unknown identifier', '["Meropenem","meropenem"]'],
    ['a repeated identifier', '["Meropenem","Meropenem"]'],
    ['a member that is not a text', '["Meropenem",1]'],
  ])('count a list that is %s as a failed read, logged, and keep what they held', async (_, text) => {
    // The second entry is valid, so the result shows that one bad list does not cost the step its
    // other reads.
    const store = createTestStore({ '@endListSensHypersensitivity': text, '@listUserComorbidities': '["Obesity"]' });
    expect(await focusedComorbidities(store)).toEqual({ usableList: [], usableUnread: true, chosen: ['Obesity'] });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('reading @endListSensHypersensitivity failed'));
  });

  it('read an absent or empty entry as no value, not as a failure', async () => {
    const store = createTestStore({ '@endListSensHypersensitivity': '', '@listUserComorbidities': '["Obesity"]' });
    // The list is empty here as in the failed reads above; `usableUnread` alone tells the two
    // apart.
    expect(await focusedComorbidities(store)).toEqual({ usableList: [], usableUnread: false, chosen: ['Obesity'] });
    expect(console.log).not.toHaveBeenCalled();
  });

  it('read the final options one entry after the other, then what the result is retraced from', async () => {
    const store = createTestStore({
      '@selectedBacteria': 'Escherichia coli',
      '@endListSensHypersensitivity': '["Vancomycin"]',
      '@childPugh': '9',
    });
    const update = await runOnStore(store, finalOptionsModel.open!(finalOptionsModel.initial()));
    // An absent entry arrives as null and the score as a number: the text '9' becomes 9. Entries
    // not named here are not checked.
    expect(update(finalOptionsModel.initial())).toMatchObject({
      kind: 'read',
      entries: { selectedBacteria: 'Escherichia coli', finalList: ['Vancomycin'], flagObesity: null, childPugh: 9 },
    });
    // Pins the order of the first six reads; what is requested after them is left open.
    expect(store.requests.slice(0, 6)).toEqual([
      'getItem @selectedBacteria',
      'getItem @endListSensHypersensitivity',
      'getItem @flagObesity',
      'getItem @childPugh',
      'getItem @glomerularFiltrationRate',
      'getItem @creatinineClearance',
    ]);
  });

  it('show no result over an entry that cannot be read', async () => {
    const store = createTestStore({ '@selectedBacteria': 'Escherichia coli', '@endListSensHypersensitivity': '["Vancomycin"]' });
    // This key is not seeded, so without the forced failure it would simply be absent. The exact
    // match below shows that entries read successfully are not kept beside the failure.
    store.failOn('getItem', '@listResistAntibiog');
    const update = await runOnStore(store, finalOptionsModel.open!(finalOptionsModel.initial()));
    expect(update(finalOptionsModel.initial())).toEqual({ kind: 'unreadable' });
  });
});

// The same memory, answering at once, failing on cue like the test store, for the case runner's driver.
function createSyncTestStore(initial: Record<string, string>, failing: readonly string[]) {
  const memory = createSyncMemoryStore(initial);
  const requests: string[] = [];
  // Records the request before throwing, so a failed request still counts in the list, as the
  // comparison with the other store needs.
  const guard = (operation: StoreOperation, key: string) => {
    requests.push(`${operation} ${key}`);
    if (failing.includes(`${operation} ${key}`)) throw new Error(`${operation} ${key} failed`);
  };
  const store: SyncStore = {
    // The comma runs the guard first, so a request due to fail throws before it touches the
    // memory.
    getItem: (key) => (guard('getItem', key), memory.getItem(key)),
    setItem: (key, value) => (guard('setItem', key), memory.setItem(key, value)),
    removeItem: (key) => (guard('removeItem', key), memory.removeItem(key)),
  };
  return { store, requests, snapshot: () => memory.snapshot() };
}

/** An update answered as the state it leads to from `state`, since updates are functions. */
function* applied<State>(state: State, program: StoreProgram<(state: State) => State>): StoreProgram<State> {
  // `yield*` hands the inner program's requests to whichever driver is running and gives back its
  // update. Two runs create separate functions, which would not compare equal, while the states
  // they produce can.
  return (yield* program)(state);
}

/** Opening, a tap and Next of a model, from its first state. */
function modelPrograms<State, Tap>(name: string, model: StepModel<State, Tap, never>, tap: Tap): [string, () => StoreProgram<unknown>][] {
  // `open` and `focus` are optional, so a model adds rows only for the programs it has. Rows hold
  // factories because a generator runs once, and every sample needs a fresh one for each driver.
  const { open, focus } = model;
  const programs: [string, () => StoreProgram<unknown>][] = [];
  if (open) programs.push([`${name} opening`, () => applied(model.initial(), open(model.initial()))]);
  if (focus) programs.push([`${name} focus`, () => applied(model.initial(), focus(model.initial()))]);
  // This trial tap happens while the table is built, outside any test, and only finds out whether
  // the tap has store work.
  if (model.tap(model.initial(), tap, loggedEffects).work) {
    programs.push([
      `${name} tap`,
      () => {
        // Tapping again inside the factory gives each run its own state and work, and puts any
        // effect of the tap into that run's log.
        const { state, work } = model.tap(model.initial(), tap, loggedEffects);
        return applied(state, work!());
      },
    ]);
  }
  programs.push([
    `${name} Next`,
    function* () {
      const end = yield* model.next(model.initial(), loggedEffects);
      // Replaces the update function by the state it leads to and keeps the rest of the answer,
      // such as the outcome, for comparison.
      return { ...end, update: end.update(model.initial()) };
    },
  ]);
  return programs;
}

/**
 * Changes the type only, so models with different routes fit one table; the `never` route matches
 * `loggedEffects`.
 */
const asAny = <State, Tap>(model: StepModel<State, Tap, never> | unknown) => model as StepModel<State, Tap, never>;

describe('the two drivers of a store program', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const keys = Object.values(assistantKeys);
  // Any key may receive any of these texts, so programs meet values that suit another key, a
  // repeated member, broken JSON and an empty entry as well as valid ones.
  const texts = ['', 'true', '9', 'Escherichia coli', 'Bone Tissue', '[]', '["Meropenem","Vancomycin"]', '["Meropenem","Meropenem"]', '["Sulfas"]', '["Obesity"]', '["MLSb"]', '[Meropenem'];
  const programs: [string, () => StoreProgram<unknown>][] = [
    ...modelPrograms('entry', asAny(entryModels.AntibioNegativasScreen), ['Meropenem', 0]),
    ...modelPrograms('infection site', asAny(infectionSiteModel), ['Bone Tissue', 0]),
    ...modelPrograms('hypersensitivity', asAny(hypersensitivityModel), ['Sulfas', 0]),
    ...modelPrograms('comorbidities', asAny(comorbiditiesModel), ['Obesity', 0]),
    ...modelPrograms('kidney', asAny(kidneyModel), { field: 'age', text: '40' }),
    ...modelPrograms('hepatic', asAny(hepaticModel), ['bilirrubin', 2]),
    ...modelPrograms('final options', asAny(finalOptionsModel), undefined as never),
    ['a Next that goes', () => stepRequests(go, loggedEffects, 'Test')],
    ['a Next that alerts', () => stepRequests(refusal, loggedEffects, 'Test')],
    ['tap writes', () => writeRequests([['@childPugh', 9], ['@flagObesity', true]], 'Test')],
    ['the reset before a run', () => lista1SensitiveReset()],
    ['a bacteria tile tap', () => bacteriaSelectionRequests('Escherichia coli')],
  ];

  it.each(programs)('give the same answer, requests, store and log for %s', async (_, program) => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(fc.constantFrom(...keys), fc.constantFrom(...texts)),
        fc.subarray(keys.flatMap((key) => [`getItem ${key}`, `setItem ${key}`, `removeItem ${key}`]), { maxLength: 3 }),
        async (initial, failing) => {
          // The log is cleared per run because one test holds many samples. `mockClear` puts a new
          // `mock` object in place, so the calls kept from the first run survive the second.
          // Requests and snapshot are taken only after the program has ended.
          const outcome = async (run: () => Promise<unknown>, requests: string[], snapshot: () => object) => {
            (console.log as jest.Mock).mockClear();
            const answer = await run();
            return { answer, requests: [...requests], store: snapshot(), log: (console.log as jest.Mock).mock.calls };
          };
          const appStore = createTestStore(initial);
          for (const request of failing) appStore.failOn(...(request.split(' ') as [StoreOperation, string]));
          const memory = createSyncTestStore(initial, failing);
          // This run must finish before the next begins, since both write to the same console.log
          // mock.
          const overAppStore = await outcome(() => runOnStore(appStore, program()), appStore.requests, appStore.snapshot);
          // The async wrapper turns the synchronous answer into a promise, so `outcome` can treat
          // both drivers alike.
          const overMemory = await outcome(async () => runOnSyncStore(memory.store, program()), memory.requests, memory.snapshot);
          expect(overMemory).toEqual(overAppStore);
        },
      ),
      { numRuns: 60 },
    );
  });
});
