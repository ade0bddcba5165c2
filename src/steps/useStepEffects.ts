import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PlainRoute } from '../app/routeNames';
import { useAlert } from '../app/alerts';
import { t } from '../texts';
import type { StepEffects } from './performStep';

/**
 * A step screen's effects: open a route (returning to it when it is on the stack), or show the
 * decision's alert with one "OK" button. Titles and messages go through the lookup; "Error" and
 * the keys without an entry show as they stand.
 */
export function useStepEffects<Route extends PlainRoute>(): StepEffects<Route> {
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  return useMemo(
    () => ({
      navigate: (route: Route) => navigation.dispatch(CommonActions.navigate(route)),
      alert: (decision) => showAlert(t(decision.title), t(decision.message)),
    }),
    [navigation, showAlert],
  );
}
