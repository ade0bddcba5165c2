import { Switch } from 'react-native';

import { brandBlue } from '../../assets/logos/brand';
import { enterToggles } from '../../platform/ui/keyboard';

// The off track is grey on white and on black alike (4.6:1), so the switch shows while off;
// React Native Web leaves it transparent, a white knob on white.
const offTrack = '#767577';

interface AccessibleSwitchProps {
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** An on/off switch that Space and Enter both toggle, visible on either theme in either state. */
export function AccessibleSwitch({ accessibilityLabel, value, onValueChange }: AccessibleSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: offTrack, true: brandBlue }}
      {...enterToggles(() => onValueChange(!value))}
    />
  );
}
