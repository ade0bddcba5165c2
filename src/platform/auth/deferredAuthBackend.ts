import type { AuthBackend } from './authBackend.types';
import { logFailure } from '../log';

// A subscription whose service could not be loaded (a dropped connection) tries again this often.
const retryMs = 2000;

/**
 * The accounts port over a service that is loaded on first use: nothing is loaded until a screen
 * subscribes or calls an operation, and every call waits for the one load. A failed load is tried
 * again by the next call; a subscription keeps trying until it is unsubscribed.
 */
export function deferredAuthBackend(load: () => Promise<AuthBackend>): AuthBackend {
  let loaded: AuthBackend | undefined;
  let loading: Promise<AuthBackend> | undefined;
  const service = () =>
    (loading ??= load().then(
      (backend) => (loaded = backend),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    onAuthStateChanged(listener) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const subscribe = () =>
        service().then(
          (backend) => {
            if (!stopped) unsubscribe = backend.onAuthStateChanged(listener);
          },
          (error: unknown) => {
            logFailure('Loading the accounts service', error);
            if (!stopped) retry = setTimeout(subscribe, retryMs);
          },
        );
      void subscribe();
      return () => {
        stopped = true;
        clearTimeout(retry);
        unsubscribe?.();
      };
    },
    // Promise chains rather than async functions: Hermes compiles each of those to a generator.
    createAccount: (email, password) => service().then((backend) => backend.createAccount(email, password)),
    signIn: (email, password) => service().then((backend) => backend.signIn(email, password)),
    signOut: () => service().then((backend) => backend.signOut()),
    currentUser: () => loaded?.currentUser() ?? null,
    sendVerificationEmail: () => service().then((backend) => backend.sendVerificationEmail()),
    sendPasswordResetEmail: (email) => service().then((backend) => backend.sendPasswordResetEmail(email)),
    idToken: () => service().then((backend) => backend.idToken()),
  };
}
