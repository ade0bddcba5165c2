// Run by unhandledRejections.test.ts in a Jest of its own: a test that leaves a rejection behind
// a timer it never runs, and the test after it.
import { failOnUnhandledRejections } from './unhandledRejections';

if (process.env.VELTRANO_GUARDED === '1') failOnUnhandledRejections();

afterEach(() => jest.useRealTimers());

it('leaves a rejection behind a timer', () => {
  jest.useFakeTimers();
  setTimeout(() => void Promise.reject(new Error('left behind')), 1000);
});

it('comes after it', () => undefined);
