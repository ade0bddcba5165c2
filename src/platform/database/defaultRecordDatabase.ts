import { getAuthBackend } from '../auth/authBackend';
import { buildSettings } from '../build/buildSettings';
import { databaseEndpoint, publicFirebaseEnv } from '../build/firebaseConfig';
import type { RecordDatabase } from './recordDatabase';
import { createRestRecordDatabase } from './restRecordDatabase';

/** The stand-in or the hosted database by build setting, with the signed-in user's ID token. */
export function createDefaultRecordDatabase(): RecordDatabase {
  return createRestRecordDatabase({
    ...databaseEndpoint(buildSettings, publicFirebaseEnv()),
    idToken: () => getAuthBackend().idToken(),
  });
}
