import type * as laterScreens from './laterScreens';

/** The screens after the first one, by their names. */
export type LaterScreens = typeof laterScreens;

/** The screen of that name, drawn as soon as its code is in. */
export type LaterScreen = <Name extends keyof LaterScreens>(name: Name) => LaterScreens[Name];

/** Starts fetching the later screens where they are not in the bundle; never fails. */
export type PreloadScreens = () => void;
