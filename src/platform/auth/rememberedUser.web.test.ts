/**
 * @jest-environment jsdom
 */
import { userRemembered } from './rememberedUser.web';

// The cases share one jsdom storage, so a key left behind would make a later case answer true.
afterEach(() => localStorage.clear());

describe('userRemembered (web)', () => {
  it.each([
    ['nothing stored', {}, false],
    ['only the app\'s own keys', { '@termsAccepted': 'true', 'firebase:host': 'x' }, false],
    ['a user kept by Firebase', { 'firebase:authUser:demo-api-key:[DEFAULT]': '{"uid":"u"}' }, true],
  ])('%s', (_title, stored: Record<string, string>, expected) => {
    // The firebase:host case shows that the firebase: prefix alone is not enough.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(userRemembered()).toBe(expected);
  });
});
