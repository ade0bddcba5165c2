import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../app/navigation';
import type { PlainRoute } from '../../app/routeNames';

export type OpenableRoute = PlainRoute;

/**
 * Opens `name` (returning to it when it is already on the stack) if the current route set has
 * it; otherwise writes one line to the log and leaves the stack as it is. Goes through the
 * container, so a timer can still use it after the screen that started it has gone.
 */
export function openRoute(name: OpenableRoute): boolean {
  const routeNames: readonly string[] = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routeNames ?? [])
    : [];
  if (!routeNames.includes(name)) {
    console.log(`${name} is not a route of the current set; not opened`);
    return false;
  }
  navigationRef.dispatch(CommonActions.navigate(name));
  return true;
}
