/*
 * Gives the benchmark a two-screen app to measure Veltrano against. Loading the module creates
 * Firebase Auth and points it at the emulator, before any component renders. The first screen
 * reads storage and subscribes to the auth state, and the buttons push the second screen onto the
 * native stack and pop it again. bench/browser.ts and bench/run.ts find the screens and buttons by
 * their texts and labels, so a change here must be made there too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, onAuthStateChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeAppAuth } from './firebaseAuth';

const auth = initializeAppAuth(initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-veltrano' }));
// Must run before Auth makes its first request. Expo writes EXPO_PUBLIC_ variables into the
// bundle, so the host is fixed at export.
connectAuthEmulator(auth, `http://${process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`, {
  disableWarnings: true,
});

const Stack = createNativeStackNavigator();

function FirstScreen({ navigation }) {
  const [stored, setStored] = useState(null);
  useEffect(() => {
    // An absent key and a failed read both leave null, and the text then stays plain.
    AsyncStorage.getItem('reference').then(setStored, () => setStored(null));
    // Returns the unsubscribe function, which React calls on unmount.
    return onAuthStateChanged(auth, () => {});
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Reference first screen{stored ? ` ${stored}` : ''}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Push" onPress={() => navigation.push('Second')}>
        <Text style={styles.text}>Push</Text>
      </Pressable>
    </View>
  );
}

function SecondScreen({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Reference second screen</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Second" component={SecondScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: 'white' },
  text: { fontSize: 20 },
});
