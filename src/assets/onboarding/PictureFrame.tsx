import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Svg } from '../../platform/ui/svg';

interface PictureFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Drawn on a square canvas with the subject in the middle, so cropping to any space keeps it whole.
export function PictureFrame({ children, style }: PictureFrameProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ flex: 1, alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden' }, style]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">
        {children}
      </Svg>
    </View>
  );
}

export interface OnboardingPictureProps {
  style?: StyleProp<ViewStyle>;
}
