/*
 * Drives showAlert as a screen would: a press on a rendered button calls the function taken from
 * the context, and the arguments that reach React Native's Alert.alert are read back from a spy.
 * No dialog opens, so the tests run the button callbacks themselves. The spy has to be in place
 * before the press, and it is restored after each test so that the next one counts its calls from
 * zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { AlertProvider, useAlert, type ShowAlert } from './AlertContext';

type Call = Parameters<ShowAlert>;

function Caller({ call }: { call: Call }) {
  const { showAlert } = useAlert();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={() => showAlert(...call)} />
  );
}

function showWith(call: Call) {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <AlertProvider>
      <Caller call={call} />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByLabelText('show'));
  // Exactly one call, so the entry read next exists and belongs to this press.
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = spy.mock.calls[0]!;
  return { title, message, buttons: buttons ?? [], options };
}

afterEach(() => jest.restoreAllMocks());

describe('showAlert', () => {
  it('with a title and a message only shows one "OK" button that runs nothing', () => {
    const { title, message, buttons } = showWith(['Error', 'Please choose at least one infection site']);
    expect([title, message]).toEqual(['Error', 'Please choose at least one infection site']);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // No action was passed, so onPress is undefined and the optional call does nothing.
    expect(() => buttons[0]?.onPress?.()).not.toThrow();
  });

  it('shows "Ok" then "Cancel", and only "Ok" runs the action', () => {
    const onOk = jest.fn();
    const { buttons } = showWith(['Title', 'Message', 'Ok', true, onOk]);
    // Plain buttons: a "cancel" style would let iOS show "Cancel" first.
    expect(buttons).toEqual([{ text: 'Ok', onPress: onOk }, { text: 'Cancel' }]);
    buttons[1]?.onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    buttons[0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows the texts unchanged, translating nothing', () => {
    const { title, message, buttons } = showWith(['Warning', 'line one\n\nline two', 'Ok', true]);
    expect([title, message, buttons[1]?.text]).toEqual(['Warning', 'line one\n\nline two', 'Cancel']);
  });

  it('marks the alert dismissible and gives the dismissal nothing to run', () => {
    const onOk = jest.fn();
    const { options } = showWith(['T', 'M', 'OK', false, onOk]);
    // An onDismiss function among the options would fail this comparison, so a dismissal has no
    // callback to reach onOk through.
    expect(options).toEqual({ cancelable: true });
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('useAlert', () => {
  it('throws a clear error outside the provider', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context holds its default, an object with no showAlert key, and the
    // hook throws during the render.
    expect(() => render(<Caller call={['T', 'M']} />)).toThrow('useAlert must be used inside AlertProvider');
  });
});
