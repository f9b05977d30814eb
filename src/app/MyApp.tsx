// The root view: the one navigation stack, starting with the splash screen.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignUpPage } from '../account/SignUpPage';
import { LogoutDialog } from '../shell/LogoutDialog';
import { MoreMenu } from '../shell/MoreMenu';
import { Navigationscreen } from '../shell/Navigationscreen';
import { MessageDialog } from '../ui/MessageDialog';
import type { RootStackParamList } from './navigation';
import { SplashScreen } from './SplashScreen';
import { useStartState } from './startGate';

export const APP_TITLE = 'Your App Title';

const Stack = createNativeStackNavigator<RootStackParamList>();

const overlay = { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } } as const;

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer theme={DefaultTheme} documentTitle={{ formatter: () => APP_TITLE }}>
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="SignUpPage" component={SignUpPage} />
            <Stack.Screen name="Navigationscreen" component={Navigationscreen} />
            <Stack.Screen name="MoreMenu" component={MoreMenu} options={{ ...overlay, animation: 'none' }} />
            <Stack.Screen name="LogoutDialog" component={LogoutDialog} options={overlay} />
            <Stack.Screen name="MessageDialog" component={MessageDialog} options={overlay} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** What the platform starts: nothing until the start-up steps have run, then the root view. */
export function Root() {
  const start = useStartState();
  if (start.phase === 'started') return <MyApp />;
  if (start.phase === 'failed') {
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <Text style={styles.failedTitle}>The app cannot start</Text>
        <Text style={styles.failedText}>{start.message}</Text>
        <Text style={styles.failedHint}>Set it in the build&apos;s environment (see .env.example) and build again.</Text>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, backgroundColor: '#ffffff', padding: 32, justifyContent: 'center' },
  failedTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, color: '#222222' },
  failedText: { fontSize: 16, color: '#B00020', marginBottom: 12 },
  failedHint: { fontSize: 14, color: '#555555' },
});
