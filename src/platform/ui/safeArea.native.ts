// Native sibling of safeArea.web.ts: the provider measures the insets natively, as it always has.
import type { InitialSafeArea } from './safeArea.types';

export const initialSafeArea: InitialSafeArea = () => null;
