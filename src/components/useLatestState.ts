import { useCallback, useRef, useState } from 'react';

/**
 * State that a handler or a store answer can read as it is now, also before React has rendered
 * the last change: a tap and a read arriving in the same frame must not work on a stale value.
 */
export function useLatestState<T>(initial: T): [value: T, latest: () => T, set: (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const latest = useCallback(() => ref.current, []);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(() => next);
  }, []);
  return [value, latest, set];
}
