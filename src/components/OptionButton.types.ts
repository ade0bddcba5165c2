/*
 * Props shared by the native and web buttons, so callers use both alike.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OptionButtonProps {
  /** The accessible name. */
  label: string;
  /**
   * Shown to assistive technology as a pressed state; the fill comes from `style`.
   */
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
