// Web sibling of analyticsAdapter.native.ts.
import type { Analytics } from './analytics';
import { createFirebaseWebAnalytics } from './firebaseWebAnalytics';
import { createLocalAnalytics } from './localAnalytics';

// Written out in full: Expo inlines EXPO_PUBLIC_ variables only in that form.
const measurementId = process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;

export function createAnalytics(): Analytics {
  return measurementId ? createFirebaseWebAnalytics(measurementId) : createLocalAnalytics();
}
