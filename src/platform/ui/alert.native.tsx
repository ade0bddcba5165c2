// Native sibling of alert.web.tsx.
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton, PlatformAlert } from './alert.types';

export function platformAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  onDismiss?: () => void,
): void {
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss });
}

/** The system draws native alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
