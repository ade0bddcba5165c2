import { NativeModules } from 'react-native';

// Imported first by tests that need a French device: the texts choose their language once, on load.
// The settings module is a TurboModule, so its constants come from getConstants().
NativeModules.SettingsManager = { getConstants: () => ({ settings: { AppleLocale: 'fr_FR' } }) };
