import { fireEvent, screen } from '@testing-library/react-native';

import { surveyCompletedKey } from '../accounts/home/surveyCompletion';
import { settle, type RenderedApp } from './renderApp';

/** Taps the button of that accessible name and lets the store answer. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The assistant's entries in the store, without the flag that renderApp adds for the survey. */
export function runEntries(app: RenderedApp): Record<string, string> {
  const { [surveyCompletedKey]: _survey, ...entries } = app.store.snapshot();
  return entries;
}

/** The store's removals and writes so far, in order; the reads are left out. */
export function changeRequests(app: RenderedApp): string[] {
  return app.store.requests.filter((request) => !request.startsWith('getItem'));
}

/** The console lines written so far; console.log must be a jest spy. */
export function loggedLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
}

type HostNode = (typeof screen)['root'];

/** The text of a host text element, nested texts included. */
function textOf(node: HostNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every text the rendered app shows, in order: one entry per outermost text element. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: HostNode) => {
    if ((node.type as unknown) === 'Text') {
      texts.push(textOf(node));
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.root);
  return texts;
}

/**
 * Whether a multi-line text is shown line after line, each line a text of its own (as the final
 * screen shows dose texts, so that a screen reader reads them as lines); blank lines left out.
 */
export function shownAsLines(text: string): boolean {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const texts = shownTexts();
  return texts.some((_, at) => lines.every((line, offset) => texts[at + offset] === line));
}

/** Every text a screen reader or a sighted user meets: the texts, and the names and hints of controls and fields. */
export function shownStrings(): string[] {
  const labels: string[] = [];
  const walk = (node: HostNode) => {
    for (const prop of ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder'] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string' && value !== '') labels.push(value);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.root);
  return [...shownTexts(), ...labels];
}
