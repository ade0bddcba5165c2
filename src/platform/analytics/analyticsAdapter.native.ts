// Native sibling of analyticsAdapter.web.ts.
import type { Analytics } from './analytics';
import { createLocalAnalytics } from './localAnalytics';

/**
 * Native builds get the local analytics, created with its default arguments.
 */
export function createAnalytics(): Analytics {
  return createLocalAnalytics();
}
