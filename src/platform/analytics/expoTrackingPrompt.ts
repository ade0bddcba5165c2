import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPrompt, TrackingStatus } from './trackingPrompt';

/**
 * Expo reports three permission states. It folds the system's "restricted" into "denied", so the
 * app never sees "restricted" from here; both withhold permission all the same.
 */
export function toTrackingStatus(expoStatus: string): TrackingStatus {
  switch (expoStatus) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'not-determined';
    default:
      return 'unavailable';
  }
}

export const expoTrackingPrompt: TrackingPrompt = {
  async requestTrackingAuthorization() {
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return toTrackingStatus(status);
  },
};
