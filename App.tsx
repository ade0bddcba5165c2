import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from './src/app/AppState';
import { StackNavigator } from './src/app/StackNavigator';
import { AlertHost } from './src/platform/alert';

export default function App() {
  return (
    <SafeAreaProvider>
      <AppState>
        <StackNavigator />
      </AppState>
      <AlertHost />
    </SafeAreaProvider>
  );
}
