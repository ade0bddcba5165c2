export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeContext';
export {
  brandTextColour,
  cautionColour,
  darkTheme,
  lightTheme,
  themeReducer,
  type ThemeAction,
  type ThemeColors,
  type ThemeName,
  type ThemeRecord,
} from './themeReducer';
export { fieldColours, type FieldColours } from './fields';
