import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { platformAlert, type AlertButton } from '../../platform/alert';

export type ShowAlert = (
  title: string,
  message: string,
  buttonText?: string,
  withCancel?: boolean,
  onOk?: () => void,
) => void;

export interface AlertContextValue {
  showAlert: ShowAlert;
}

export const AlertContext = createContext<AlertContextValue>({} as AlertContextValue);

/** The confirming button first, then "Cancel" (never translated) when asked for. */
export function alertButtons(buttonText: string, withCancel: boolean, onOk?: () => void): AlertButton[] {
  const buttons: AlertButton[] = [{ text: buttonText, onPress: onOk }];
  // No "cancel" style: iOS would move such a button in front of the confirming one.
  if (withCancel) buttons.push({ text: 'Cancel' });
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
