// npm run cases -- FILE   (or JSON Lines on standard input): one result line per case line.
import { createReadStream } from 'node:fs';
import { createInterface } from 'node:readline';

import { isCaseError, runCaseLine } from './caseRunner';

async function main(): Promise<number> {
  const file = process.argv[2];
  const input = file && file !== '-' ? createReadStream(file, 'utf8') : process.stdin;
  input.on('error', (error: Error) => {
    console.error(`cases: cannot read ${file}: ${error.message}`);
    process.exit(2);
  });
  let failed = false;
  // Lines run one at a time, so results keep the input order; blank lines produce no result line.
  for await (const line of createInterface({ input, crlfDelay: Infinity })) {
    if (line.trim() === '') continue;
    const result = await runCaseLine(line);
    // Once one case has failed, ||= skips the check, but later lines still run and print.
    failed ||= isCaseError(result);
    process.stdout.write(`${JSON.stringify(result)}\n`);
  }
  return failed ? 1 : 0;
}

// Setting exitCode instead of calling process.exit lets pending output drain first.
void main().then((code) => {
  process.exitCode = code;
});
