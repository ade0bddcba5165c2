// Native sibling of textSize.web.ts. Text scales with the system font scale by itself.
import type { TextSize, TitleSize } from './textSize.types';

export const textSize: TextSize = (points) => points;

export const titleSize: TitleSize = (points) => points;
