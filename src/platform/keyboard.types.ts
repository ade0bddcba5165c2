/**
 * Props that let Enter toggle an on/off control (switch, check box) as Space already does; the
 * keyboards of phones have no such key press to answer.
 */
export type EnterToggles = (toggle: () => void) => object;

/**
 * Props that let Space toggle a pressable drawn as a check box, as it does a check box input;
 * such a pressable answers Enter by itself.
 */
export type SpaceToggles = (toggle: () => void) => object;
