// Expo first: on the web it sets up the loading of chunks, which the texts may need at once.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The language is chosen when the texts load, before the root first renders. Gesture handling is
// the platform's own (the native stack's back swipe, the pager's scroll view): no screen uses a
// gesture library.
import { textLanguage, whenTextsLoaded } from './src/texts';

import App from './App';
import { webDocument } from './src/platform/web/webDocument';

// The page's language is the texts' (English for it and de, which have no catalogue).
webDocument.setLanguage(textLanguage());

export const appRecord = { name: 'veltrano04', displayName: 'veltrano04' } as const;

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native shells and the web entry start the component registered as "main". On the web a
// Spanish or French device fetches its catalogue first; elsewhere this runs at once.
whenTextsLoaded(() => registerRootComponent(App));
