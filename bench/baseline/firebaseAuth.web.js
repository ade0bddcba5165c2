/*
 * Creates Auth for web builds with its session in localStorage.
 */
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

export const initializeAppAuth = (app) => initializeAuth(app, { persistence: browserLocalPersistence });
