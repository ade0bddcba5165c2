import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../app/navigation';
import type { RootStackParamList, RouteName } from '../../app/routes';

/**
 * Signed-in routes that the home screen leads to before they are built. Naming them here lets
 * the home screen wire them now; each opens the moment it joins the route table.
 */
type ComingRoute = 'ConfigScreen' | 'SurveyInitScreen' | 'SelectBacteriasScreen';

type RouteWithoutParams = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

export type OpenableRoute = RouteWithoutParams | ComingRoute;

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
