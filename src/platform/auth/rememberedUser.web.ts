// Web sibling of rememberedUser.native.ts. Firebase's browser persistence keeps the user under
// "firebase:authUser:<API key>:<app name>" in localStorage.
import type { UserRemembered } from './rememberedUser.types';

export const userRemembered: UserRemembered = () => {
  try {
    const storage = globalThis.localStorage;
    for (let i = 0; i < storage.length; i += 1) {
      if (storage.key(i)?.startsWith('firebase:authUser:')) return true;
    }
  } catch {
    // No storage (a locked-down browser): nothing is remembered.
  }
  return false;
};
