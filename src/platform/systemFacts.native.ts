// Native sibling of systemFacts.web.ts.
import { Appearance as RNAppearance, NativeModules, Platform } from 'react-native';

import type { Appearance, OperatingSystem, SystemFacts } from './systemFacts.types';

/**
 * Falls from the locale to the first listed language, then to null; `||` makes an empty string
 * count as absent too.
 */
function iosLocale(): string | null {
  const settings = NativeModules.SettingsManager?.settings as
    | { AppleLocale?: string; AppleLanguages?: string[] }
    | undefined;
  return settings?.AppleLocale || settings?.AppleLanguages?.[0] || null;
}

function androidLocale(): string | null {
  return (NativeModules.I18nManager?.localeIdentifier as string | undefined) || null;
}

/**
 * Anything but the two known schemes, null and undefined included, becomes null.
 */
const toAppearance = (scheme: string | null | undefined): Appearance =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

export const systemFacts: SystemFacts = {
  os: (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other') as OperatingSystem,
  // Every system other than iOS takes the Android path, which answers null where that module is
  // absent.
  localeIdentifier: () => (Platform.OS === 'ios' ? iosLocale() : androidLocale()),
  appearance: () => toAppearance(RNAppearance.getColorScheme()),
  onAppearanceChange(listener) {
    const sub = RNAppearance.addChangeListener(({ colorScheme }) => listener(toAppearance(colorScheme)));
    // The caller must call this function to stop listening.
    return () => sub.remove();
  },
};
