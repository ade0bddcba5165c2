import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

/** The fixture's tests as a Jest of its own reports them, with or without the guard. */
function runFixture(guarded: boolean): Promise<Outcome[]> {
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-rejections-')), 'result.json');
  const args = [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--selectProjects', 'app', '--testMatch', '**/src/testing/unhandledRejections.fixture.ts',
    '--json', `--outputFile=${output}`,
  ];
  const env = { ...process.env, VELTRANO_GUARDED: guarded ? '1' : '0' };
  return new Promise((resolve, reject) => {
    // The fixture fails on purpose: the exit code says nothing, the report says which test.
    execFile(process.execPath, args, { cwd: root, env }, () => {
      try {
        const report = JSON.parse(fs.readFileSync(output, 'utf8')) as { testResults: { assertionResults: Outcome[] }[] };
        resolve(report.testResults.flatMap((file) => file.assertionResults));
      } catch (error) {
        reject(error);
      } finally {
        fs.rmSync(path.dirname(output), { recursive: true, force: true });
      }
    });
  });
}

describe('failOnUnhandledRejections', () => {
  it('fails the test that leaves a rejection behind a timer, and only that one', async () => {
    const [unguarded, guarded] = await Promise.all([runFixture(false), runFixture(true)]);
    // Without it the rejection is lost: nothing ever runs the timer.
    expect(unguarded.map(({ title, status }) => [title, status])).toEqual([
      ['leaves a rejection behind a timer', 'passed'],
      ['comes after it', 'passed'],
    ]);
    expect(guarded.map(({ title, status }) => [title, status])).toEqual([
      ['leaves a rejection behind a timer', 'failed'],
      ['comes after it', 'passed'],
    ]);
    expect(guarded[0]?.failureMessages.join('')).toContain('left behind');
  }, 60_000);
});
