// Native sibling of keyboard.web.ts.
import type { EnterToggles, SpaceToggles } from './keyboard.types';

export const enterToggles: EnterToggles = () => ({});

export const spaceToggles: SpaceToggles = () => ({});
