// Web sibling of printing.native.ts.
import type { Printing } from './printing.types';

export type { Printing } from './printing.types';

const printedId = 'veltrano-printed-text';
const printStyleId = 'veltrano-print-style';

// On paper only the printed text, beside the app rather than inside it: the app's scroll views
// would clip it to one page, and its colours follow the screen's theme. On screen it never shows.
const printCss = `
#${printedId} { display: none; }
@media print {
  body > :not(#${printedId}) { display: none !important; }
  #${printedId} { display: block; margin: 0; white-space: pre-wrap; overflow-wrap: anywhere;
    font: 11pt/1.4 system-ui, sans-serif; color: #000; background: #fff; }
}
`;

function printStyle(): void {
  if (document.getElementById(printStyleId)) return;
  const style = document.createElement('style');
  style.id = printStyleId;
  style.textContent = printCss;
  document.head.appendChild(style);
}

let maker: (() => string | null) | null = null;

function writePrinted(): void {
  document.getElementById(printedId)?.remove();
  const text = maker?.() ?? null;
  if (text === null) return;
  printStyle();
  const printed = document.createElement('pre');
  printed.id = printedId;
  printed.textContent = text;
  document.body.appendChild(printed);
}

// The browser's own print command as well as the app's button: the text as of that moment.
if (typeof window !== 'undefined') window.addEventListener('beforeprint', () => writePrinted());

export const printing: Printing = {
  available: typeof window !== 'undefined' && typeof window.print === 'function',
  setPrintedText(make) {
    if (typeof document === 'undefined') return;
    maker = make;
    // Made when printing starts, not when the screen shows: a note is work in the tap that opens it.
    if (make === null) writePrinted();
  },
  print() {
    writePrinted();
    window.print();
  },
};
