/** A drawn element as a ref hands it out: a DOM element on the web, a native view elsewhere. */
export type HostNode = object;

/**
 * Moving the focus for keyboard and screen-reader users. On the web the keyboard focus moves; on
 * phones the screen reader's focus does (the system keyboard has no focus of its own to move).
 */
export interface AccessibilityFocus {
  /** Moves the focus to the element; a heading need not be focusable beforehand. */
  moveFocus(node: HostNode | null): void;
  /**
   * Takes an element and everything inside it out of the Tab order and away from the pointer
   * (the web's `inert`), or gives it back. Phones hide such parts with the hiding props instead.
   */
  setInert(node: HostNode | null, inert: boolean): void;
  /** Whether an alert dialog of the app is on top, holding the focus. */
  dialogOpen(): boolean;
  /**
   * Remembers the heading of the screen now shown (`shown` false forgets it again, if it is still
   * the one remembered): where the focus lands when a closing dialog's opener went with its screen.
   */
  setScreenHeading(node: HostNode | null, shown: boolean): void;
}
