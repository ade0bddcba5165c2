import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Absolute address of the page. */
  url: string;
  /** What the page is, for screen readers (the web's frame title); the address when absent. */
  title?: string;
  /** Called once loading has ended, whether the page loaded or failed. */
  onLoadEnd(): void;
  /**
   * Whether the page may go on to `url` (a link followed inside it). Refused links open in the
   * system browser on native; on the web the page's own policy keeps the frame on the site.
   */
  isAllowed(url: string): boolean;
  style?: StyleProp<ViewStyle>;
}
