import { CommonActions, useFocusEffect, useNavigation, type StackNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { PlainRoute, RootStackParamList } from './routeNames';

/**
 * On the web, while the calling screen is in front, draws `route` hidden beneath it once the
 * screen has been painted, so that opening it only uncovers it: drawn at the tap, with its code
 * run for the first time, the bacteria selection took two frames longer than a tap may. Only for
 * a screen that reads nothing when it is drawn, or it would read before the tap that writes.
 */
export function usePreparedRoute(route: PlainRoute) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A timer set in the frame's callback runs after that frame has been painted.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          const state = navigation.getState() as StackNavigationState<RootStackParamList> | undefined;
          if (!state?.preloadedRoutes.some((candidate) => candidate.name === route)) {
            navigation.dispatch(CommonActions.preload(route));
          }
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [navigation, route]),
  );
}
