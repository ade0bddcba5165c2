// Native sibling of textSize.web.ts. Text scales with the system font scale by itself.
import { useWindowDimensions } from 'react-native';

import type { TextSize, TitleSize, UseTextRoom, WholeLabel } from './textSize.types';

export const textSize: TextSize = (points) => points;

export const titleSize: TitleSize = (points) => points;

export const wholeLabel: WholeLabel = { box: {}, text: {} };

export const useTextRoom: UseTextRoom = () => {
  const { width, fontScale } = useWindowDimensions();
  return width / (16 * (fontScale || 1));
};
