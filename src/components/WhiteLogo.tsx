/*
 * Shows LogoMark in a centred 150 by 150 box that screen readers announce as one named image.
 */
import { View } from 'react-native';

import { LogoMark } from '../assets/logos/LogoMark';

export function WhiteLogo() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Veltrano"
      style={{ alignSelf: 'center', width: 150, height: 150 }}
    >
      <LogoMark size={150} />
    </View>
  );
}
