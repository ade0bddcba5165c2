import type * as laterScreens from './laterScreens';

/** The screens after the first one, as the route table registers them. */
export type LaterScreens = typeof laterScreens;

/** Starts fetching the later screens where they are not in the bundle; never fails. */
export type PreloadScreens = () => void;
