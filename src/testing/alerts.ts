import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  press(button: string): void;
  /** Closes it without a button, as Android's back key does. */
  dismiss(): void;
}

/** Records every alert the platform is asked to show, oldest first; the test answers them. */
export function captureAlerts(): ShownAlert[] {
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message = '', buttons = [], options) => {
    alerts.push({
      title,
      message,
      buttons: buttons.map((button) => button.text ?? ''),
      press(text) {
        const button = buttons.find((candidate) => candidate.text === text);
        if (!button) throw new Error(`The alert "${title}" has no button "${text}"`);
        act(() => button.onPress?.());
      },
      dismiss() {
        act(() => options?.onDismiss?.());
      },
    });
  });
  return alerts;
}
