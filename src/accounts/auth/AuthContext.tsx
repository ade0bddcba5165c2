import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AuthContextValue, AuthState } from './types';

// Until accounts exist the provider only reports that nobody is signed in.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

const noop = async () => undefined;

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>({ user: null, status: 'checking', errorMessage: '' });
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => {
      if (live) setState((s) => ({ ...s, status: 'not-authenticated' }));
    });
    return () => {
      live = false;
    };
  }, []);
  const value: AuthContextValue = {
    ...state,
    signUp: noop,
    signIn: noop,
    logOut: noop,
    resetPassword: noop,
    removeError: () => setState((s) => ({ ...s, errorMessage: '' })),
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!('status' in value)) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
