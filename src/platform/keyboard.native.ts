// Native sibling of keyboard.web.ts.
import type { EnterToggles } from './keyboard.types';

export const enterToggles: EnterToggles = () => ({});
