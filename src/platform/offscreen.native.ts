// Native sibling of offscreen.web.ts.
import type { SkippedOffscreen } from './offscreen.types';

export const skippedOffscreen: SkippedOffscreen = () => ({});
