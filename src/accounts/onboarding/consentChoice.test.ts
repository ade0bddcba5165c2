/*
 * Checks what one move of the consent switch does to analytics, advertiser tracking and the store,
 * and that quick moves take effect in order. The tests run the real functions on local adapters,
 * with a scripted prompt in place of the system's. Each test builds its own ports, so no setting
 * passes from one to the next. console.log is mocked throughout, which lets the tests check the
 * logged failures.
 */
import { createLocalAdvertiserTracking } from '../../platform/analytics/advertiserTracking';
import type { DeviceStore } from '../../platform/store/deviceStore';
import { createFailingStore } from '../../platform/store/failingStore';
import { createLocalAnalytics } from '../../platform/analytics/localAnalytics';
import { createMemoryStore } from '../../platform/store/memoryStore';
import type { TrackingPrompt, TrackingStatus } from '../../platform/analytics/trackingPrompt';
import { applyConsentChoice, createConsentHandler, type ConsentPorts } from './consentChoice';

const quiet = () => undefined;

// A prompt that answers when the test says so, like the system prompt waiting for the user.
function heldPrompt() {
  // Resolvers of the requests still open, oldest first. An answer given while none is open does
  // nothing, so a test must let the code reach the prompt before it answers.
  const pending: ((status: TrackingStatus) => void)[] = [];
  const prompt: TrackingPrompt = {
    requestTrackingAuthorization: () => new Promise((resolve) => pending.push(resolve)),
  };
  return { prompt, answer: (status: TrackingStatus) => pending.shift()?.(status), asked: () => pending.length };
}

// The real local adapters; `wrap` puts a fault in front of the memory store where a test needs one.
function ports(prompt: TrackingPrompt, wrap: (store: DeviceStore) => DeviceStore = (store) => store) {
  // The plain store is returned beside the wrapped one, so a snapshot shows what was really
  // written even when the code under test sees a failing store.
  const store = createMemoryStore();
  const analytics = createLocalAnalytics(quiet);
  const tracking = createLocalAdvertiserTracking(quiet);
  const all: ConsentPorts = { prompt, analytics, tracking, store: wrap(store) };
  return { all, analytics, tracking, store };
}

/**
 * A prompt that gives the same answer to every request, without waiting.
 */
const answering = (status: TrackingStatus): TrackingPrompt => ({
  requestTrackingAuthorization: async () => status,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(quiet));
// Also takes back the spies that single tests set up themselves.
afterEach(() => jest.restoreAllMocks());

describe('applyConsentChoice', () => {
  // The stored value is the position of the switch, not the prompt's answer: "denied" leaves both
  // services off, yet 'true' is stored.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ])('switched on, prompt answers %s: collection and tracking on = %s; the consent is stored', async (status, on) => {
    const p = ports(answering(status));
    await applyConsentChoice(true, p.all);
    expect([p.analytics.collectionEnabled, p.tracking.enabled]).toEqual([on, on]);
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'true' });
  });

  it('switched off: both go off without asking, and "false" is stored', async () => {
    const p = ports(answering('authorized'));
    const ask = jest.spyOn(p.all.prompt, 'requestTrackingAuthorization');
    // Switched on first, so that the two false values below come from the move to off and not from
    // the starting state. The single request counted is this one.
    await applyConsentChoice(true, p.all);
    await applyConsentChoice(false, p.all);
    expect([p.analytics.collectionEnabled, p.tracking.enabled]).toEqual([false, false]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'false' });
  });

  it('stores nothing until the user has answered the prompt', async () => {
    const held = heldPrompt();
    const p = ports(held.prompt);
    const done = applyConsentChoice(true, p.all);
    // Gives the pending work a turn, so the empty snapshot shows a write that waits for the answer
    // and not one that merely had no time to run.
    await Promise.resolve();
    expect(p.store.snapshot()).toEqual({});
    held.answer('authorized');
    await done;
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'true' });
  });

  it('skips the rest, the write included, when the tracking request itself fails', async () => {
    const p = ports({ requestTrackingAuthorization: async () => Promise.reject(new Error('no prompt')) });
    await applyConsentChoice(true, p.all);
    expect(p.analytics.collectionEnabled).toBe(false);
    expect(p.store.snapshot()).toEqual({});
    expect(console.log).toHaveBeenCalledWith('tracking authorisation failed: no prompt');
  });

  it('logs a failed write and carries on', async () => {
    // Only setItem fails. Collection is switched before the write, so it stays on while the result
    // is false.
    const p = ports(answering('authorized'), (store) => createFailingStore(store, (op) => op === 'setItem'));
    await expect(applyConsentChoice(true, p.all)).resolves.toBe(false);
    expect(p.analytics.collectionEnabled).toBe(true);
    expect(console.log).toHaveBeenCalledWith('write termsAccepted failed: setItem termsAccepted failed');
  });

  it('still stores the choice when the analytics service fails to switch', async () => {
    const p = ports(answering('unavailable'));
    // The two services are switched side by side and their results collected, so a rejection from
    // analytics stops neither tracking nor the write.
    p.all.analytics = { ...p.analytics, setCollectionEnabled: async () => Promise.reject(new Error('offline')) };
    await applyConsentChoice(true, p.all);
    expect(p.tracking.enabled).toBe(true);
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'true' });
  });
});

describe('createConsentHandler', () => {
  // The second move waits for the first. The await lets the queued "on" reach the prompt; without
  // it the answer would find no open request and the handler would wait for ever. Then "on"
  // switches both services on and stores 'true', and "off" undoes both.
  it('finishes a quick on-then-off in order: an answer that comes late cannot switch collection back on', async () => {
    const held = heldPrompt();
    const p = ports(held.prompt);
    const handle = createConsentHandler(() => p.all);
    void handle(true);
    const off = handle(false);
    await Promise.resolve();
    held.answer('authorized');
    await off;
    expect([p.analytics.collectionEnabled, p.tracking.enabled]).toEqual([false, false]);
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'false' });
  });

  it('goes on with later moves after one has failed', async () => {
    // Read at each request, so clearing it between the moves makes the same prompt fail once and
    // then permit.
    let fail = true;
    const p = ports({
      requestTrackingAuthorization: async () => {
        if (fail) throw new Error('busy');
        return 'authorized';
      },
    });
    const handle = createConsentHandler(() => p.all);
    // A failed request resolves to false instead of rejecting, so the queue stays usable for the
    // next move.
    await handle(true);
    fail = false;
    await handle(true);
    expect(p.store.snapshot()).toEqual({ termsAccepted: 'true' });
  });
});
