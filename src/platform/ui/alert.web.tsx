// Web sibling of alert.native.tsx. React Native's Alert does nothing in a browser, so alerts are
// queued here and drawn by AlertHost as an accessible modal dialog.
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react';

import { flushSync } from 'react-dom';

import { canTakeFocus, focusScreenHeading } from './accessibility.web';
import type { AlertButton } from './alert.types';

export type { AlertButton, PlatformAlert } from './alert.types';

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  onDismiss?: () => void;
}

// The control last focused outside a dialog. An action often blurs its control first (the
// account screens dismiss the keyboard, so the field loses the focus), and the dialog's
// opener is then the control the user was on rather than the page.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest('[role="alertdialog"]')) lastFocused = target;
  });
}

function openerOf(active: Element | null): HTMLElement | null {
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused;
}

/** Back to the control that opened the dialog; if it went with its screen, to the screen's heading. */
function restoreFocus(opener: HTMLElement | null) {
  if (document.querySelector('[role="alertdialog"]')) return;
  if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
  else focusScreenHeading();
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function platformAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  onDismiss?: () => void,
): void {
  // An alert always offers a way out, as the native ones do.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, onDismiss }]);
}

function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

// Closed without a button: Escape or a tap outside.
function dismiss(alert: QueuedAlert) {
  flushSync(() => close(alert.id));
  alert.onDismiss?.();
}

/** Mount once at the root; shows the oldest pending alert. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  useEffect(() => {
    const opener = openerOf(document.activeElement);
    dialog.current?.querySelector('button')?.focus();
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss(alert);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      restoreFocus(opener);
    };
  }, [alert]);

  // Keeps Tab inside the dialog while it is open.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !dialog.current) return;
    const buttons = Array.from(dialog.current.querySelectorAll('button'));
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  // The dialog is gone (and the focus handed back) before the action runs, so an action that
  // moves the focus or opens another alert is not undone by the closing.
  const press = (button: AlertButton) => {
    flushSync(() => close(alert.id));
    button.onPress?.();
  };

  return (
    <div
      style={styles.backdrop}
      data-testid="alert-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) dismiss(alert);
      }}
    >
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.box}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} style={styles.title}>
          {alert.title}
        </h2>
        {alert.message ? (
          <p id={messageId} style={styles.message}>
            {alert.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <button key={index} type="button" style={styles.button} onClick={() => press(button)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

// Sizes in rem follow the browser's text size; the box fits the narrowest window (320 px, as at
// 400 % zoom) and scrolls inside when its text is longer than the window is high. The title and
// the message are at most a share of the window's width, so that their longest words
// ("Avertissement", "recommandations,") fit a 320 px window at twice the text size.
const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    boxSizing: 'border-box',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, -apple-system, sans-serif',
  },
  box: {
    boxSizing: 'border-box',
    width: 'min(100%, 400px)',
    minWidth: 'min(100%, 260px)',
    maxHeight: '100%',
    overflowY: 'auto',
    padding: '20px 20px 12px',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    color: '#1c1c1e',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
    overflowWrap: 'break-word',
  },
  title: { margin: '0 0 8px', fontSize: 'min(1.0625rem, 7vw)', fontWeight: 600, textAlign: 'center' },
  message: { margin: '0 0 16px', fontSize: 'min(0.875rem, 8vw)', whiteSpace: 'pre-wrap', textAlign: 'center' },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  button: {
    minWidth: 64,
    maxWidth: '100%',
    minHeight: 44,
    padding: '8px 16px',
    border: 'none',
    borderRadius: 8,
    backgroundColor: 'transparent',
    color: '#005DA5',
    fontSize: '1rem',
    fontWeight: 600,
    cursor: 'pointer',
    overflowWrap: 'anywhere',
  },
};
