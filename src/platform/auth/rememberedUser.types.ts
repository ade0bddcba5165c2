/**
 * Whether the accounts service has a user remembered from an earlier start, read before the
 * service itself is loaded: a hint for what to fetch first, never a decision on who is signed in.
 */
export type UserRemembered = () => boolean;
