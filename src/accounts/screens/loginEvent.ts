import { getAnalytics } from '../../platform/analytics/analytics';
import { logFailure } from '../../platform/log';

export const loginEvent = { name: 'login', params: { id: 'user_generic_veltrano_login_google' } } as const;

/** Fire and forget: a failing analytics service never stands in the way of signing in. */
export function logLoginEvent(): void {
  try {
    getAnalytics()
      .logEvent(loginEvent.name, { ...loginEvent.params })
      .catch((error: unknown) => logFailure('Logging the login event', error));
  } catch (error) {
    logFailure('Logging the login event', error);
  }
}
