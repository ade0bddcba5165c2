import {
  createNavigationContainerRef,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container; tests and timers outside a screen navigate through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackState = StackNavigationState<RootStackParamList>;

/**
 * React Navigation 7 pushes a second copy on navigate; the app's navigate returns to a route
 * already on the stack instead, closing the screens above it, and pushes only when there is none
 * (a preloaded one when there is: asked to return to it, the stack router looked for it on the
 * stack only, and the navigate did nothing).
 */
export function returnToRouteOnStack<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        typeof action.payload === 'object' &&
        state.routes.some((route) => route.name === (action.payload as { name?: string }).name)
      ) {
        const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
