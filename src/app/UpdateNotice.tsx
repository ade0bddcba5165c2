import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandBlue } from '../assets/logos/brand';
import { appUpdates } from '../platform/web/appUpdates';
import { textSize } from '../platform/ui/textSize';
import { t } from '../texts';
import { routePaths } from './linking';
import { navigationRef } from './navigation';
import type { RouteName } from './routeNames';

/** Whether the screen on top belongs to a run of the assistant (its steps have /assistant/ addresses). */
export function isRunRoute(name: RouteName): boolean {
  return routePaths[name].startsWith('assistant/');
}

/**
 * The notice shows once a new build is ready, on any screen but the steps of a run: a prescriber
 * in the middle of one finishes it on the build it started with. Unknown screens count as a run.
 */
export function showsUpdateNotice(ready: boolean, top: RouteName | undefined): boolean {
  return ready && top !== undefined && !isRunRoute(top);
}

function useTopRoute(watching: boolean): RouteName | undefined {
  const [top, setTop] = useState<RouteName | undefined>();
  useEffect(() => {
    if (!watching) return undefined;
    const update = () => setTop(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    update();
    return navigationRef.addListener('state', update);
  }, [watching]);
  return top;
}

/**
 * "A new version is ready: reload", a band beneath the screens (they give it its height, so it
 * covers none of their controls); a tap reloads into the new build.
 */
export function UpdateNotice() {
  const [updateReady, setUpdateReady] = useState(false);
  useEffect(() => {
    const unsubscribe = appUpdates.subscribe(setUpdateReady);
    appUpdates.start();
    return unsubscribe;
  }, []);
  // The routes matter only once there is something to announce.
  const top = useTopRoute(updateReady);
  const insets = useSafeAreaInsets();
  if (!showsUpdateNotice(updateReady, top)) return null;
  const text = t('A new version is ready: reload');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={appUpdates.reload}
      style={[styles.notice, { paddingBottom: insets.bottom + 12 }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: brandBlue,
  },
  text: { color: 'white', fontSize: textSize(16), fontWeight: '600', textAlign: 'center' },
});
