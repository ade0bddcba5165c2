import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { removeRunEntries } from '../../assistant/assistantStore';
import { getAuthBackend } from '../../platform/auth/authBackend';
import type { AuthBackend } from '../../platform/auth/authBackend.types';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import { saveUserData } from '../records/userRecords';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { refusalText, type RefusedOperation } from './refusals';
import type { AuthContextValue, AuthOperations } from './types';

export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

/** The service's own text, or undefined when the failure carries none. */
function serviceMessage(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** What the user reads of a refusal: a readable text for the known codes, else the service's. */
const refusalMessage = (error: unknown, operation: RefusedOperation): string | undefined =>
  refusalText(error, operation) ?? serviceMessage(error);

/** Subscribes for as long as the provider lives; every report becomes "signIn" or "notAuthenticated". */
function checkUsuarioAutenticado(backend: AuthBackend, dispatch: Dispatch<AuthAction>): () => void {
  return backend.onAuthStateChanged((user) => {
    if (!user || !user.uid) {
      dispatch({ type: 'notAuthenticated' });
    } else {
      dispatch({ type: 'signIn', payload: { user: { uid: user.uid, email: user.email ?? '' } } });
    }
  });
}

/**
 * The account operations. Each starts its request and resolves at once: callers learn the
 * outcome from the state only.
 */
function createAuthOperations(service: () => AuthBackend, dispatch: Dispatch<AuthAction>): AuthOperations {
  const addError = (payload: string) => dispatch({ type: 'addError', payload });

  const start = (operation: string, task: () => Promise<void>): Promise<void> => {
    task().catch((error: unknown) => logFailure(operation, error));
    return Promise.resolve();
  };

  async function verifyEmail(): Promise<void> {
    const backend = service();
    if (!backend.currentUser()) return;
    try {
      await backend.sendVerificationEmail();
    } catch (error) {
      addError(refusalMessage(error, 'verifyEmail') ?? t('Informacion incorrecta verifyEmail'));
    }
  }

  return {
    signUp: (email, password, displayName) =>
      start('signUp', async () => {
        let user;
        try {
          ({ user } = await service().createAccount(email, password));
        } catch (error) {
          addError(refusalMessage(error, 'signUp') ?? t('Informacion incorrecta signUp'));
          return;
        }
        void verifyEmail();
        // Without a user there is no uid to record or to sign in with.
        if (!user) {
          addError(t('Informacion incorrecta signUp'));
          return;
        }
        const name = displayName ?? '';
        // The registration goes on without its record; only the log keeps the code.
        const saved = await saveUserData(user.uid, email, name);
        if (saved !== 'OK') logFailure('signUp: saving the user record', saved);
        dispatch({ type: 'signUp', payload: { user: { uid: user.uid, email, displayName: name } } });
      }),

    signIn: (email, password) =>
      start('signIn', async () => {
        let user;
        try {
          ({ user } = await service().signIn(email, password));
        } catch (error) {
          addError(refusalMessage(error, 'signIn') ?? t('Informacion incorrecta'));
          return;
        }
        if (!user) {
          addError(t('Informacion incorrecta'));
          return;
        }
        dispatch({ type: 'signIn', payload: { user: { uid: user.uid, email } } });
      }),

    logOut: () =>
      start('logOut', async () => {
        // The run's entries go first, whatever the service answers: the device may be shared.
        await removeRunEntries(getDeviceStore());
        // A failed sign-out is only logged; the state stays as it was.
        await service().signOut();
        dispatch({ type: 'logOut' });
      }),

    resetPassword: (email) =>
      start('resetPassword', async () => {
        // Both texts are looked up on arrival, in the language current then.
        try {
          await service().sendPasswordResetEmail(email);
          addError(t('An email has been sent to reset the password'));
        } catch (error) {
          addError(refusalMessage(error, 'resetPassword') ?? t('Email not found'));
        }
      }),

    removeError: () => dispatch({ type: 'removeError' }),
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // Taken at mount, not in the first render: starting the service (on the web, Firebase loads and
  // sets itself up) then runs after the first commit, beneath the loading screen, not before it.
  const backend = useRef<AuthBackend | null>(null);
  const service = useCallback(() => (backend.current ??= getAuthBackend()), []);
  useEffect(() => checkUsuarioAutenticado(service(), dispatch), [service]);
  const operations = useMemo(() => createAuthOperations(service, dispatch), [service]);
  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!('status' in value)) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
