import { useLinkProps } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../app/routeNames';

/** A route to open, and its parameters where it takes any (only the web page does). */
export type LinkTarget = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { screen: Name; params?: RootStackParamList[Name] }
    : { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

// On the web the link is an anchor with the route's address: Enter follows it, as it does any
// link, and it opens in a new tab too. A plain press navigates inside the app.
function useLink(to: LinkTarget) {
  const { href, onPress } = useLinkProps<RootStackParamList>(to as never);
  // Style types know no href; React Native Web turns it into the anchor's address.
  const anchor = href === undefined ? {} : ({ href } as object);
  return { anchor, onPress };
}

interface LinkButtonProps {
  to: LinkTarget;
  /** The visible text, also the accessible name, so the two never differ. */
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A link on a line of its own, underlined so that it does not read as plain text. */
export function LinkButton({ to, label, style, textStyle }: LinkButtonProps) {
  const { anchor, onPress } = useLink(to);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={style} {...anchor}>
      <Text style={[linkUnderline, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** A link inside a paragraph of text. */
export function TextLink({ to, children, style }: { to: LinkTarget; children: ReactNode; style?: StyleProp<TextStyle> }) {
  const { anchor, onPress } = useLink(to);
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[linkUnderline, style]} {...anchor}>
      {children}
    </Text>
  );
}

const linkUnderline: TextStyle = { textDecorationLine: 'underline' };
