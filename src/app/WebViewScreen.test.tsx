import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { navigationRef } from './navigation';
import { renderStack, stackRoutes } from './testing/renderStack';

const url = 'https://example.test/terms-of-use/';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openWebPage(scheme: 'light' | 'dark' = 'light') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  const app = renderStack('not-authenticated');
  app.finishStartUp();
  act(() => navigationRef.navigate('WebViewScreen', { url }));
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
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // A link followed inside the page ends another load; the veil stays away.
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('goes back to the screen that opened it, even while the page is still loading', () => {
    openWebPage();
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
    const icon = within(back).UNSAFE_getByProps({ name: 'chevron-back-outline' });
    expect(icon.props).toMatchObject({ size: 30, color: colour });
  });
});
