// Native sibling of alert.web.tsx.
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton, PlatformAlert } from './alert.types';

export function platformAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

/** The system draws native alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
