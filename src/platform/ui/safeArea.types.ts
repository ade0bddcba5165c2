import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets for the safe-area provider's first render, or null
 * where they are known only once the provider has measured them (it then draws nothing until then).
 */
export type InitialSafeArea = () => Metrics | null;
