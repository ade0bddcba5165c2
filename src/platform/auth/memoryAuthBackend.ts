/*
 * Simulates the accounts service in memory, with controls for making calls fail or wait.
 * Operations pass through run, which applies a held gate, then a planned failure, then the real
 * body. Sign-in, registration and sign-out change the one current user and report it to the
 * listeners. Accounts, listeners and sent mail belong to each created backend, so tests stay
 * independent.
 */
import type { AuthBackend, BackendCredential, BackendUser } from './authBackend.types';

/**
 * Leaves out the two members that answer without a promise and so cannot be held or made to fail.
 */
type Operation = Exclude<keyof AuthBackend, 'onAuthStateChanged' | 'currentUser'>;

/** Accounts held in memory, for screen tests; messages follow the Firebase emulator's. */
export interface MemoryAuthBackend extends AuthBackend {
  /** The next call of `operation` fails with this message ("" for a failure without one). */
  failNext(operation: Operation, message: string): void;
  /** Holds every later call of `operation` until the returned release is called. */
  hold(operation: Operation): () => void;
  /** Addresses the service has sent mail to, in order. */
  readonly sentMail: readonly { kind: 'verification' | 'passwordReset'; email: string }[];
}

const failure = (code: string) => new Error(`Firebase: Error (auth/${code}).`);
const looksLikeEmail = (email: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);

export function createMemoryAuthBackend(
  options: { accounts?: { email: string; password: string }[]; remembered?: string } = {},
): MemoryAuthBackend {
  const accounts = new Map<string, { uid: string; password: string }>();
  let nextUid = 1;
  const addAccount = (email: string, password: string) => {
    // Uids count up from 1: with one seeded account, the next one created gets memory-uid-2 and
    // its token reads memory-token-memory-uid-2.
    const account = { uid: `memory-uid-${nextUid++}`, password };
    accounts.set(email, account);
    return account;
  };
  for (const { email, password } of options.accounts ?? []) addAccount(email, password);

  // The address must already be in accounts, since the assertion would otherwise hide an
  // undefined; callers check or add it first.
  const userOf = (email: string): BackendUser => ({ uid: accounts.get(email)!.uid, email });
  let current: BackendUser | null =
    options.remembered && accounts.has(options.remembered) ? userOf(options.remembered) : null;
  const listeners = new Set<(user: BackendUser | null) => void>();
  const failures = new Map<Operation, string>();
  const gates = new Map<Operation, Promise<void>>();
  const sentMail: { kind: 'verification' | 'passwordReset'; email: string }[] = [];

  // As with Firebase, a change is reported just after it, before the caller has its answer.
  const report = () => {
    // Captured now, so a later change before the microtask runs cannot alter what this report
    // says.
    const user = current;
    void Promise.resolve().then(() => listeners.forEach((listener) => listener(user)));
  };

  async function run<T>(operation: Operation, body: () => T): Promise<T> {
    // Gives way once, so the body never runs inside the caller's own synchronous code.
    await Promise.resolve();
    await gates.get(operation);
    // Read after the gate opens, so a failure planned while a call is held still hits that call.
    // Comparing with undefined lets an empty message count as a failure.
    const message = failures.get(operation);
    if (message !== undefined) {
      // Removed before throwing, so a planned failure is used up by one call and the next goes
      // through.
      failures.delete(operation);
      throw new Error(message);
    }
    return body();
  }

  const signInAs = (email: string): BackendCredential => {
    current = userOf(email);
    report();
    return { user: current };
  };

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      const user = current;
      // The first report waits for a timer, so a test with fake timers must advance them to see
      // it.
      setTimeout(() => {
        // A listener removed before the timer fires hears nothing.
        if (listeners.has(listener)) listener(user);
      }, 0);
      return () => listeners.delete(listener);
    },
    createAccount: (email, password) =>
      run('createAccount', () => {
        if (!looksLikeEmail(email)) throw failure('invalid-email');
        if (accounts.has(email)) throw failure('email-already-in-use');
        // Five characters are refused and six accepted; the check comes after those for the
        // address, so a bad or taken address is reported first.
        if (password.length < 6) {
          throw new Error('Firebase: Password should be at least 6 characters (auth/weak-password).');
        }
        addAccount(email, password);
        return signInAs(email);
      }),
    signIn: (email, password) =>
      run('signIn', () => {
        const account = accounts.get(email);
        if (!account) throw failure('user-not-found');
        if (account.password !== password) throw failure('wrong-password');
        return signInAs(email);
      }),
    signOut: () =>
      run('signOut', () => {
        current = null;
        report();
      }),
    currentUser: () => current,
    sendVerificationEmail: () =>
      run('sendVerificationEmail', () => {
        if (!current?.email) throw new Error('Nobody is signed in');
        sentMail.push({ kind: 'verification', email: current.email });
      }),
    sendPasswordResetEmail: (email) =>
      run('sendPasswordResetEmail', () => {
        if (!accounts.has(email)) throw failure('user-not-found');
        sentMail.push({ kind: 'passwordReset', email });
      }),
    idToken: () => run('idToken', () => (current ? `memory-token-${current.uid}` : null)),
    failNext(operation, message) {
      failures.set(operation, message);
    },
    hold(operation) {
      let release!: () => void;
      gates.set(operation, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        // Later calls find no gate once it is deleted, and resolving it lets the calls already
        // waiting continue.
        gates.delete(operation);
        release();
      };
    },
    sentMail,
  };
}
