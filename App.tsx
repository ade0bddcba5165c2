/*
 * Mounts the navigator and the update notice inside the shared app state, and the alert host
 * beside that state, under one safe-area provider.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from './src/app/AppState';
import { StackNavigator } from './src/app/StackNavigator';
import { UpdateNotice } from './src/app/UpdateNotice';
import { AlertHost } from './src/platform/ui/alert';
import { initialSafeArea } from './src/platform/ui/safeArea';

export default function App() {
  // State keeps the value of the first render, so later renders pass the provider the same
  // metrics.
  const [safeArea] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppState>
        <StackNavigator />
        <UpdateNotice />
      </AppState>
      <AlertHost />
    </SafeAreaProvider>
  );
}
