import {
  CommonActions,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AuthStatus } from '../accounts/auth/types';
import { webDocument } from '../platform/web/webDocument';
import { createLinking, stateForPath, type LinkingContext } from './linking';
import { navigationRef, returnToRouteOnStack } from './navigation';
import type { RootStackParamList } from './routeNames';

type Stacked = { name: string; params?: object };

/** Opens the routes one after another over what is shown, each with its own history entry. */
function push(routes: readonly Stacked[]) {
  for (const route of routes) navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

type StackState = StackNavigationState<RootStackParamList>;

/** A whole stack as recorded earlier (not one made up by the app), of a stack since replaced. */
function restoresReplacedStack(state: StackState, action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const recorded = action.payload as Partial<StackState> | undefined;
  return recorded?.stale === false && recorded.key !== state.key;
}

/**
 * The stack's router: the app's navigate, and the browser's back and forward kept to the stack in
 * force. The container answers them by restoring the stack it recorded with that history entry.
 * A reset (Restart Wizard) makes a new stack and rewrites only the entry it happens on, so the
 * entries before it still hold the stack it replaced: the steps of a run whose entries are
 * removed, which would open again over nothing. Such a stack is not restored; the bottom screen
 * of the current one is shown, at its own address. A stack of the other route set is refused as
 * before (signed out, back stays signed out).
 */
export function stackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  const returning = { ...original, ...returnToRouteOnStack(original) };
  return {
    ...returning,
    getStateForAction(state, action, options) {
      const next = returning.getStateForAction(state, action, options);
      if (next === null || !restoresReplacedStack(state, action)) return next;
      // A new state even when home is all there is: the container then rewrites the entry's
      // address, which still names the step.
      return { ...state, index: 0, routes: state.routes.slice(0, 1) };
    },
  };
}

/**
 * The signed-in screens that the address the app was opened at names beyond the home screen, for
 * a user remembered from an earlier start.
 */
function signedInStackOfInitialPath(): Stacked[] {
  const path = webDocument.initialPath;
  const state = path === null ? undefined : stateForPath(path, { signedIn: true, termsAccepted: false });
  const routes = (state?.routes ?? []) as Stacked[];
  return routes[0]?.name === 'HomeScreen' ? routes.slice(1) : [];
}

/**
 * The web's addresses for the screen stack: the container's linking options, the two callbacks
 * that finish what an address asks for, and the stack's router, which keeps back and forward
 * out of stacks that a reset replaced.
 *
 * - An address opened afresh (typed, bookmarked, in a new tab) starts with the bottom screen of
 *   its stack alone, and the screens above it are opened over it once the container is ready,
 *   so that each has a history entry and the browser's back button walks down the stack. A
 *   reload keeps the entries it has and shows the whole stack at once.
 * - A user remembered from an earlier start is reported only after the signed-out set has taken
 *   the address; the signed-in screens it names are opened over the home screen once it shows.
 */
export function useWebAddresses(status: AuthStatus, termsAccepted: boolean) {
  const signedIn = status === 'authenticated';
  // Until the first signed-out status, a signed-in status is a user remembered from before. The
  // screens to restore for it are worked out only when the home screen shows for it.
  const restorePending = useRef(true);
  const ready = useRef(false);
  const pushOnReady = useRef<Stacked[]>([]);

  useEffect(() => {
    if (status === 'not-authenticated') restorePending.current = false;
  }, [status]);

  const linking = useMemo(() => {
    const context: LinkingContext = { signedIn, termsAccepted };
    const options = createLinking(webDocument.hasAddresses);
    return {
      ...options,
      getStateFromPath(path: string) {
        const state = stateForPath(path, context);
        if (ready.current || !webDocument.openedAfresh || !state || state.routes.length < 2) return state;
        // The container's first state, before it is ready: the bottom screen only.
        pushOnReady.current = state.routes.slice(1) as Stacked[];
        return { routes: state.routes.slice(0, 1) };
      },
    } as unknown as LinkingOptions<ParamListBase>;
  }, [signedIn, termsAccepted]);

  // The same functions on every render, so that the container's props change only with the set.
  const onReady = useCallback(() => {
    ready.current = true;
    // A signed-in set shown from the start took the address itself.
    if (navigationRef.getRootState()?.routes[0]?.name === 'HomeScreen') restorePending.current = false;
    const routes = pushOnReady.current;
    pushOnReady.current = [];
    // After the container's own start-up, so that its history sees each screen opened.
    if (routes.length > 0) setTimeout(() => push(routes), 0);
  }, []);

  const onStateChange = useCallback(() => {
    if (!restorePending.current || navigationRef.getRootState()?.routes[0]?.name !== 'HomeScreen') return;
    restorePending.current = false;
    push(signedInStackOfInitialPath());
  }, []);

  return { linking, onReady, onStateChange, router: stackRouter };
}
