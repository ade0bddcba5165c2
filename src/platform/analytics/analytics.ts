export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service: events, and whether it collects data at all. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

let current: Analytics | undefined;

export function getAnalytics(): Analytics {
  if (!current) {
    // Per platform: the web build may carry Firebase Analytics, native builds keep it local.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./analyticsAdapter') as typeof import('./analyticsAdapter')).createAnalytics();
  }
  return current;
}

export function setAnalytics(analytics: Analytics | undefined): void {
  current = analytics;
}
