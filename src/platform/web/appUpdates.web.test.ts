// The page's side of the service worker's life: a stand-in for the browser's container and workers
// (the browser test drives the real ones against two release builds).
import { appUpdatesFrom } from './appUpdates.web';

/**
 * Hides the global Worker within this module. It is a real EventTarget, so the listeners that
 * appUpdatesFrom adds are called synchronously by dispatchEvent.
 */
class Worker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  /**
   * The state is set before the event goes out, because the listener reads it from the worker and
   * not from the event.
   */
  moveTo(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  /**
   * Only records: no take-over follows by itself, so a test dispatches controllerchange on its
   * own.
   */
  postMessage(message: unknown) {
    this.messages.push(message);
  }
}

class Registration extends EventTarget {
  waiting: Worker | null = null;
  installing: Worker | null = null;
  /**
   * The updatefound handler takes the worker from `installing`, so that must be set first.
   */
  find(worker: Worker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** A page's container: `controller` is the worker of the build the page was loaded from. */
function container(controller: Worker | null, registration = new Registration()) {
  const target = Object.assign(new EventTarget(), { controller, register: jest.fn(async () => registration) });
  return { target, registration };
}

/**
 * Subscribes before starting, so `seen` begins with the false that subscribe reports at once. The
 * second start must change nothing. The single await is enough for the registration's handler to
 * run, since register's promise is already fulfilled; a further asynchronous step in start would
 * need a longer wait here.
 */
async function started(controller: Worker | null, registration?: Registration) {
  const { target, registration: used } = container(controller, registration);
  const reloads = jest.fn();
  const updates = appUpdatesFrom(target as unknown as ServiceWorkerContainer, reloads);
  const seen: boolean[] = [];
  updates.subscribe((ready) => seen.push(ready));
  updates.start();
  updates.start();
  await Promise.resolve();
  return { updates, reloads, seen, registration: used, container: target };
}

describe('appUpdatesFrom', () => {
  it('registers the worker once, for the app\'s scope', async () => {
    const { container: page } = await started(null);
    expect(page.register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  // With no controller, reaching "installed" announces nothing, so only the false from subscribing
  // is seen.
  it('a first visit installs the worker, which is no new version', async () => {
    const { registration, seen } = await started(null);
    const first = new Worker('installing');
    registration.find(first);
    first.moveTo('installed');
    first.moveTo('activated');
    expect(seen).toEqual([false]);
  });

  it('a new build found while the page runs is ready; reload asks it to take over, then reloads', async () => {
    const { registration, seen, updates, reloads, container: page } = await started(new Worker('activated'));
    const next = new Worker('installing');
    registration.find(next);
    next.moveTo('installed');
    expect(seen).toEqual([false, true]);
    updates.reload();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // Reloading waits for controllerchange; before it, the old worker would still control the
    // page.
    expect(reloads).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('controllerchange'));
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  // No statechange comes for this worker: it is found through `registration.waiting` once
  // registering succeeds.
  it('a build that already waits at start is ready at once', async () => {
    const registration = new Registration();
    registration.waiting = new Worker('installed');
    const { seen } = await started(new Worker('activated'), registration);
    expect(seen).toEqual([false, true]);
  });

  // The same event as after a reload, but here reload was never called, so the waiting worker is
  // dropped and listeners hear false.
  it('a new build that another page let in does not reload this one, and is no longer announced', async () => {
    const registration = new Registration();
    registration.waiting = new Worker('installed');
    const { seen, reloads, container: page } = await started(new Worker('activated'), registration);
    page.dispatchEvent(new Event('controllerchange'));
    expect(reloads).not.toHaveBeenCalled();
    expect(seen).toEqual([false, true, false]);
  });
});
