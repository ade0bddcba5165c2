/** A user as the authentication service reports it. */
export interface BackendUser {
  uid: string;
  email: string | null;
}

export interface BackendCredential {
  user: BackendUser | null;
}

/**
 * The hosted e-mail-and-password accounts. Every failure rejects with an Error whose `message`
 * is the service's own text (possibly empty).
 */
export interface AuthBackend {
  /**
   * Calls back with the current user or null: once soon after subscribing (the user remembered
   * from an earlier start, if any) and after every sign-in, registration and sign-out.
   * Returns the unsubscribe.
   */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void;
  createAccount(email: string, password: string): Promise<BackendCredential>;
  signIn(email: string, password: string): Promise<BackendCredential>;
  signOut(): Promise<void>;
  currentUser(): BackendUser | null;
  /** Sends the address-verification e-mail to the current user. */
  sendVerificationEmail(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The current user's ID token for the record database, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
}
