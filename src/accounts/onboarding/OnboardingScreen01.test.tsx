/*
 * Exercises the onboarding pages in a signed-out stack: which pages are mounted, when Next and
 * swiping are available, and what the consent switch does to the device store, analytics and
 * advertiser tracking. Local versions of the services are installed before each test, so their
 * state can be read back. A test puts the stored consent in place through `start`, then sends
 * scroll reports, presses or switch changes. Each of these has to settle before the result is
 * examined, because the store and the tracking prompt answer through promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { renderStack, stackRoutes } from '../../testing/renderStack';
import { createLocalAdvertiserTracking, setAdvertiserTracking } from '../../platform/analytics/advertiserTracking';
import { setAnalytics } from '../../platform/analytics/analytics';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { createLocalAnalytics } from '../../platform/analytics/localAnalytics';
import { setTrackingPrompt, type TrackingStatus } from '../../platform/analytics/trackingPrompt';

const quiet = () => undefined;
let analytics: ReturnType<typeof createLocalAnalytics>;
let tracking: ReturnType<typeof createLocalAdvertiserTracking>;
/**
 * Read when the prompt is asked, not when it is installed, so a test can still change the answer
 * after `beforeEach` as long as it does so before turning the switch on.
 */
let promptAnswer: TrackingStatus;
/**
 * Taken once at load, before a test resizes the window, so that `afterEach` can put the real size
 * back.
 */
const windowSize = Dimensions.get('window');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(quiet);
  analytics = createLocalAnalytics(quiet);
  tracking = createLocalAdvertiserTracking(quiet);
  promptAnswer = 'authorized';
  setAnalytics(analytics);
  setAdvertiserTracking(tracking);
  setTrackingPrompt({ requestTrackingAuthorization: async () => promptAnswer });
  await getDeviceStore().removeItem('termsAccepted');
});

// Leftover timers run before the real clock returns and while the local services are still
// installed. The window size is restored in `act`, because a screen that is still mounted may
// render again on the change.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalytics(undefined);
  setAdvertiserTracking(undefined);
  setTrackingPrompt(undefined);
  act(() => Dimensions.set({ window: windowSize, screen: windowSize }));
});

// Lets the store's answers arrive.
const settle = () => act(async () => undefined);

/**
 * Without an argument the key stays absent, which is a first start and not the same as a stored
 * "false". The text 'false' is not empty, so it passes the `if` and is stored. Storing comes
 * before rendering, so the starting screen finds the value.
 */
async function start(stored?: 'true' | 'false') {
  if (stored) await getDeviceStore().setItem('termsAccepted', stored);
  renderStack('not-authenticated').finishStartUp();
  await settle();
}

/**
 * These are functions so that each use looks at the latest render and window size. `next` uses a
 * query that gives `null` for a missing button, where `getByRole` would throw.
 */
const pager = () => screen.getByTestId('onboarding-pager');
const width = () => Dimensions.get('window').width;
const next = () => screen.queryByRole('button', { name: 'Next' });

// A scroll report as the platform sends it; a hidden pager measures 0 wide.
const scrolledTo = (x: number, shownWidth = width()) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: shownWidth, height: 600 } },
});

// A swipe that comes to rest on `page`.
async function swipeTo(page: number) {
  // The offset is a whole number of page widths: in a window 400 wide, page 2 is reported at x =
  // 800. Pages count from 0.
  fireEvent.scroll(pager(), scrolledTo(page * width()));
  await settle();
}

async function flipSwitch(value: boolean) {
  // Searches visible elements only, so the page with the switch (page 1) has to be the current
  // one; from another page this throws.
  fireEvent(screen.getByRole('switch', { name: 'I have read and accept' }), 'valueChange', value);
  await settle();
}

// The indicator is hidden from screen readers, as are the pages beside the current one; their
// state is still there to look at.
const hidden = { includeHiddenElements: true };
/**
 * The current bar sits inside one child of the indicator, and that child's position among its
 * siblings is the page number, from 0. The result is -1 when no such position is found.
 */
const currentPageShown = () => {
  const bar = screen.getByTestId('page-indicator-current', hidden);
  return bar.parent?.parent?.children.indexOf(bar.parent) ?? -1;
};

describe('OnboardingScreen01', () => {
  it('mounts each page as it comes into reach and keeps it: the first and, once drawn, the second', async () => {
    const pageTexts = [
      'Welcome to the new way to\nprescribe antibiotics...',
      'I have read and accept',
      "Let's start in four steps:\n1. Have your antibiogram at hand...",
      '4. Be a hero in the fight against superbugs.',
    ];
    // One answer per page, in page order. Hidden elements are included, since otherwise only the
    // current page would count as mounted.
    const shown = () => pageTexts.map((text) => screen.queryAllByText(text, hidden).length > 0);
    await start();
    expect(shown()).toEqual([true, true, false, false]);
    await swipeTo(1);
    expect(shown()).toEqual([true, true, true, false]);
    // Page 2 brings the last page into reach. Going back to page 0 then shows that pages already
    // mounted are not dropped.
    await swipeTo(2);
    await swipeTo(0);
    expect(shown()).toEqual([true, true, true, true]);
  });

  it('first start: switch off, Next on the first page only, swiping to the last page shows no Next', async () => {
    await start();
    expect(screen.getByRole('switch', hidden).props.value).toBe(false);
    expect(next()).toBeOnTheScreen();
    // With nothing stored, Next disappears after the first page but swiping stays possible. A
    // stored "false" is stricter and locks swiping as well.
    for (const page of [1, 2, 3]) {
      await swipeTo(page);
      expect(next()).toBeNull();
      expect(pager().props.scrollEnabled).toBe(true);
    }
  });

  it('turning the switch on stores "true", switches collection on and shows Next on every page', async () => {
    await start();
    await swipeTo(1);
    await flipSwitch(true);
    expect(await getDeviceStore().getItem('termsAccepted')).toBe('true');
    expect([analytics.collectionEnabled, tracking.enabled]).toEqual([true, true]);
    for (const page of [1, 2, 3, 0]) {
      await swipeTo(page);
      expect(next()).toBeOnTheScreen();
    }
  });

  it('turning the switch off on page 2 stores "false", hides Next, locks swiping and stops collection', async () => {
    await start('true');
    await swipeTo(1);
    // The switch is already on from the stored "true", but this change gets collection running.
    // Without it, the two `false` values at the end could simply be the starting state.
    await flipSwitch(true);
    await flipSwitch(false);
    expect(await getDeviceStore().getItem('termsAccepted')).toBe('false');
    expect(next()).toBeNull();
    expect(pager().props.scrollEnabled).toBe(false);
    expect([analytics.collectionEnabled, tracking.enabled]).toEqual([false, false]);
  });

  it('"true" stored: the next start shows the switch on and Next on every page', async () => {
    await start('true');
    expect(screen.getByRole('switch', hidden).props.value).toBe(true);
    for (const page of [1, 2, 3]) {
      await swipeTo(page);
      expect(next()).toBeOnTheScreen();
      expect(pager().props.scrollEnabled).toBe(true);
    }
  });

  it('"false" stored: swiping works on the first page and locks once another page is selected', async () => {
    await start('false');
    expect(pager().props.scrollEnabled).toBe(true);
    expect(next()).toBeOnTheScreen();
    await swipeTo(1);
    expect(pager().props.scrollEnabled).toBe(false);
    expect(next()).toBeNull();
  });

  it('tracking refused: the consent is stored and sign-in reachable, collection left as it was', async () => {
    promptAnswer = 'denied';
    await start();
    await swipeTo(1);
    await flipSwitch(true);
    expect(await getDeviceStore().getItem('termsAccepted')).toBe('true');
    // Both values are still at their starting state. The refusal affects collection alone: the
    // consent is stored and Next stays available.
    expect([analytics.collectionEnabled, tracking.enabled]).toEqual([false, false]);
    expect(next()).toBeOnTheScreen();
  });

  it('Next turns the pages, and on the last page replaces the onboarding with the sign-in screen', async () => {
    await start('true');
    for (const page of [1, 2, 3]) {
      // No scroll report is sent here, so the press itself has to select the page. Three presses
      // lead from page 0 to page 3, and the fourth leaves the onboarding.
      fireEvent.press(next()!);
      await settle();
      expect(currentPageShown()).toBe(page);
    }
    fireEvent.press(next()!);
    await settle();
    expect(stackRoutes()).toEqual(['LoginScreen']);
    // The sign-in screen took the onboarding's place on the stack, so there is nothing to go back
    // to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['Terms of Use', 'https://veltrano.app/terms-of-use/'],
    ['Privacy Policy', 'https://veltrano.app/privacy/'],
  ])('the "%s" link opens the web page on %s, and back finds the same page and switch', async (label, url) => {
    await start();
    await swipeTo(1);
    // Together with the swipe, this gives the screen a state it could lose. The web page opens on
    // top of the onboarding, which stays on the stack with its page and switch.
    await flipSwitch(true);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(stackRoutes()).toEqual(['OnboardingScreen01', 'WebViewScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
    expect(currentPageShown()).toBe(1);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  // The two widths lie on either side of the limit: 375 is still small, 376 is already large.
  it.each([
    [375, 45],
    [376, 90],
  ])('a window %d points wide gets %d-point icons on page 2', async (windowWidth, size) => {
    const window = { ...windowSize, width: windowWidth };
    // Resized before `start`, so the first render already sees this width.
    act(() => Dimensions.set({ window, screen: window }));
    await start();
    const icons = screen.getByTestId('consent-icons', hidden);
    const sizes = ['newspaper-outline', 'shield-checkmark-outline'].map(
      (name) => icons.findByProps({ name }).props.size as number,
    );
    expect(sizes).toEqual([size, size]);
  });

  it('a page change while the prompt is still up does not let the older stored value undo the switch', async () => {
    let answer: (status: TrackingStatus) => void = quiet;
    // Keeps the prompt open by holding on to its `resolve`; the test answers later through
    // `answer`.
    setTrackingPrompt({ requestTrackingAuthorization: () => new Promise((resolve) => (answer = resolve)) });
    await start('false');
    await swipeTo(1);
    await flipSwitch(true);
    // A page change makes the screen read the stored consent again, here while the prompt is
    // unanswered. The switch has to keep the user's choice until the answer arrives and "true" is
    // in the store.
    await swipeTo(0);
    expect(screen.getByRole('switch', hidden).props.value).toBe(true);
    act(() => answer('authorized'));
    await settle();
    await swipeTo(1);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(await getDeviceStore().getItem('termsAccepted')).toBe('true');
  });

  it('exposes only the current page to screen readers', async () => {
    await start();
    // Role queries skip hidden elements, so a list with a single heading shows that the
    // neighbouring page, though mounted, is hidden from screen readers.
    const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children as string);
    expect(headings()).toEqual(['Welcome to the new way to\nprescribe antibiotics...']);
    expect(screen.queryByRole('switch')).toBeNull();
    await swipeTo(1);
    expect(headings()).toEqual(['Terms of Use and Privacy Policy']);
    expect(screen.getByRole('switch', { name: 'I have read and accept' })).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Terms of Use', 'Privacy Policy']);
    await swipeTo(3);
    expect(headings()).toEqual(["3. Now you'll get the optimal antibiotic based on the antibiogram..."]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('selects a page only when a swipe comes to rest on it', async () => {
    await start();
    // At 0.6 of a page the pager is still moving. Rounding the position would already give page 1,
    // yet the selection has to stay at 0.
    fireEvent.scroll(pager(), scrolledTo(0.6 * width()));
    await settle();
    expect(currentPageShown()).toBe(0);
    await swipeTo(2);
    expect(currentPageShown()).toBe(2);
  });

  it('a late scroll report while a screen on top hides the pages selects nothing', async () => {
    await start();
    await swipeTo(1);
    // Offset 0 would read as page 0, and dividing by a width of 0 gives no usable page number, so
    // a report like this has to leave page 1 selected.
    fireEvent.scroll(pager(), scrolledTo(0, 0));
    await settle();
    expect(currentPageShown()).toBe(1);
  });

  it('a failed read of the stored consent changes nothing', async () => {
    await start('true');
    const store = getDeviceStore();
    // Replaced only after `start` has read "true", so the failing read is the one caused by the
    // swipe. The switch keeps the value it had, and the failure shows up as one log line.
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk gone'));
    await swipeTo(1);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(console.log).toHaveBeenCalledWith('read termsAccepted failed: disk gone');
  });
});
