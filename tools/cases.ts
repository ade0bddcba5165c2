// npm run cases -- FILE   (or JSON Lines on standard input): one result line per case line.
import { createReadStream } from 'node:fs';

import { caseLineResult, isCaseError } from './caseRunner';

// Line ends as readline knows them. A CR LF split across two chunks gives an empty line between,
// which is skipped like any blank line.
const lineEnd = /\r\n|\r|\n/;
// Results are encoded into one buffer as they come and written when it is nearly full, not a
// write per line, and no text made of them all to be encoded again.
const bufferBytes = 1 << 20;

async function main(): Promise<number> {
  const file = process.argv[2];
  const input = file && file !== '-' ? createReadStream(file, 'utf8') : process.stdin.setEncoding('utf8');
  input.on('error', (error: Error) => {
    console.error(`cases: cannot read ${file}: ${error.message}`);
    process.exit(2);
  });
  let failed = false;
  let buffer = Buffer.allocUnsafe(bufferBytes);
  let used = 0;
  const flush = async () => {
    // The stream keeps the bytes it was given until written: the next lines go to a new buffer.
    const ready = process.stdout.write(buffer.subarray(0, used));
    buffer = Buffer.allocUnsafe(bufferBytes);
    used = 0;
    if (!ready) await new Promise((resolve) => process.stdout.once('drain', resolve));
  };
  // At most three bytes for each UTF-16 unit of the text.
  const room = (text: string) => buffer.length - used >= 3 * text.length;
  const resultText = (line: string): string | null => {
    if (line.trim() === '') return null;
    const result = caseLineResult(line);
    failed ||= isCaseError(result);
    return `${JSON.stringify(result)}\n`;
  };
  // Awaits only when the buffer is full: most chunks' lines wait on nothing.
  const writeResults = async (lines: readonly string[]) => {
    for (const line of lines) {
      const text = resultText(line);
      if (text === null) continue;
      if (!room(text)) {
        await flush();
        // A line longer than the buffer has one of its own.
        if (!room(text)) buffer = Buffer.allocUnsafe(3 * text.length);
      }
      used += buffer.write(text, used);
    }
  };
  let rest = '';
  for await (const chunk of input as AsyncIterable<string>) {
    // `rest` holds no line end, so only the new chunk is split (a long line costs no more than once).
    const lines = chunk.split(lineEnd);
    lines[0] = rest + lines[0];
    rest = lines.pop() ?? '';
    await writeResults(lines);
  }
  await writeResults([rest]);
  await flush();
  return failed ? 1 : 0;
}

// Setting exitCode instead of calling process.exit lets pending output drain first.
void main().then((code) => {
  process.exitCode = code;
});
