import type { AppUpdates } from './appUpdates.types';

/** For builds that are never replaced from inside the app: nothing is ever ready. */
export const noAppUpdates: AppUpdates = {
  start: () => undefined,
  subscribe(listener) {
    listener(false);
    return () => undefined;
  },
  reload: () => undefined,
};
