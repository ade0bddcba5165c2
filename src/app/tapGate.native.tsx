// Native sibling of tapGate.web.ts. A pushed screen slides in for a third of a second, and the
// second tap of a double tap on "Start Assistant" landed on a tile of the bacteria selection as it
// came in: a screen answers no touch while it is moving, in or out, until its transition has ended.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayoutProps, TapGate } from './tapGate.types';

function ShownGate({ navigation, children }: ScreenLayoutProps) {
  // The ref answers the touch in the same turn as the transition's start; the state keeps the
  // touch from reaching the screen's views at all, once it has been drawn.
  const moving = useRef(false);
  const [still, setStill] = useState(true);
  useEffect(() => {
    const setMoving = (value: boolean) => {
      moving.current = value;
      setStill(!value);
    };
    const unsubscribe = [
      navigation.addListener('transitionStart', () => setMoving(true)),
      navigation.addListener('transitionEnd', () => setMoving(false)),
      // A back swipe given up half-way leaves the screen where it was.
      navigation.addListener('gestureCancel', () => setMoving(false)),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);
  return (
    <View
      style={styles.screen}
      pointerEvents={still ? 'auto' : 'none'}
      onStartShouldSetResponderCapture={() => moving.current}
      onMoveShouldSetResponderCapture={() => moving.current}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const tapGate: TapGate = {
  screenLayout: (props) => <ShownGate {...props} />,
  installTapGate: () => undefined,
};
