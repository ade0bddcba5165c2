import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics as FirebaseAnalytics,
} from 'firebase/analytics';
import { getApp, getApps, initializeApp } from 'firebase/app';

import type { Analytics } from './analytics';
import { buildSettings } from '../build/buildSettings';
import { firebaseOptions, publicFirebaseEnv } from '../build/firebaseConfig';
import { logFailure } from '../log';

// The browser forgets Firebase's switch between visits; the user's choice is kept here instead.
const choiceKey = 'veltrano.analyticsCollection';

function storedChoice(): boolean {
  try {
    return globalThis.localStorage?.getItem(choiceKey) === 'on';
  } catch {
    return false;
  }
}

function storeChoice(enabled: boolean): void {
  try {
    globalThis.localStorage?.setItem(choiceKey, enabled ? 'on' : 'off');
  } catch (error) {
    logFailure('analytics choice', error);
  }
}

/** Firebase Analytics in the browser; collects nothing until the user has switched collection on. */
export function createFirebaseWebAnalytics(measurementId: string): Analytics {
  // gtag honours this flag from the first moment, before any page view is sent.
  (globalThis as Record<string, unknown>)[`ga-disable-${measurementId}`] = !storedChoice();

  let started: Promise<FirebaseAnalytics | null> | undefined;
  const start = () =>
    (started ??= isSupported()
      .then((supported) => {
        if (!supported) return null;
        const app =
          getApps().length > 0
            ? getApp()
            : initializeApp({ ...firebaseOptions(buildSettings, publicFirebaseEnv()), measurementId });
        const analytics = getAnalytics(app);
        setAnalyticsCollectionEnabled(analytics, storedChoice());
        return analytics;
      })
      .catch((error: unknown) => {
        logFailure('analytics start', error);
        return null;
      }));

  return {
    async logEvent(name, params) {
      const analytics = await start();
      if (analytics) logEvent(analytics, name, params);
    },
    async setCollectionEnabled(enabled) {
      storeChoice(enabled);
      const analytics = await start();
      if (analytics) setAnalyticsCollectionEnabled(analytics, enabled);
    },
  };
}
