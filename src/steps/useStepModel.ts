import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RouteName } from '../app/routeNames';
import { useAlert } from '../app/alerts';
import { useLatestCallback } from '../components/useLatestCallback';
import { getDeviceStore } from '../platform/store/deviceStore';
import { t } from '../texts';
import type { StepEffects, StepModel, StepOutcome, Update } from './stepModel';
import { runOnStore, type StoreProgram } from './storeProgram';

/**
 * A step screen's effects: open a route (returning to it when it is on the stack), show the
 * decision's alert with one "OK" button, or start again from home. Titles and messages go through
 * the lookup; "Error" and the keys without an entry show as they stand.
 */
export function useStepEffects<Route extends RouteName>(): StepEffects<Route> {
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  return useMemo(
    () => ({
      navigate: (route: Route) => navigation.dispatch(CommonActions.navigate(route)),
      alert: (decision) => showAlert(t(decision.title), t(decision.message)),
      home: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] })),
    }),
    [navigation, showAlert],
  );
}

/**
 * A button's handler that ignores a tap while the previous tap's pass is still being carried out,
 * so that two quick taps make one pass through the store and the navigator.
 */
export function useOneAtATime<Args extends unknown[], Result>(
  handler: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result | 'ignored'> {
  const running = useRef(false);
  return async (...args) => {
    if (running.current) return 'ignored';
    running.current = true;
    try {
      return await handler(...args);
    } finally {
      running.current = false;
    }
  };
}

/**
 * A step's model on its screen, over the app's store: opened when the screen is created, read
 * again at every focus; taps change the state at once and start their store work; Next (a second
 * tap while one runs is ignored) waits for the opening reads, and for the taps' work where the model
 * asks it to.
 */
export function useStepModel<State, Tap, Route extends RouteName>(model: StepModel<State, Tap, Route>) {
  const effects = useStepEffects<Route>();
  const [state, setState] = useState<State>(() => model.initial());
  // The state as the latest update left it, which a program's answer applies to before React redraws.
  const latest = useRef<State>(state);
  const mounted = useRef(true);
  const opening = useRef<Promise<unknown>>(Promise.resolve());
  const tapsWork = useRef<Promise<unknown>>(Promise.resolve());

  const apply = useCallback((update: Update<State>) => {
    const next = update(latest.current);
    latest.current = next;
    if (mounted.current) setState(next);
  }, []);

  const run = useCallback(
    <Result>(program: StoreProgram<Result>): Promise<Result> => runOnStore(getDeviceStore(), program),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    if (model.open) opening.current = run(model.open(latest.current)).then(apply);
    return () => {
      mounted.current = false;
    };
  }, [model, run, apply]);

  useFocusEffect(
    useCallback(() => {
      if (model.focus) void run(model.focus(latest.current)).then(apply);
    }, [model, run, apply]),
  );

  const tap = useLatestCallback((input: Tap) => {
    const step = model.tap(latest.current, input, effects);
    apply(() => step.state);
    if (step.work) {
      const work = run(step.work()).then(apply);
      tapsWork.current = Promise.all([tapsWork.current, work]);
    }
  });

  const next = useOneAtATime(async (): Promise<StepOutcome> => {
    await opening.current;
    if (model.nextWaitsForTaps) await tapsWork.current;
    const end = await run(model.next(latest.current, effects));
    apply(end.update);
    return end.outcome;
  });

  return { state, tap, next, latest: () => latest.current };
}
