import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accessibilityFocus, type HostNode } from '../../platform/ui/accessibility';

/** The screen's main landmark: on the web a `<main>`, which everything a screen shows sits in. */
export function ScreenMain({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View role="main" style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Each time the screen comes to the front (opened, or uncovered by going back), the focus moves
 * to the element of `target`, normally the screen's heading, so that keyboard and screen-reader
 * users start from the top of the new screen. An alert dialog on top keeps the focus; it hands it
 * to this heading when it closes and its opener has gone.
 */
export function useFocusOnScreenShown(target: RefObject<HostNode | null>) {
  useFocusEffect(useCallback(() => takeFocus(target), [target]));
}

function takeFocus(target: RefObject<HostNode | null>): (() => void) | undefined {
  const node = target.current;
  if (!node) return undefined;
  accessibilityFocus.setScreenHeading(node, true);
  if (!accessibilityFocus.dialogOpen()) accessibilityFocus.moveFocus(node);
  return () => accessibilityFocus.setScreenHeading(node, false);
}

interface HeadingProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
  /** For an element that the heading names. */
  nativeID?: string;
}

/** A level-one heading; the screen that shows it moves the focus to it (see below). */
export function Heading({ children, style, ref, nativeID }: HeadingProps) {
  return (
    <Text ref={ref} nativeID={nativeID} accessibilityRole="header" aria-level={1} style={style}>
      {children}
    </Text>
  );
}

/** The screen's title as its heading, taking the focus when the screen is shown. */
export function ScreenHeading({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  const heading = useRef<Text>(null);
  useFocusOnScreenShown(heading);
  return (
    <Heading ref={heading} style={style}>
      {children}
    </Heading>
  );
}

/** A screen heading made of a picture with a name, such as the home screen's logotype. */
export function ScreenHeadingPicture({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const heading = useRef<View>(null);
  useFocusOnScreenShown(heading);
  return (
    <View ref={heading} accessibilityRole="header" aria-level={1} style={style}>
      {children}
    </View>
  );
}
