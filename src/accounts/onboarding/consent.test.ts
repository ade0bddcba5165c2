/*
 * Checks the consent rules as plain functions, with no screen rendered. Stored text goes through
 * the parser, the result is applied to a starting state for a page, and the outcome is compared
 * with what the user meets there. Running the starting cases over four page indexes shows where
 * the first page differs from the rest. The later groups pin the exact texts the parser takes and
 * the width at which the icons change size.
 */
import {
  applyStoredConsent,
  applySwitch,
  consentIconSize,
  initialConsent,
  parseTermsAccepted,
  showsNext,
  type ConsentState,
} from './consent';

/**
 * Zero-based indexes: the "page 2" of a test title is index 1 here.
 */
const pages = [0, 1, 2, 3];

// What the user meets on each page, following the reads and switch moves of the screen.
function situation(state: ConsentState, page: number) {
  return { switch: state.accepted, next: showsNext(state.accepted, page), swiping: state.swipingEnabled };
}

describe('the switch, Next and swiping', () => {
  it('first start, nothing stored: switch off, Next on the first page only, swiping everywhere', () => {
    // null parses to null, so the initial state comes back unchanged and swiping stays on; Next
    // then depends on the page alone.
    const seen = pages.map((page) =>
      situation(applyStoredConsent(initialConsent, parseTermsAccepted(null), page), page),
    );
    expect(seen).toEqual([
      { switch: false, next: true, swiping: true },
      { switch: false, next: false, swiping: true },
      { switch: false, next: false, swiping: true },
      { switch: false, next: false, swiping: true },
    ]);
  });

  it('switch turned on: Next on every page, swiping enabled', () => {
    const on = applySwitch(true);
    expect(pages.map((page) => situation(on, page))).toEqual(
      pages.map(() => ({ switch: true, next: true, swiping: true })),
    );
  });

  it('switch turned off on page 2: Next hidden and swiping locked there', () => {
    expect(situation(applySwitch(false), 1)).toEqual({ switch: false, next: false, swiping: false });
  });

  it('"true" stored, later start: switch on, Next on every page, swiping enabled', () => {
    const seen = pages.map((page) =>
      situation(applyStoredConsent(initialConsent, parseTermsAccepted('true'), page), page),
    );
    expect(seen).toEqual(pages.map(() => ({ switch: true, next: true, swiping: true })));
  });

  it('"false" stored, later start: swiping on the first page, locked once another page is selected', () => {
    // Unlike the first start, a stored "false" is a real answer: index 0 still swipes, indexes 1
    // to 3 lock.
    const seen = pages.map((page) =>
      situation(applyStoredConsent(initialConsent, parseTermsAccepted('false'), page), page),
    );
    expect(seen).toEqual([
      { switch: false, next: true, swiping: true },
      { switch: false, next: false, swiping: false },
      { switch: false, next: false, swiping: false },
      { switch: false, next: false, swiping: false },
    ]);
  });

  it('a stored value read back on the first page unlocks swiping again', () => {
    expect(applyStoredConsent(applySwitch(false), false, 0)).toEqual({ accepted: false, swipingEnabled: true });
  });
});

describe('parseTermsAccepted', () => {
  it.each([
    ['true', true],
    ['false', false],
    [null, null],
    ['', null],
    ['TRUE', null],
    ['"true"', null],
    ['1', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTermsAccepted(text)).toBe(expected);
  });

  it('changes nothing when nothing usable is stored', () => {
    const state = applySwitch(true);
    // toBe compares identity: the very same state object must come back, not an equal copy.
    expect(applyStoredConsent(state, parseTermsAccepted('yes'), 2)).toBe(state);
  });
});

describe('consentIconSize', () => {
  // 375 is still narrow and 375.5 already wide, so the width is compared without rounding.
  it.each([
    [320, 45],
    [375, 45],
    [375.5, 90],
    [376, 90],
    [430, 90],
  ])('a window %d points wide gets %d-point icons', (width, size) => {
    expect(consentIconSize(width)).toBe(size);
  });
});
