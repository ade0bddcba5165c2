// Native sibling of textSize.web.ts. Text scales with the system font scale by itself.
import type { TextSize } from './textSize.types';

export const textSize: TextSize = (points) => points;
