/*
 * Draws a thin line across its parent and hides it from screen readers, since it carries no
 * content; colour and margins are optional.
 */
import { View } from 'react-native';

interface DividerProps {
  color?: string;
  marginVertical?: number;
  marginHorizontal?: number;
}

export function Divider({ color = '#000', marginVertical = 0, marginHorizontal = 0 }: DividerProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        alignSelf: 'stretch',
        height: 1,
        backgroundColor: color,
        marginVertical,
        marginHorizontal,
      }}
    />
  );
}
