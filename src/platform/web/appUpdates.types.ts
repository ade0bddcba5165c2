/**
 * New builds of the app. On the web, the release build's service worker fetches a new build in the
 * background; it takes over only when the user asks (`reload`) or when every page of the old build
 * has closed, so that a run is never swapped under the prescriber.
 */
export interface AppUpdates {
  /** Starts watching for new builds (the web release build registers its service worker). */
  start(): void;
  /** Calls `listener` at once and whenever a new build becomes ready or stops being so. */
  subscribe(listener: (ready: boolean) => void): () => void;
  /** Switches to the new build that is ready: the page reloads into it. */
  reload(): void;
}
