import { getAdvertiserTracking, type AdvertiserTracking } from '../../platform/analytics/advertiserTracking';
import { getAnalytics, type Analytics } from '../../platform/analytics/analytics';
import { getDeviceStore, type DeviceStore } from '../../platform/store/deviceStore';
import { logFailure } from '../../platform/log';
import { getTrackingPrompt, type TrackingPrompt, type TrackingStatus } from '../../platform/analytics/trackingPrompt';
import { termsAcceptedKey } from './consent';

export interface ConsentPorts {
  prompt: TrackingPrompt;
  analytics: Analytics;
  tracking: AdvertiserTracking;
  store: DeviceStore;
}

const defaultPorts = (): ConsentPorts => ({
  prompt: getTrackingPrompt(),
  analytics: getAnalytics(),
  tracking: getAdvertiserTracking(),
  store: getDeviceStore(),
});

/** Only these answers of the tracking prompt count as permission. */
export const permits = (status: TrackingStatus): boolean =>
  status === 'authorized' || status === 'unavailable';

async function switchCollection(ports: ConsentPorts, on: boolean): Promise<void> {
  const results = await Promise.allSettled([
    ports.analytics.setCollectionEnabled(on),
    ports.tracking.setEnabled(on),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') logFailure(`switch analytics ${on ? 'on' : 'off'}`, result.reason);
  }
}

/**
 * Carries out one move of the consent switch. On: ask the system prompt (answered at once where
 * there is none) and switch collection and advertiser tracking on if it permits. Off: switch both
 * off, as withdrawing consent must stop the collection. Then remember the choice on the device.
 * True when the choice was stored.
 */
export async function applyConsentChoice(value: boolean, ports: ConsentPorts = defaultPorts()): Promise<boolean> {
  if (value) {
    let status: TrackingStatus;
    try {
      status = await ports.prompt.requestTrackingAuthorization();
    } catch (error) {
      // Nothing is stored then: the next start asks again.
      logFailure('tracking authorisation', error);
      return false;
    }
    if (permits(status)) await switchCollection(ports, true);
  } else {
    await switchCollection(ports, false);
  }
  try {
    await ports.store.setItem(termsAcceptedKey, JSON.stringify(value));
    return true;
  } catch (error) {
    logFailure(`write ${termsAcceptedKey}`, error);
    return false;
  }
}

/**
 * Runs the moves one after another, so a quick on-off cannot finish in the wrong order (an "on"
 * still waiting for the prompt must not switch collection back on after a later "off").
 */
export function createConsentHandler(ports?: () => ConsentPorts) {
  let tail: Promise<boolean> = Promise.resolve(true);
  return (value: boolean): Promise<boolean> => {
    tail = tail.then(() => applyConsentChoice(value, ports?.()));
    return tail;
  };
}
