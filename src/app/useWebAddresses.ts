import { CommonActions, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AuthStatus } from '../accounts/auth/types';
import { webDocument } from '../platform/webDocument';
import { createLinking, stateForPath, type LinkingContext } from './linking';
import { navigationRef } from './navigation';

type Stacked = { name: string; params?: object };

/** Opens the routes one after another over what is shown, each with its own history entry. */
function push(routes: readonly Stacked[]) {
  for (const route of routes) navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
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
 * The web's addresses for the screen stack: the container's linking options and the two
 * callbacks that finish what an address asks for.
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
  const [restoreSignedIn] = useState(signedInStackOfInitialPath);
  // Until the first signed-out status, a signed-in status is a user remembered from before.
  const restorePending = useRef(restoreSignedIn.length > 0);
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

  const onReady = () => {
    ready.current = true;
    // A signed-in set shown from the start took the address itself.
    if (navigationRef.getRootState()?.routes[0]?.name === 'HomeScreen') restorePending.current = false;
    const routes = pushOnReady.current;
    pushOnReady.current = [];
    // After the container's own start-up, so that its history sees each screen opened.
    if (routes.length > 0) setTimeout(() => push(routes), 0);
  };

  const onStateChange = () => {
    if (!restorePending.current || navigationRef.getRootState()?.routes[0]?.name !== 'HomeScreen') return;
    restorePending.current = false;
    push(restoreSignedIn);
  };

  return { linking, onReady, onStateChange };
}
