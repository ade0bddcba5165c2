// Native sibling of rememberedUser.web.ts. The native bundle holds every screen, so nothing is
// fetched first either way.
import type { UserRemembered } from './rememberedUser.types';

export const userRemembered: UserRemembered = () => false;
