// Native sibling of laterRoutes.web.tsx: the bundle holds everything, and Metro evaluates a module
// only when it is first required.
import type { PreloadScreens } from './laterRoutes.types';

export * from './laterScreens';

export const preloadScreens: PreloadScreens = () => undefined;
