// Web sibling of analyticsAdapter.native.ts.
import type { Analytics } from './analytics';
import { createLocalAnalytics } from './localAnalytics';

export function createAnalytics(): Analytics {
  // Written out in full: Expo inlines EXPO_PUBLIC_ variables only in that form. The build settles
  // the test, so a build without a measurement id carries no Firebase Analytics code at all.
  if (process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./firebaseWebAnalytics') as typeof import('./firebaseWebAnalytics');
    return web.createFirebaseWebAnalytics(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID);
  }
  return createLocalAnalytics();
}
