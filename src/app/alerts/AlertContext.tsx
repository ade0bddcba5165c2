import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { platformAlert, type AlertButton } from '../../platform/ui/alert';
import { t } from '../../texts';

/** The confirming button's catalogue key: "OK" in the assistant, "Ok" on the account screens. */
export type AlertButtonKey = 'OK' | 'Ok';

/** Title and message come looked up; the buttons are looked up here, when the alert is shown. */
export type ShowAlert = (
  title: string,
  message: string,
  buttonText?: AlertButtonKey,
  withCancel?: boolean,
  onOk?: () => void,
) => void;

export interface AlertContextValue {
  showAlert: ShowAlert;
}

export const AlertContext = createContext<AlertContextValue>({} as AlertContextValue);

/** The confirming button first, then "Cancel" when asked for, in the current language. */
export function alertButtons(buttonText: AlertButtonKey, withCancel: boolean, onOk?: () => void): AlertButton[] {
  const buttons: AlertButton[] = [{ text: t(buttonText), onPress: onOk }];
  // No "cancel" style: iOS would move such a button in front of the confirming one.
  if (withCancel) buttons.push({ text: t('Cancel') });
  return buttons;
}

// Returns at once; the alert is shown by the platform and does not wait for the user.
const showAlert: ShowAlert = (title, message, buttonText = 'OK', withCancel = false, onOk) =>
  platformAlert(title, message, alertButtons(buttonText, withCancel, onOk));

export function AlertProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AlertContextValue>(() => ({ showAlert }), []);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!('showAlert' in value)) throw new Error('useAlert must be used inside AlertProvider');
  return value;
}
