/*
 * Checks the mapping of Expo permission statuses and the choice of prompt. The chosen prompt is
 * module state shared by the tests, so it has to be cleared after each one.
 */
import { expoTrackingPrompt, toTrackingStatus } from './expoTrackingPrompt';
import { getTrackingPrompt, setTrackingPrompt, unavailableTrackingPrompt } from './trackingPrompt';

describe('toTrackingStatus', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
    ['something new', 'unavailable'],
  ])('maps the Expo status %j to %j', (expoStatus, status) => {
    expect(toTrackingStatus(expoStatus)).toBe(status);
  });
});

describe('getTrackingPrompt', () => {
  // Passing undefined drops the cached prompt, so the next getTrackingPrompt chooses by system
  // again rather than returning one a previous test installed.
  afterEach(() => setTrackingPrompt(undefined));

  it('uses the system prompt on iOS', () => {
    // The Jest preset runs as iOS.
    expect(getTrackingPrompt()).toBe(expoTrackingPrompt);
  });

  it('hands out the prompt a test installed, until it is removed', () => {
    setTrackingPrompt(unavailableTrackingPrompt);
    expect(getTrackingPrompt()).toBe(unavailableTrackingPrompt);
    setTrackingPrompt(undefined);
    // Identity holds because require returns the same cached module each time.
    expect(getTrackingPrompt()).toBe(expoTrackingPrompt);
  });

  it('answers "unavailable" where the system has no prompt', async () => {
    await expect(unavailableTrackingPrompt.requestTrackingAuthorization()).resolves.toBe('unavailable');
  });
});
