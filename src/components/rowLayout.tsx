import { createContext, useContext, type ReactNode } from 'react';

import { useTextRoom } from '../platform/ui/textSize';

// The room, in texts of 16 points across the window, that a row needs for its label and its
// options side by side: the entry screens' longest names beside three band values. With less
// (a narrow window, a large text size) the options go under the label, across the whole width.
const SIDE_BY_SIDE_ROOM = 22;

const Stacked = createContext(false);

/** Decides once for a screen's rows whether each puts its options under its label. */
export function RowLayout({ children }: { children: ReactNode }) {
  const stacked = useTextRoom() < SIDE_BY_SIDE_ROOM;
  return <Stacked.Provider value={stacked}>{children}</Stacked.Provider>;
}

/** Whether the rows of this screen put their options under their labels. */
export function useStackedRows(): boolean {
  return useContext(Stacked);
}
