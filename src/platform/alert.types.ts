export interface AlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a modal alert that the user can also dismiss without choosing a button. */
export type PlatformAlert = (title: string, message: string, buttons: AlertButton[]) => void;
