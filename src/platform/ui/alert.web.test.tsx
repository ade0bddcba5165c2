/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { accessibilityFocus } from './accessibility.web';
import { AlertHost, platformAlert } from './alert.web';

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

// Each test gets a fresh container and host, but the alert queue, the last focused control and the
// remembered heading live in modules and carry over from test to test.
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  // Leave no alert queued for the next test.
  while (document.querySelector('[role="alertdialog"]')) pressKey('Escape');
  // Unmounting comes after the loop: only a mounted host draws the next queued alert and hears
  // Escape, so the queue could not be emptied any more.
  act(() => root.unmount());
  container.remove();
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);
/**
 * `act` flushes the render and its effects, so the dialog is drawn and has taken the focus when
 * this returns.
 */
const show = (...args: Parameters<typeof platformAlert>) => act(() => platformAlert(...args));
/**
 * The event starts at the focused element and bubbles, so it reaches both the dialog's own Tab
 * handler and the Escape listener on the document.
 */
function pressKey(key: string) {
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
}
const click = (element: Element | null | undefined) =>
  act(() => {
    (element as HTMLElement).click();
  });

describe('the web alert', () => {
  it('is a modal dialog named by its title and described by its message', () => {
    show('Login Alert', 'Wrong password', [{ text: 'Ok' }]);
    const d = dialog();
    expect(d?.getAttribute('aria-modal')).toBe('true');
    // The dialog carries only the ids; looking them up proves that they point at elements really
    // drawn.
    const title = document.getElementById(d?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Login Alert');
    expect(document.getElementById(d?.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Wrong password',
    );
  });

  it('shows the buttons in order and puts the focus on the first', () => {
    show('T', 'M', [{ text: 'Ok' }, { text: 'Cancel' }]);
    expect(buttons().map((b) => b.textContent)).toEqual(['Ok', 'Cancel']);
    expect(document.activeElement).toBe(buttons()[0]);
  });

  it('closes before it runs the pressed button, and runs only that one', () => {
    const order: string[] = [];
    // Looks for the dialog at the moment the handler runs, so the recorded text tells whether the
    // closing had already reached the page.
    const ok = jest.fn(() => order.push(dialog() ? 'ran while open' : 'ran after close'));
    const cancel = jest.fn();
    const onDismiss = jest.fn();
    show(
      'T',
      'M',
      [
        { text: 'Ok', onPress: ok },
        { text: 'Cancel', onPress: cancel },
      ],
      onDismiss,
    );
    click(buttons()[0]);
    expect(order).toEqual(['ran after close']);
    expect(cancel).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', () => pressKey('Escape')],
    ['a tap outside', () => click(document.querySelector('[data-testid="alert-backdrop"]'))],
  ])('is dismissed by %s without running any button, and then tells so', (_how, dismiss) => {
    const ok = jest.fn();
    // Checked inside the callback, because afterwards the dialog would be gone whichever came
    // first.
    const onDismiss = jest.fn(() => expect(dialog()).toBeNull());
    show('T', 'M', [{ text: 'Ok', onPress: ok }], onDismiss);
    dismiss();
    expect(dialog()).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap inside the box', () => {
    show('T', 'M', [{ text: 'Ok' }]);
    // The click bubbles up to the backdrop, but its target is the heading; the backdrop dismisses
    // only for clicks on itself.
    click(dialog()?.querySelector('h2'));
    expect(dialog()).not.toBeNull();
  });

  it('queues alerts shown in a row and shows them one at a time, oldest first', () => {
    show('First', '', [{ text: 'OK' }]);
    show('Second', '', [{ text: 'OK' }]);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(dialog()?.querySelector('h2')?.textContent).toBe('First');
    click(buttons()[0]);
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Second');
    // The host keys the dialog by alert id, so the second alert mounts anew and focuses its own
    // first button; the first one's cleanup leaves the focus alone while another dialog is open.
    expect(document.activeElement).toBe(buttons()[0]);
    pressKey('Escape');
    expect(dialog()).toBeNull();
  });

  it('keeps Tab inside the dialog', () => {
    show('T', 'M', [{ text: 'Ok' }, { text: 'Cancel' }]);
    // Starts on the last of the two buttons, where Tab must wrap from index 1 to index 0. A
    // dispatched key event moves no focus by itself, so the move comes from the dialog's handler.
    act(() => buttons()[1]?.focus());
    pressKey('Tab');
    expect(document.activeElement).toBe(buttons()[0]);
  });

  it('returns the focus to where it was once the alert has gone', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    show('T', 'M', [{ text: 'Ok' }]);
    expect(document.activeElement).not.toBe(field);
    pressKey('Escape');
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('returns the focus to the control the user was on when that control lost it first', () => {
    // The account screens dismiss the keyboard before they alert: the field is blurred.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    // After the blur the active element is the body, so the opener comes from the last control
    // that a focusin event recorded outside a dialog.
    field.blur();
    show('T', 'M', [{ text: 'Ok' }]);
    click(buttons()[0]);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('hands the focus to the screen\'s heading when the opener has gone with its screen', () => {
    const button = document.createElement('button');
    const heading = document.createElement('h1');
    document.body.append(button, heading);
    act(() => accessibilityFocus.setScreenHeading(heading, true));
    button.focus();
    show('Welcome to Veltrano', '', [{ text: 'Ok' }]);
    // Removed while the alert is open: the opener is still remembered but no longer in the page,
    // so it cannot take the focus and the heading gets it.
    button.remove();
    click(buttons()[0]);
    expect(document.activeElement).toBe(heading);
    // Focusable from code, not a Tab stop.
    expect(heading.tabIndex).toBe(-1);
    // Forgets the heading, which would otherwise stay remembered in the module after this test.
    accessibilityFocus.setScreenHeading(heading, false);
    heading.remove();
  });

  it('lets the pressed button move the focus without the closing taking it back', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    // The closing hands the focus back before `onPress` runs, so the field focused here has the
    // last word.
    show('T', 'M', [{ text: 'Ok', onPress: () => field.focus() }]);
    click(buttons()[0]);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('offers an OK button when it is given none, so it can always be closed', () => {
    show('T', 'M', []);
    // The empty list is replaced by a single button without a handler; pressing it just closes the
    // alert.
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  });
});
