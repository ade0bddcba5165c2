/*
 * Drives the account screens of the whole app in Spanish and compares their alerts with the
 * Spanish catalogue. The language import stands first so that it has taken effect when the modules
 * after it load. Expected texts are looked up by their English keys, so a reworded translation
 * does not break these tests.
 */
import '../../testing/deviceInSpanish';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLanguage } from '../../texts';
import { catalogues } from '../../texts/catalogues';
import { cleanUpServices, renderApp, settle } from '../../testing/renderAccounts';

const es = catalogues.es;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run inside act while the fake clock is still in place, so their state updates
  // do not reach into the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cleanUpServices();
});

describe('account screens on a Spanish device', () => {
  it('runs in Spanish', () => {
    expect(currentLanguage()).toBe('es');
    // Backs the other tests: if the catalogue held the English text, comparing alerts with it
    // would pass without showing any translation.
    expect(es['Validation Error']).not.toBe('Validation Error');
  });

  // The rows fail at different points: no characters, 5 where 6 are needed, and 11 characters with
  // no dot after the at sign.
  it.each([
    ['', 'The email field cannot be empty'],
    ['a@b.c', 'The email field must have at least 6 characters'],
    ['ana@example', 'Please enter a valid email'],
  ] as const)('the reset screen shows %j refused in Spanish', async (email, message) => {
    const app = await renderApp();
    fireEvent.press(screen.getByRole('link', { name: es['Forgot your password?'] }));
    await settle();
    fireEvent.changeText(screen.getByLabelText(es['Enter your email']), email);
    fireEvent.press(screen.getByRole('button', { name: es['Send recovery email'] }));
    await settle();
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      [es['Validation Error'], es[message], [es.Ok]],
    ]);
  });

  it('a refused sign-in reads in Spanish', async () => {
    const app = await renderApp({ accounts: [{ email: 'ana@example.com', password: 'secret-1' }] });
    fireEvent.changeText(screen.getByLabelText(es['Enter your email']), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText(es.Password), 'wrong-one');
    fireEvent.press(screen.getByRole('button', { name: es.Login }));
    await settle();
    expect(app.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [es['Login Alert'], es['The email or password is incorrect']],
    ]);
  });

  it('the sign-in screen translates its messages', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: es.Login }));
    await settle();
    expect(app.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [es['Validation Error'], es['The email and password fields cannot be empty']],
    ]);
  });
});
