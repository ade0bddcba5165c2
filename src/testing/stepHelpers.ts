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
