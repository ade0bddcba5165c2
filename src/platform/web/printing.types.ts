/** Printing a text alone, where the app runs in a page (the web build); elsewhere nothing. */
export interface Printing {
  readonly available: boolean;
  /**
   * What printing the page gives instead of the app, the browser's own print command included:
   * made as printing starts; null gives the page as it is again.
   */
  setPrintedText(make: (() => string | null) | null): void;
  /** Opens the browser's print dialog. */
  print(): void;
}
