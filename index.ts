// Both initialised once, before the root first renders: gesture handling, then the language.
import 'react-native-gesture-handler';
import { textLanguage } from './src/texts';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { webDocument } from './src/platform/webDocument';

// The page's language is the texts' (English for it and de, which have no catalogue).
webDocument.setLanguage(textLanguage());

export const appRecord = { name: 'veltrano04', displayName: 'veltrano04' } as const;

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native shells and the web entry start the component registered as "main".
registerRootComponent(App);
