import type { StepNext } from '../assistant/decision';
import { createTestStore } from '../testing/testStore';
import { loadComorbidities, loadFinalOptions, loadInfectionSiteOpening } from './loads';
import { performStep } from './performStep';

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
