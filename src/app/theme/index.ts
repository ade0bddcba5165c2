export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeContext';
export {
  darkTheme,
  lightTheme,
  themeReducer,
  type ThemeAction,
  type ThemeColors,
  type ThemeName,
  type ThemeRecord,
} from './themeReducer';
