/**
 * Props that let Enter toggle an on/off control (switch, check box) as Space already does; the
 * keyboards of phones have no such key press to answer.
 */
export type EnterToggles = (toggle: () => void) => object;
