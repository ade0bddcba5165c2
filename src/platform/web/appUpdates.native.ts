// Native sibling of appUpdates.web.ts. A native build is replaced by the store, never in the app.
export type { AppUpdates } from './appUpdates.types';
export { noAppUpdates as appUpdates } from './noAppUpdates';
