// The Firebase Auth SDK races each request against a 30 s timer and clears the timer only when the
// request gets an answer: a refused connection leaves it running, which would hold the test file's
// worker for 30 s after its last test. Files that refuse the SDK's requests on purpose track those
// timers and clear them once their Firebase apps are closed.
const NETWORK_TIMEOUT_MS = 30_000;

/** From now on notes the SDK's network timers; the function it returns clears them and stops. */
export function trackSdkNetworkTimers(): () => void {
  const original = globalThis.setTimeout;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const tracking = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = original(
      (...passed: unknown[]) => {
        timers.delete(timer);
        handler(...passed);
      },
      ms,
      ...args,
    );
    if (ms === NETWORK_TIMEOUT_MS && /@firebase[\\/]auth/.test(new Error().stack ?? '')) timers.add(timer);
    return timer;
  };
  globalThis.setTimeout = Object.assign(tracking, original) as typeof setTimeout;
  return () => {
    globalThis.setTimeout = original;
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
}
