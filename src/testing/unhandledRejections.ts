import { act } from '@testing-library/react-native';

// Taken at load, before a test installs fake timers: a real turn of the event loop.
const realSetImmediate = setImmediate;

const fakeTimersInstalled = () => (globalThis.setTimeout as { clock?: unknown }).clock !== undefined;

/**
 * Jest fails the running test when a promise rejection goes unhandled, but only once it has
 * happened and Node has reported it, between two turns of the event loop. Work left behind a fake
 * timer never runs, and a rejection reported after the test's last await fails a later test or
 * none. After each test this runs the timers still pending and waits two real turns, so such a
 * rejection fails the test that caused it. Call it before the hooks that restore real timers.
 */
export function failOnUnhandledRejections(): void {
  afterEach(async () => {
    if (fakeTimersInstalled()) await act(() => jest.runOnlyPendingTimersAsync());
    for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => realSetImmediate(resolve));
  });
}
