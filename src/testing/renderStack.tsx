import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext } from '../accounts/auth/AuthContext';
import type { AuthContextValue, AuthStatus } from '../accounts/auth/types';
import { AlertProvider } from '../app/alerts';
import { navigationRef } from '../app/navigation';
import { StackNavigator } from '../app/StackNavigator';
import { ThemeProvider } from '../app/theme';

let setStatus: ((status: AuthStatus) => void) | undefined;

// The account state with a status the test sets, as the accounts service would report it.
function TestAuth({ initial, children }: { initial: AuthStatus; children: ReactNode }) {
  const [status, set] = useState(initial);
  useEffect(() => {
    setStatus = set;
  }, []);
  const value: AuthContextValue = {
    user: status === 'authenticated' ? { uid: 'test-user', email: 'test@example.test' } : null,
    status,
    errorMessage: '',
    signUp: async () => undefined,
    signIn: async () => undefined,
    logOut: async () => undefined,
    resetPassword: async () => undefined,
    removeError: () => undefined,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Renders the app's stack inside the real theme and alert providers, with an account status the
 * test controls. Call with fake timers installed; `finishStartUp()` ends the 100 ms loading screen.
 */
export function renderStack(initial: AuthStatus = 'not-authenticated') {
  const result = render(
    <ThemeProvider>
      <AlertProvider>
        <TestAuth initial={initial}>
          <StackNavigator />
        </TestAuth>
      </AlertProvider>
    </ThemeProvider>,
  );
  return {
    ...result,
    finishStartUp: () => act(() => jest.advanceTimersByTime(100)),
    setAuthStatus: (status: AuthStatus) => act(() => setStatus?.(status)),
  };
}

/** The route names on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
