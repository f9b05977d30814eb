// The root view: the one navigation stack, starting with the splash screen.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation';
import { appBar, ROUTES } from './routes';
import { useStartState } from './startGate';

/**
 * The formatter below ignores the screen it is given, so on the web the document title stays this
 * text whatever screen is open.
 */
export const APP_TITLE = 'Your App Title';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the table does not choose
 * the first screen; `initialRouteName` does.
 */
const NAMES = Object.keys(ROUTES) as RouteName[];

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer theme={DefaultTheme} documentTitle={{ formatter: () => APP_TITLE }}>
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={appBar}>
            {NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={ROUTES[name].component} options={ROUTES[name].options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** What the platform starts: nothing until the start-up steps have run, then the root view. */
export function Root() {
  // Subscribes to the start gate, so `startUi` or `failStart` called from `main` redraws this
  // component.
  const start = useStartState();
  if (start.phase === 'started') return <MyApp />;
  // Drawn outside the providers of `MyApp`, so this branch keeps to plain React Native views and
  // its own literal colours.
  if (start.phase === 'failed') {
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <Text style={styles.failedTitle}>The app cannot start</Text>
        <Text style={styles.failedText}>{start.message}</Text>
        <Text style={styles.failedHint}>Set it in the build&apos;s environment (see .env.example) and build again.</Text>
      </View>
    );
  }
  // The remaining phase is 'starting': a white view fills the window until the gate changes.
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, backgroundColor: '#ffffff', padding: 32, justifyContent: 'center' },
  failedTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, color: '#222222' },
  failedText: { fontSize: 16, color: '#B00020', marginBottom: 12 },
  failedHint: { fontSize: 14, color: '#555555' },
});
