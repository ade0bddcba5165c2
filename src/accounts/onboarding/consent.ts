/** The device store entry that remembers the consent: the boolean written as JSON text. */
export const termsAcceptedKey = 'termsAccepted';

export const pageCount = 4;
export const lastPage = pageCount - 1;

export interface ConsentState {
  /** The consent switch. */
  accepted: boolean;
  /** Whether the pages turn by swiping. */
  swipingEnabled: boolean;
}

export const initialConsent: ConsentState = { accepted: false, swipingEnabled: true };

/** "true" or "false" as stored; anything else (absent, damaged) counts as nothing stored. */
export function parseTermsAccepted(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** What a read of the stored consent does: the first page always swipes, the others only with consent. */
export function applyStoredConsent(state: ConsentState, stored: boolean | null, page: number): ConsentState {
  if (stored === null) return state;
  return { accepted: stored, swipingEnabled: page === 0 ? true : stored };
}

/** Moving the switch sets both at once: without consent the user stays on the consent page. */
export function applySwitch(value: boolean): ConsentState {
  return { accepted: value, swipingEnabled: value };
}

/** Next shows on the first page, and on every page once the terms are accepted. */
export function showsNext(accepted: boolean, page: number): boolean {
  return accepted || page === 0;
}

/** The page-2 icons: small on narrow phones. */
export function consentIconSize(windowWidth: number): 45 | 90 {
  return windowWidth <= 375 ? 45 : 90;
}
