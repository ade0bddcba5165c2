export interface AlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Shows a modal alert that the user can also dismiss without choosing a button (Android's back
 * key, a tap outside, Escape on the web); `onDismiss` runs then, after the alert has closed.
 */
export type PlatformAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  onDismiss?: () => void,
) => void;
