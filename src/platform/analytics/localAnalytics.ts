import type { Analytics, AnalyticsParams } from './analytics';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface LocalAnalytics extends Analytics {
  readonly collectionEnabled: boolean;
  /** The events that were collected, oldest first. */
  readonly events: readonly LoggedEvent[];
}

/**
 * Analytics kept on the device: it remembers its switch and the collected events and writes them
 * to the console. Collection starts off, so nothing is collected before the user has consented.
 */
export function createLocalAnalytics(log: (line: string) => void = console.log): LocalAnalytics {
  let collectionEnabled = false;
  const events: LoggedEvent[] = [];
  return {
    get collectionEnabled() {
      return collectionEnabled;
    },
    get events() {
      return events;
    },
    async logEvent(name, params = {}) {
      if (!collectionEnabled) {
        log(`analytics: event "${name}" not collected (collection is off)`);
        return;
      }
      events.push({ name, params: { ...params } });
      log(`analytics: event "${name}" ${JSON.stringify(params)}`);
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
      log(`analytics: collection ${enabled ? 'on' : 'off'}`);
    },
  };
}
