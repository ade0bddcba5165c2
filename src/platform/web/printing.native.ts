// Native sibling of printing.web.ts: a phone shares the note instead.
import type { Printing } from './printing.types';

export type { Printing } from './printing.types';

export const printing: Printing = {
  available: false,
  setPrintedText: () => undefined,
  print: () => undefined,
};
