/*
 * Wraps the navigator in the app's state, all inside the safe-area provider; the alert host sits
 * beside AppState, so it is mounted outside that provider's tree.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from './src/app/AppState';
import { StackNavigator } from './src/app/StackNavigator';
import { AlertHost } from './src/platform/alert';
import { initialSafeArea } from './src/platform/safeArea';

export default function App() {
  // Held without a setter, so later renders pass the metrics of the first one.
  const [safeArea] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppState>
        <StackNavigator />
      </AppState>
      <AlertHost />
    </SafeAreaProvider>
  );
}
