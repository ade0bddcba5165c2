// Native sibling of webDocument.web.ts: a phone has no page around the app.
import type { WebDocument } from './webDocument.types';

export type { WebDocument } from './webDocument.types';

export const webDocument: WebDocument = {
  hasAddresses: false,
  initialPath: null,
  openedAfresh: false,
  setLanguage: () => undefined,
  setFocusRingColour: () => undefined,
};
