import { NativeModules } from 'react-native';

// Imported first by tests that need a Spanish device: the texts choose their language once, on load.
NativeModules.SettingsManager = { settings: { AppleLocale: 'es_ES' } };
