/*
 * Checks how the assistant's answers are kept as text in a key-value store, and how a new run
 * clears them. The first part covers the encoding alone, the second reading and writing through a
 * store, and the rest the two resets, which remove a fixed sequence of keys one at a time. Memory,
 * failing and recording stores are wrapped around each other to show both what is left and what
 * was attempted. The last tests repeat the successful reset on the store the app itself uses.
 */
import { getDeviceStore, type DeviceStore } from '../platform/store/deviceStore';
import { createFailingStore } from '../platform/store/failingStore';
import { createMemoryStore } from '../platform/store/memoryStore';
import {
  decodeList,
  decodeText,
  encodeList,
  InvalidEntryError,
  readList,
  readText,
  writeList,
  type DecodedList,
} from './assistantStore';
import { assistantKeys, type AssistantKey } from './storeKeys';
import { resetLista1Sensitive, restartAssistantReset } from '../steps/resets';


// In order; the clearance, removed with the rate, comes last so that the others keep theirs.
const twelveInOrder = [
  '@startListSensAntibiog',
  '@endListSensAntibiog',
  '@endListSensInfectionSite',
  '@selectedInfectionSite',
  '@endListSensHypersensitivity',
  '@userSelectedHypersensitivity',
  '@listUserComorbidities',
  '@childPugh',
  '@glomerularFiltrationRate',
  '@flagObesity',
  '@listResistanceMechanism',
  '@creatinineClearance',
];

/** A store after a complete run: every one of the fourteen entries is present. */
function finishedRun(): Record<AssistantKey, string> {
  // The `Record` type makes the compiler ask for an entry whenever a key is added to
  // `AssistantKey`. Values are the raw stored texts, so lists stand as JSON and numbers as
  // strings. The fourteen are the twelve keys above plus the selected bacterium and the resistant
  // list.
  return {
    '@selectedBacteria': 'Escherichia coli',
    '@startListSensAntibiog': '["Meropenem","Cefepime"]',
    '@listResistAntibiog': '["Ceftriaxone"]',
    '@listResistanceMechanism': '[]',
    '@endListSensAntibiog': '["Meropenem"]',
    '@selectedInfectionSite': 'Genitourinary S.',
    '@endListSensInfectionSite': '["Meropenem"]',
    '@userSelectedHypersensitivity': '[]',
    '@endListSensHypersensitivity': '["Meropenem"]',
    '@listUserComorbidities': '["Chronic Kidney Disease"]',
    '@flagObesity': 'false',
    '@glomerularFiltrationRate': '81.4428975',
    '@creatinineClearance': '77.7777777777778',
    '@childPugh': '5',
  };
}

/** Records every removal that reaches the store, in the order the store sees them. */
function recordingStore(inner: DeviceStore) {
  const removed: string[] = [];
  const store: DeviceStore = {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: async (key) => {
      // Noted before the removal is passed on, so that an attempt that fails is recorded too; the
      // failure test below counts on that.
      removed.push(key);
      await inner.removeItem(key);
    },
  };
  return { store, removed };
}

describe('list encoding', () => {
  it.each<[string, readonly string[], string]>([
    ['empty list', [], '[]'],
    ['compact, in list order', ['Meropenem', 'Amikacin'], '["Meropenem","Amikacin"]'],
    ['texts with quotes and line breaks survive', ['a "b"\nc'], '["a \\"b\\"\\nc"]'],
  ])('%s', (_title, list, text) => {
    expect(encodeList(list)).toBe(text);
    // Reading the text back must give the original list, so an empty list stays a list and does
    // not turn into "none".
    expect(decodeList(text)).toEqual({ kind: 'list', list });
  });

  it.each<[string, string | null | undefined, DecodedList]>([
    ['absent key', null, { kind: 'none' }],
    ['undefined', undefined, { kind: 'none' }],
    ['empty text', '', { kind: 'none' }],
    ['not JSON', '[Meropenem', { kind: 'invalid' }],
    ['a JSON object', '{"0":"Meropenem"}', { kind: 'invalid' }],
    ['a JSON text', '"Meropenem"', { kind: 'invalid' }],
    ['JSON null', 'null', { kind: 'invalid' }],
    ['an array holding a number', '["Meropenem",3]', { kind: 'invalid' }],
    ['an array holding null', '[null]', { kind: 'invalid' }],
    ['an array of arrays', '[["Meropenem"]]', { kind: 'invalid' }],
    ['blanks are accepted on reading', '[ "Meropenem" , "Amikacin" ]', { kind: 'list', list: ['Meropenem', 'Amikacin'] }],
  ])('decodes %s', (_title, text, expected) => {
    // The decoder tells a missing value from a damaged one: null, undefined and empty text are
    // "none", while text that isn't a JSON array made up of strings is "invalid". One wrong
    // element spoils the whole list; the strings beside it are not rescued.
    expect(decodeList(text)).toEqual(expected);
  });

  it.each<[string | null | undefined, string | undefined]>([
    [null, undefined],
    ['', undefined],
    ['Klebsiella sp.', 'Klebsiella sp.'],
    [' ', ' '],
  ])('decodeText(%j) is %j', (text, expected) => {
    // Only a missing or empty text counts as no value. A single blank is kept as it is, since
    // nothing is trimmed.
    expect(decodeText(text)).toBe(expected);
  });
});

describe('reading and writing through the store', () => {
  it('writes a list compactly and reads it back', async () => {
    const store = createMemoryStore();
    await writeList(store, assistantKeys.endListSensAntibiog, ['Meropenem', 'Amikacin']);
    // The snapshot shows the raw text, so this pins the stored format itself and not just that
    // writing and reading agree.
    expect(store.snapshot()).toEqual({ '@endListSensAntibiog': '["Meropenem","Amikacin"]' });
    await expect(readList(store, assistantKeys.endListSensAntibiog)).resolves.toEqual([
      'Meropenem',
      'Amikacin',
    ]);
  });

  it.each([
    ['absent', {}],
    ['empty', { '@endListSensAntibiog': '' }],
  ])('reads an %s list as no value', async (_title, initial) => {
    await expect(
      readList(createMemoryStore(initial), assistantKeys.endListSensAntibiog),
    ).resolves.toBeUndefined();
  });

  it('rejects a stored text that is not a list of texts, naming the key', async () => {
    const store = createMemoryStore({ '@endListSensAntibiog': '{"Meropenem":true}' });
    // One read is started and its promise examined twice, for the error's class and for the key it
    // names.
    const read = readList(store, assistantKeys.endListSensAntibiog);
    await expect(read).rejects.toBeInstanceOf(InvalidEntryError);
    await expect(read).rejects.toMatchObject({ key: '@endListSensAntibiog' });
  });

  it('passes a failed store read on as a rejection', async () => {
    // Only `getItem` fails here. The rejection has to reach the caller, or a broken store would
    // look like an absent entry.
    const store = createFailingStore(createMemoryStore(), (operation) => operation === 'getItem');
    await expect(readText(store, assistantKeys.selectedBacteria)).rejects.toThrow('getItem');
  });

  it.each([
    ['absent', {}, undefined],
    ['empty', { '@selectedBacteria': '' }, undefined],
    ['present', { '@selectedBacteria': 'Proteus sp.' }, 'Proteus sp.'],
  ])('reads an %s text', async (_title, initial, expected) => {
    await expect(readText(createMemoryStore(initial), assistantKeys.selectedBacteria)).resolves.toBe(
      expected,
    );
  });
});

describe.each([
  ['resetLista1Sensitive', resetLista1Sensitive, twelveInOrder],
  ['restartAssistantReset', restartAssistantReset, ['@selectedBacteria', ...twelveInOrder]],
])('%s', (name, reset, keys) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and lets the tests count its calls: none after a full reset, one after a
    // stopped one.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('removes its keys one after the other, in order, and keeps "@listResistAntibiog"', async () => {
    const memory = createMemoryStore(finishedRun());
    const { store, removed } = recordingStore(memory);
    await expect(reset(store)).resolves.toEqual({ kind: 'done' });
    expect(removed).toEqual(keys);
    // What should survive is worked out from the full run minus the reset's own keys. For
    // `resetLista1Sensitive` that is the bacterium and the resistant list, for
    // `restartAssistantReset` the resistant list alone.
    const left = Object.keys(finishedRun()).filter((key) => !keys.includes(key));
    expect(Object.keys(memory.snapshot()).sort()).toEqual(left.sort());
    expect(memory.snapshot()['@listResistAntibiog']).toBe('["Ceftriaxone"]');
    expect(log).not.toHaveBeenCalled();
  });

  it('waits for each removal before it starts the next', async () => {
    const events: string[] = [];
    const store: DeviceStore = {
      getItem: async () => null,
      setItem: async () => undefined,
      // Each removal settles only after several turns of the event loop.
      removeItem: async (key) => {
        events.push(`start ${key}`);
        // The pause gives a reset that doesn't wait the chance to start its next removal early; a
        // second "start" would then come before the first "end".
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        events.push(`end ${key}`);
      },
    };
    await reset(store);
    expect(events).toEqual(keys.flatMap((key) => [`start ${key}`, `end ${key}`]));
  });

  // Covers the first key, two in the middle and the last one. The lists differ in length, so the
  // last index is 11 for one reset and 12 for the other, and index 4 names a different key in
  // each.
  it.each([0, 4, 7, keys.length - 1])(
    'stops at a failed removal (index %i), leaves the later keys and logs the failure',
    async (failAt) => {
      const failedKey = keys[failAt] as AssistantKey;
      const memory = createMemoryStore(finishedRun());
      const { store, removed } = recordingStore(
        createFailingStore(memory, (operation, key) => operation === 'removeItem' && key === failedKey),
      );
      // The failed key is reported apart from those not yet tried. A failure at index 4 of the
      // twelve keys means four removed, one failed and seven remaining; at the last index
      // `remainingKeys` is empty.
      await expect(reset(store)).resolves.toEqual({
        kind: 'stopped',
        failedKey,
        remainingKeys: keys.slice(failAt + 1),
      });
      expect(removed).toEqual(keys.slice(0, failAt + 1));
      // Still stored are the failed key, the keys after it and whatever the reset never touches.
      // The selected bacterium belongs to the last group for `resetLista1Sensitive` only, because
      // the other reset removes it first.
      expect(Object.keys(memory.snapshot()).sort()).toEqual(
        [failedKey, ...keys.slice(failAt + 1), '@listResistAntibiog']
          .concat(name === 'resetLista1Sensitive' ? ['@selectedBacteria'] : [])
          .sort(),
      );
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]?.[0]).toContain(failedKey);
    },
  );

  it('never rejects, even when the store throws instead of rejecting', async () => {
    const store: DeviceStore = {
      getItem: async () => null,
      setItem: async () => undefined,
      // Not `async` on purpose for this case: the error is thrown during the call itself, before
      // there is a promise to reject. The reset must turn this into the same "stopped" result.
      removeItem: () => {
        throw new Error('store gone');
      },
    };
    await expect(reset(store)).resolves.toMatchObject({ kind: 'stopped', failedKey: keys[0] });
    expect(log.mock.calls[0]?.[0]).toContain('store gone');
  });
});

describe('the resets on the app\'s device store', () => {
  async function storedKeys(store: DeviceStore): Promise<string[]> {
    // Asks for each known key in turn, because the `DeviceStore` interface used here offers no way
    // to list its contents. An absent entry reads as null and is filtered out.
    const entries = await Promise.all(
      Object.values(assistantKeys).map(async (key) => [key, await store.getItem(key)] as const),
    );
    return entries.filter(([, value]) => value !== null).map(([key]) => key);
  }

  it.each([
    ['resetLista1Sensitive', resetLista1Sensitive, ['@selectedBacteria', '@listResistAntibiog']],
    ['restartAssistantReset', restartAssistantReset, ['@listResistAntibiog']],
  ])('%s after a finished run leaves %j', async (_name, reset, left) => {
    const store = getDeviceStore();
    for (const [key, value] of Object.entries(finishedRun())) await store.setItem(key, value);
    await expect(reset(store)).resolves.toEqual({ kind: 'done' });
    // `sort` changes its array in place, so the expected keys are copied first and the table of
    // cases stays as written.
    expect((await storedKeys(store)).sort()).toEqual([...left].sort());
  });
});
