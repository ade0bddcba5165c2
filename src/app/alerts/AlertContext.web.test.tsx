/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost } from '../../platform/ui/alert.web';
import { AlertProvider, useAlert, type ShowAlert } from './AlertContext';

// In the browser build the provider reaches the web alert; here the same module stands in.
jest.mock('../../platform/ui/alert', () => jest.requireActual('../../platform/ui/alert.web'));

// React reads this flag to know that updates are wrapped in act; without it, act warns that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
let showAlert: ShowAlert;

/**
 * A hook can be called only while a component renders, so this one carries showAlert out to the
 * tests. It must sit inside AlertProvider, or useAlert throws.
 */
function Grab() {
  const alert = useAlert();
  useEffect(() => {
    showAlert = alert.showAlert;
  }, [alert]);
  return null;
}

beforeEach(() => {
  container = document.createElement('div');
  // The tests query document and use its focused element, so the container has to be attached.
  document.body.appendChild(container);
  root = createRoot(container);
  // act also flushes effects, so showAlert is assigned before a test begins.
  act(() =>
    root.render(
      <AlertProvider>
        <Grab />
        <AlertHost />
      </AlertProvider>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Searches the whole document, so it does not matter where the alert is attached. An empty list
 * means that no alert is open.
 */
const buttonTexts = () =>
  Array.from(document.querySelectorAll('[role="alertdialog"] button')).map((b) => b.textContent);
const pressButton = (text: string) =>
  act(() => {
    // A text that matches no button presses nothing and raises no error, so the tests check the
    // button texts first.
    Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'))
      .find((b) => b.textContent === text)
      ?.click();
  });

describe('showAlert in the browser', () => {
  it('shows the confirming button and "Cancel"; "Cancel" closes without the action', () => {
    const onOk = jest.fn();
    act(() => showAlert('Title', 'Message', 'Ok', true, onOk));
    expect(buttonTexts()).toEqual(['Ok', 'Cancel']);
    pressButton('Cancel');
    expect(buttonTexts()).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('runs the action once when the confirming button is pressed', () => {
    const onOk = jest.fn();
    // Passing undefined selects the default key, hence "OK" here and "Ok" in the test above.
    act(() => showAlert('Title', 'Message', undefined, false, onOk));
    expect(buttonTexts()).toEqual(['OK']);
    pressButton('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(buttonTexts()).toEqual([]);
  });

  it('runs nothing when dismissed with Escape', () => {
    const onOk = jest.fn();
    act(() => showAlert('Title', 'Message', 'OK', true, onOk));
    act(() => {
      // Sent from the focused element and bubbling, so a key handler on an element around it
      // receives it too.
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(buttonTexts()).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
  });
});
