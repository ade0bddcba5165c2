import { createContext, useContext, useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';

import { systemFacts } from '../../platform/device/systemFacts';
import type { Appearance, SystemFacts } from '../../platform/device/systemFacts.types';
import { darkTheme, lightTheme, themeReducer, type ThemeAction, type ThemeRecord } from './themeReducer';

export interface ThemeContextValue {
  theme: ThemeRecord;
  setLightTheme(): void;
  setDarkTheme(): void;
}

// Outside a provider the context holds an empty record; useTheme() turns that into an error.
export const ThemeContext = createContext<ThemeContextValue>({} as ThemeContextValue);

const actionFor = (appearance: Appearance): ThemeAction =>
  appearance === 'dark' ? { type: 'set_dark_theme' } : { type: 'set_light_theme' };

interface ThemeProviderProps {
  children: ReactNode;
  /** The device's facts; tests hand in their own appearance source. */
  facts?: Pick<SystemFacts, 'appearance' | 'onAppearanceChange'>;
}

export function ThemeProvider({ children, facts = systemFacts }: ThemeProviderProps) {
  const [theme, dispatch] = useReducer(themeReducer, undefined, () =>
    facts.appearance() === 'dark' ? darkTheme : lightTheme,
  );

  // A layout effect, so the static first record is replaced before anything is painted.
  useLayoutEffect(() => {
    dispatch(actionFor(facts.appearance()));
    return facts.onAppearanceChange((appearance) => dispatch(actionFor(appearance)));
  }, [facts]);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      setLightTheme: () => dispatch({ type: 'set_light_theme' }),
      setDarkTheme: () => dispatch({ type: 'set_dark_theme' }),
    }),
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!('theme' in value)) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
