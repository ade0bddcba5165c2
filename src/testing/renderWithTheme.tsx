import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '../app/theme';
import type { Appearance } from '../platform/device/systemFacts.types';

/** Renders inside the real theme provider, with the system appearance fixed for the test. */
export function renderWithTheme(ui: ReactElement, appearance: Appearance = 'light') {
  const facts = { appearance: () => appearance, onAppearanceChange: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider facts={facts}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper });
}
