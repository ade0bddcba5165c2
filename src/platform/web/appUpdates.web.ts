// Web sibling of appUpdates.native.ts. Only the release build has a service worker
// (tools/webRelease.mjs writes it); the development server and local exports register none.
import type { AppUpdates } from './appUpdates.types';
import { buildSettings } from '../build/buildSettings';
import { logFailure } from '../log';
import { noAppUpdates } from './noAppUpdates';

export type { AppUpdates } from './appUpdates.types';

/** The worker of the build that waits to take over, and the screens that want to know of it. */
export function appUpdatesFrom(container: ServiceWorkerContainer, reloadPage: () => void): AppUpdates {
  let started = false;
  let waiting: ServiceWorker | null = null;
  let reloading = false;
  const listeners = new Set<(ready: boolean) => void>();
  const setWaiting = (worker: ServiceWorker | null) => {
    waiting = worker;
    for (const listener of listeners) listener(worker !== null);
  };
  // An installed worker is a new build only when an older one controls this page; the first
  // install on a first visit is no update.
  const watch = (worker: ServiceWorker) =>
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) setWaiting(worker);
      if (worker.state === 'redundant' && waiting === worker) setWaiting(null);
    });
  return {
    start() {
      if (started) return;
      started = true;
      container.addEventListener('controllerchange', () => {
        // Another page may have let the new build take over: this one goes on with the code it
        // runs, and takes the new build at its next start.
        if (reloading) reloadPage();
        else setWaiting(null);
      });
      container.register('/sw.js', { scope: '/' }).then(
        (registration) => {
          if (registration.waiting && container.controller) setWaiting(registration.waiting);
          if (registration.installing) watch(registration.installing);
          registration.addEventListener('updatefound', () => {
            if (registration.installing) watch(registration.installing);
          });
        },
        (error: unknown) => logFailure('register the service worker', error),
      );
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(waiting !== null);
      return () => listeners.delete(listener);
    },
    reload() {
      if (!waiting) return;
      reloading = true;
      // Workbox's worker answers this message by taking over; the page reloads on the change.
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}

const serviceWorkers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;

export const appUpdates: AppUpdates =
  buildSettings.webRelease && serviceWorkers
    ? appUpdatesFrom(serviceWorkers, () => window.location.reload())
    : noAppUpdates;
