import type { ReactNode } from 'react';

import { AuthProvider } from '../accounts/auth/AuthContext';
import { AlertProvider } from './alerts';
import { ThemeProvider } from './theme';

/** The shared services, outermost first: every screen can read the theme, alert and use the account. */
export function AppState({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AlertProvider>
        <AuthProvider>{children}</AuthProvider>
      </AlertProvider>
    </ThemeProvider>
  );
}
