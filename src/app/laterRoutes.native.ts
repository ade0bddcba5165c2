// Native sibling of laterRoutes.web.tsx: the bundle holds everything, and Metro evaluates a module
// only when it is first required.
import * as screens from './laterScreens';
import type { LaterScreen, LaterScreens, PreloadScreens } from './laterRoutes.types';

const laterScreens: LaterScreens = screens;

export const laterScreen: LaterScreen = (name) => laterScreens[name];

export const preloadScreens: PreloadScreens = () => undefined;
