import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** Starts Firebase Authentication for the app with the platform's way of remembering the user. */
export type InitializeAppAuth = (app: FirebaseApp) => Auth;
