import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler of one identity for the component's life that runs the last rendered `handler`: rows
 * that are memoised on their props get it, so a redraw of their screen does not draw them again.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
