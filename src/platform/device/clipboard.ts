import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  copy(text: string): Promise<void>;
}

export const expoClipboard: Clipboard = {
  async copy(text) {
    // On the web the module answers false, rather than throwing, when the browser refused.
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  current ??= expoClipboard;
  return current;
}

export function setClipboard(clipboard: Clipboard | undefined): void {
  current = clipboard;
}
