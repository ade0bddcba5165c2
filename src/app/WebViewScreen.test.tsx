/*
 * Mounts the signed-out stack under fake timers, navigates to the web page screen with a chosen
 * address and checks what is drawn. The first tests use an address the screen accepts and follow
 * the veil, the back control and its colour. Refused addresses must then leave only that control.
 * The last group calls the web view's load callback directly, with a recording browser in place,
 * to tell apart links that load inside, go to the system browser or are dropped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { setBrowser } from '../platform/browser/browser';
import { navigationRef } from './navigation';
import { renderStack, stackRoutes } from '../testing/renderStack';
import { makerPageUrl } from './webPages';

const url = makerPageUrl('/terms-of-use/');

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act so that state updates
// they cause are applied. After the switch to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openWebPage(scheme: 'light' | 'dark' = 'light', address = url) {
  // Set before the stack renders, so a read of the scheme during mounting already gets this value.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  const app = renderStack('not-authenticated');
  app.finishStartUp();
  // The container ref can navigate only once its container is mounted, so this follows the render
  // and the start-up.
  act(() => navigationRef.navigate('WebViewScreen', { url: address }));
  return app;
}

describe('WebViewScreen', () => {
  it('loads the address it was opened with', () => {
    openWebPage();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: url });
  });

  it('covers the page with the busy veil until loading ends, and never again', () => {
    openWebPage();
    expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
    // Reaches the screen's onLoadEnd, which sets loading to false; nothing in the screen sets it
    // to true again.
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // A link followed inside the page ends another load; the veil stays away.
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('goes back to the screen that opened it, even while the page is still loading', () => {
    openWebPage();
    // No loadEnd has been fired here, so the veil is still drawn when Back is pressed.
    expect(stackRoutes()).toEqual(['OnboardingScreen01', 'WebViewScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
  });

  it.each([
    ['light', '#005DA5'],
    ['dark', '#eaeaea'],
  ] as const)('draws the back chevron in the %s theme colour', (scheme, colour) => {
    openWebPage(scheme);
    const back = screen.getByRole('button', { name: 'Back' });
    // The glyph is found by its name prop inside the button; size and colour are then compared and
    // its other props ignored.
    const icon = within(back).UNSAFE_getByProps({ name: 'chevron-back-outline' });
    expect(icon.props).toMatchObject({ size: 30, color: colour });
  });

  // The first row changes nothing but the scheme of the accepted address, so it shows that host
  // and path alone are not enough.
  it.each([
    ['plain http', url.replace('https:', 'http:')],
    ['another site', 'https://example.com/terms-of-use/'],
    ['a script', 'javascript:alert(1)'],
  ])('shows no page for an address of %s, only the back control', (_what, address) => {
    // Silences the failure message and captures it. The screen cuts the address to 200 characters
    // before quoting it; these are shorter, so the whole address is expected.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openWebPage('light', address);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The veil's state starts from the same verdict as the page, so a refused address never shows
    // a veil that no load would end.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `WebViewScreen failed: the page is not one of the maker's site: ${JSON.stringify(address)}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
  });

  describe('links inside the page', () => {
    // One array serves the whole group; it is emptied in place before each test because the
    // recording browser pushes into it.
    const opened: string[] = [];
    beforeEach(() => {
      opened.length = 0;
      setBrowser({ canOpen: async () => true, open: async (address) => void opened.push(address) });
    });
    afterEach(() => setBrowser(undefined));

    // Calls the prop as the web view would before a load: true lets the load go on, false stops
    // it.
    const follow = (address: string, isTopFrame = true) =>
      screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url: address, isTopFrame });

    it('keeps only the maker\'s own origin in the web view\'s list', () => {
      openWebPage();
      expect(screen.getByTestId('web-view').props.originWhitelist).toEqual(['https://veltrano.app']);
    });

    it('loads another page of the site inside the app', () => {
      openWebPage();
      expect(follow(makerPageUrl('/privacy/'))).toBe(true);
      expect(opened).toEqual([]);
    });

    // The look-alike begins with the site's address as text but has a different host, so a plain
    // prefix comparison would wrongly accept it.
    it.each([
      ['another site', 'https://example.com/'],
      ['a look-alike of the site', 'https://veltrano.app.example.com/'],
      ['plain http', 'http://veltrano.app/privacy/'],
    ])('opens %s in the system browser instead', async (_what, address) => {
      openWebPage();
      expect(follow(address)).toBe(false);
      // The refusal comes back at once, but canOpen and open are asynchronous; this lets their
      // promises settle before the list is read.
      await act(async () => undefined);
      expect(opened).toEqual([address]);
    });

    // The script is refused even in the top frame. The second address is ordinary https, but comes
    // from an inner frame, so it must not open the browser.
    it.each([
      ['a script address', 'javascript:alert(1)', true],
      ['a frame of another site', 'https://ads.example.com/', false],
    ])('neither loads nor hands on %s', async (_what, address, isTopFrame) => {
      openWebPage();
      expect(follow(address, isTopFrame)).toBe(false);
      // Without this wait the list could be empty merely because a hand-over had not happened yet.
      await act(async () => undefined);
      expect(opened).toEqual([]);
    });
  });
});
