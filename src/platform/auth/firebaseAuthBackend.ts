/*
 * Adapts the Firebase Auth functions to the app's accounts port. Each call works on the Auth
 * instance given to the factory, and Firebase users are narrowed to uid and email before they
 * leave, so callers never hold an SDK object.
 */
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import type { AuthBackend, BackendUser } from './authBackend.types';

const toBackendUser = (user: User | null): BackendUser | null =>
  user ? { uid: user.uid, email: user.email } : null;

/** The accounts port over a started Firebase Authentication; its errors pass through unchanged. */
export function createFirebaseAuthBackend(auth: Auth): AuthBackend {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toBackendUser(user))),
    async createAccount(email, password) {
      const credential = await createUserWithEmailAndPassword(auth, email, password);
      return { user: toBackendUser(credential.user) };
    },
    async signIn(email, password) {
      const credential = await signInWithEmailAndPassword(auth, email, password);
      return { user: toBackendUser(credential.user) };
    },
    signOut: () => signOut(auth),
    currentUser: () => toBackendUser(auth.currentUser),
    async sendVerificationEmail() {
      const user = auth.currentUser;
      // Thrown inside an async method, so the caller sees a rejection, not a synchronous throw.
      if (!user) throw new Error('Nobody is signed in');
      await sendEmailVerification(user);
    },
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    // getIdToken returns the cached token while it is valid and refreshes it when it is about to
    // expire.
    idToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
  };
}
