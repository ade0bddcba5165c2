import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Absolute address of the page. */
  url: string;
  /** Called once loading has ended, whether the page loaded or failed. */
  onLoadEnd(): void;
  style?: StyleProp<ViewStyle>;
}
