/**
 * Describes the account state that `authReducer` produces and the operations offered beside it; a
 * context value joins both, and the operations other than `removeError` return promises without a
 * value.
 */
export type AuthStatus = 'checking' | 'authenticated' | 'not-authenticated';

export interface AuthUser {
  uid: string;
  email: string;
  displayName?: string;
}

export interface AuthState {
  user: AuthUser | null;
  status: AuthStatus;
  errorMessage: string;
}

export interface AuthOperations {
  signUp(email: string, password: string, displayName: string): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  logOut(): Promise<void>;
  resetPassword(email: string): Promise<void>;
  removeError(): void;
}

export type AuthContextValue = AuthState & AuthOperations;
