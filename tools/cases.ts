// npm run cases -- FILE   (or JSON Lines on standard input): one result line per case line.
import { createReadStream } from 'node:fs';

import { caseLineResult, isCaseError } from './caseRunner';

// Line ends as readline knows them. A CR LF split across two chunks gives an empty line between,
// which is skipped like any blank line.
const lineEnd = /\r\n|\r|\n/;
// Results are written in blocks of about this many characters, not a write per line.
const blockChars = 1 << 16;

async function main(): Promise<number> {
  const file = process.argv[2];
  const input = file && file !== '-' ? createReadStream(file, 'utf8') : process.stdin.setEncoding('utf8');
  input.on('error', (error: Error) => {
    console.error(`cases: cannot read ${file}: ${error.message}`);
    process.exit(2);
  });
  let failed = false;
  let block = '';
  const run = (line: string) => {
    if (line.trim() === '') return;
    const result = caseLineResult(line);
    failed ||= isCaseError(result);
    block += `${JSON.stringify(result)}\n`;
  };
  const flush = async () => {
    const ready = process.stdout.write(block);
    block = '';
    if (!ready) await new Promise((resolve) => process.stdout.once('drain', resolve));
  };
  let rest = '';
  for await (const chunk of input as AsyncIterable<string>) {
    // `rest` holds no line end, so only the new chunk is split (a long line costs no more than once).
    const lines = chunk.split(lineEnd);
    lines[0] = rest + lines[0];
    rest = lines.pop() ?? '';
    for (const line of lines) {
      run(line);
      if (block.length >= blockChars) await flush();
    }
  }
  run(rest);
  await flush();
  return failed ? 1 : 0;
}

void main().then((code) => {
  process.exitCode = code;
});
