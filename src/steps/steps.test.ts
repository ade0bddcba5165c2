import * as fc from 'fast-check';

import { lista1SensitiveReset } from '../assistant/assistantStore';
import type { StepNext } from '../assistant/decision';
import { assistantKeys } from '../assistant/storeKeys';
import type { StoreOperation } from '../platform/failingStore';
import { createSyncMemoryStore } from '../platform/memoryStore';
import { runOnStore, runOnSyncStore, type StoreProgram, type SyncStore } from './storeProgram';
import { createTestStore } from '../testing/testStore';
import { bacteriaSelectionRequests } from './bacteriaSelection';
import * as reads from './loads';
import { loadComorbidities, loadFinalOptions, loadInfectionSiteOpening } from './loads';
import { performStep, stepRequests, writeRequests } from './performStep';

const go: StepNext<'HypersensitivityScreen'> = {
  clears: ['@userSelectedHypersensitivity'],
  decision: {
    kind: 'go',
    writes: [
      ['@selectedInfectionSite', 'Bone Tissue'],
      ['@endListSensInfectionSite', '["Meropenem"]'],
    ],
    route: 'HypersensitivityScreen',
  },
};

const refusal: StepNext<'HypersensitivityScreen'> = {
  clears: ['@userSelectedHypersensitivity'],
  decision: { kind: 'alert', title: 'Error', message: 'Please choose at least one infection site' },
};

function effects(store: ReturnType<typeof createTestStore>) {
  const seen: string[] = [];
  return {
    seen,
    navigate: (route: string) => seen.push(`navigate ${route} after ${store.requests.length} requests`),
    alert: (decision: { message: string }) => seen.push(`alert ${decision.message}`),
  };
}

describe('performStep', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('clears first, then writes in order, and opens the route only after the writes', async () => {
    const store = createTestStore({ '@userSelectedHypersensitivity': '["Sulfas"]' });
    const seen = effects(store);
    expect(await performStep(store, go, seen, 'Test')).toBe('navigated');
    expect(store.requests).toEqual([
      'removeItem @userSelectedHypersensitivity',
      'setItem @selectedInfectionSite',
      'setItem @endListSensInfectionSite',
    ]);
    expect(seen.seen).toEqual(['navigate HypersensitivityScreen after 3 requests']);
    expect(store.snapshot()).toEqual({
      '@selectedInfectionSite': 'Bone Tissue',
      '@endListSensInfectionSite': '["Meropenem"]',
    });
  });

  it('clears also when the decision is an alert, and writes nothing', async () => {
    const store = createTestStore({ '@userSelectedHypersensitivity': '["Sulfas"]' });
    const seen = effects(store);
    expect(await performStep(store, refusal, seen, 'Test')).toBe('alerted');
    expect(store.snapshot()).toEqual({});
    expect(seen.seen).toEqual(['alert Please choose at least one infection site']);
  });

  it.each([
    ['a failed clear', 'removeItem', '@userSelectedHypersensitivity', []],
    ['a failed first write', 'setItem', '@selectedInfectionSite', []],
    ['a failed second write', 'setItem', '@endListSensInfectionSite', ['@selectedInfectionSite']],
  ] as const)('stops on %s, logged, without a message or a route', async (_, operation, key, kept) => {
    const store = createTestStore();
    store.failOn(operation, key);
    const seen = effects(store);
    expect(await performStep(store, go, seen, 'Test')).toBe('failed');
    expect(seen.seen).toEqual([]);
    expect(Object.keys(store.snapshot())).toEqual(kept);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`Test: ${operation === 'removeItem' ? 'removing' : 'writing'} ${key} failed`));
  });
});

describe('step loads', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not JSON', '[Meropenem'],
    ['not an array', '{"0":"Meropenem"}'],
    ['an unknown identifier', '["Meropenem","meropenem"]'],
    ['a repeated identifier', '["Meropenem","Meropenem"]'],
    ['a member that is not a text', '["Meropenem",1]'],
  ])('count a list that is %s as a failed read, logged, and keep the default', async (_, text) => {
    const store = createTestStore({ '@endListSensHypersensitivity': text, '@listUserComorbidities': '["Obesity"]' });
    expect(await loadComorbidities(store)).toEqual({
      usableList: undefined,
      chosen: ['Obesity'],
      unread: ['@endListSensHypersensitivity'],
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('reading @endListSensHypersensitivity failed'));
  });

  it('read absent and empty entries as no value, and a failed read likewise', async () => {
    const store = createTestStore({ '@selectedBacteria': '', '@listResistanceMechanism': '["MLSb"]' });
    expect(await loadInfectionSiteOpening(store)).toEqual({ selectedBacteria: undefined, mechanisms: ['MLSb'], unread: [] });
    store.failOn('getItem', '@listResistanceMechanism');
    expect(await loadInfectionSiteOpening(store)).toEqual({
      selectedBacteria: undefined,
      mechanisms: undefined,
      unread: ['@listResistanceMechanism'],
    });
  });

  it('read the final options one entry after the other', async () => {
    const store = createTestStore({ '@endListSensHypersensitivity': '["Vancomycin"]', '@childPugh': '9' });
    expect(await loadFinalOptions(store)).toEqual({
      selectedBacteria: null,
      finalList: ['Vancomycin'],
      flagObesity: null,
      childPugh: '9',
      glomerularFiltrationRate: null,
      creatinineClearance: null,
      unread: [],
    });
    expect(store.requests).toEqual([
      'getItem @selectedBacteria',
      'getItem @endListSensHypersensitivity',
      'getItem @flagObesity',
      'getItem @childPugh',
      'getItem @glomerularFiltrationRate',
      'getItem @creatinineClearance',
    ]);
  });
});

// The same memory, answering at once, failing on cue like the test store, for the case runner's driver.
function createSyncTestStore(initial: Record<string, string>, failing: readonly string[]) {
  const memory = createSyncMemoryStore(initial);
  const requests: string[] = [];
  const guard = (operation: StoreOperation, key: string) => {
    requests.push(`${operation} ${key}`);
    if (failing.includes(`${operation} ${key}`)) throw new Error(`${operation} ${key} failed`);
  };
  const store: SyncStore = {
    getItem: (key) => (guard('getItem', key), memory.getItem(key)),
    setItem: (key, value) => (guard('setItem', key), memory.setItem(key, value)),
    removeItem: (key) => (guard('removeItem', key), memory.removeItem(key)),
  };
  return { store, requests, snapshot: () => memory.snapshot() };
}

describe('the two drivers of a store program', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const keys = Object.values(assistantKeys);
  const texts = ['', 'true', '9', 'Escherichia coli', 'Bone Tissue', '[]', '["Meropenem","Vancomycin"]', '["Meropenem","Meropenem"]', '["Sulfas"]', '["Obesity"]', '["MLSb"]', '[Meropenem'];
  const programs: [string, () => StoreProgram<unknown>][] = [
    ['entry screen reads', () => reads.entryScreenReads()],
    ['infection site opening reads', () => reads.infectionSiteOpeningReads()],
    ['infection site focus reads', () => reads.infectionSiteFocusReads()],
    ['organism reads', () => reads.selectedBacteriaReads('Test')],
    ['hypersensitivity reads', () => reads.hypersensitivityReads()],
    ['comorbidity reads', () => reads.comorbiditiesReads()],
    ['final options reads', () => reads.finalOptionsReads()],
    ['exclusion reads', () => reads.exclusionEntriesReads({ selectedBacteria: 'Escherichia coli', finalList: ['Meropenem'] })],
    ['a Next that goes', () => stepRequests(go, { navigate: (route) => console.log(`navigate ${route}`), alert: () => undefined }, 'Test')],
    ['a Next that alerts', () => stepRequests(refusal, { navigate: () => undefined, alert: (d) => console.log(`alert ${d.message}`) }, 'Test')],
    ['tap writes', () => writeRequests([['@childPugh', '9'], ['@flagObesity', 'true']], 'Test')],
    ['the reset before a run', () => lista1SensitiveReset()],
    ['a bacteria tile tap', () => bacteriaSelectionRequests('Escherichia coli')],
  ];

  it.each(programs)('give the same answer, requests, store and log for %s', async (_, program) => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(fc.constantFrom(...keys), fc.constantFrom(...texts)),
        fc.subarray(keys.flatMap((key) => [`getItem ${key}`, `setItem ${key}`, `removeItem ${key}`]), { maxLength: 3 }),
        async (initial, failing) => {
          const outcome = async (run: () => Promise<unknown>, requests: string[], snapshot: () => object) => {
            (console.log as jest.Mock).mockClear();
            const answer = await run();
            return { answer, requests: [...requests], store: snapshot(), log: (console.log as jest.Mock).mock.calls };
          };
          const appStore = createTestStore(initial);
          for (const request of failing) appStore.failOn(...(request.split(' ') as [StoreOperation, string]));
          const memory = createSyncTestStore(initial, failing);
          const overAppStore = await outcome(() => runOnStore(appStore, program()), appStore.requests, appStore.snapshot);
          const overMemory = await outcome(async () => runOnSyncStore(memory.store, program()), memory.requests, memory.snapshot);
          expect(overMemory).toEqual(overAppStore);
        },
      ),
      { numRuns: 60 },
    );
  });
});
