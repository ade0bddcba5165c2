// Native sibling of systemFacts.web.ts.
import {
  I18nManager,
  Appearance as RNAppearance,
  Platform,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

import type { Appearance, OperatingSystem, SystemFacts } from './systemFacts.types';

interface SettingsManager extends TurboModule {
  getConstants(): { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
}

// The native modules are TurboModules, whose constants come only from getConstants(), never as
// properties. Looked up without enforcing so that a missing module reads as no locale.
function iosLocale(): string | null {
  const settings = TurboModuleRegistry.get<SettingsManager>('SettingsManager')?.getConstants().settings;
  return settings?.AppleLocale || settings?.AppleLanguages?.[0] || null;
}

function androidLocale(): string | null {
  return I18nManager.getConstants().localeIdentifier || null;
}

const toAppearance = (scheme: string | null | undefined): Appearance =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

export const systemFacts: SystemFacts = {
  os: (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other') as OperatingSystem,
  localeIdentifier: () => (Platform.OS === 'ios' ? iosLocale() : androidLocale()),
  appearance: () => toAppearance(RNAppearance.getColorScheme()),
  onAppearanceChange(listener) {
    const sub = RNAppearance.addChangeListener(({ colorScheme }) => listener(toAppearance(colorScheme)));
    return () => sub.remove();
  },
};
