/** The page around the app, where there is one (the web build); elsewhere these do nothing. */
export interface WebDocument {
  /** Whether screens have addresses and the browser's history (web only). */
  hasAddresses: boolean;
  /** The address the app was opened at (path and query), read once at load; null without one. */
  initialPath: string | null;
  /**
   * Whether the app was opened afresh at its address (typed, bookmarked, a link in a new tab),
   * rather than on a history entry it made itself (a reload, back or forward from another page).
   */
  openedAfresh: boolean;
  /** `<html lang>`: the language the texts are in. */
  setLanguage(code: string): void;
  /** The colour of the app's own focus ring, one that shows on the current background. */
  setFocusRingColour(colour: string): void;
}
