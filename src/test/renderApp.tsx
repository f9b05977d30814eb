// Renders the whole app from its first screen, or straight at one screen past the splash, with
// the session store as a test sets it up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../root/MyApp';
import { resetLinking } from '../navigation/linking';
import { forgetReadsAhead } from '../queries/catalogue';
import { resetKeeping } from '../queries/keep';
import { clearQueries } from '../queries/queryClient';
import { appBar, ROUTES } from '../root/routes';
import type { RootStackParamList, RouteName } from '../navigation';

export type StoredSession = { isLoggedIn?: boolean; userId?: number };

async function storeSession(session: StoredSession) {
  // Every test starts from nothing: no cached reads, nothing kept on the device.
  resetKeeping();
  clearQueries();
  forgetReadsAhead();
  await AsyncStorage.clear();
  if (session.isLoggedIn !== undefined) await AsyncStorage.setItem('isLoggedIn', JSON.stringify(session.isLoggedIn));
  if (session.userId !== undefined) await AsyncStorage.setItem('userId', JSON.stringify(session.userId));
}

export async function renderApp(session: StoredSession = {}) {
  await storeSession(session);
  resetLinking();
  return render(<MyApp />);
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const NAMES = Object.keys(ROUTES) as RouteName[];

/**
 * Starts the app at `name` with `params` (the whole stack is there, so the screen can push and
 * open dialogs), signed in as customer 7 unless `session` says otherwise.
 */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  session: StoredSession = { isLoggedIn: true, userId: 7 },
) {
  await storeSession(session);
  const result = await render(
    <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name} screenOptions={appBar}>
              {NAMES.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={ROUTES[route].component}
                  options={ROUTES[route].options}
                  initialParams={route === name ? (params as object | undefined) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
    </SafeAreaProvider>,
  );
  await advance(0);
  return result;
}

/** Moves the fake clock on, letting promises and effects settle on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises and effects settle without moving a real clock (works with real timers too). */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export async function storedSession(): Promise<StoredSession> {
  const flag = await AsyncStorage.getItem('isLoggedIn');
  const id = await AsyncStorage.getItem('userId');
  return {
    ...(flag === null ? {} : { isLoggedIn: JSON.parse(flag) as boolean }),
    ...(id === null ? {} : { userId: JSON.parse(id) as number }),
  };
}

// Dialogs ------------------------------------------------------------------------------------

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const dialogName = (titleOrText: string) => new RegExp(`^${escape(titleOrText)}(\\.|$)`);

/** The whole card (text and buttons) of an alert element. */
function cardOf(alert: TestInstance): TestInstance {
  let node: TestInstance | null = alert;
  while (node && node.props.testID !== 'dialog-card') node = node.parent;
  return node ?? alert;
}

/** The open dialog whose title (or, for an untitled one, whose text) starts its name. */
export function dialog(titleOrText: string) {
  return within(cardOf(screen.getByRole('alert', { name: dialogName(titleOrText) })));
}

export function queryDialog(titleOrText: string) {
  return screen.queryByRole('alert', { name: dialogName(titleOrText) });
}

/** Every open dialog's accessible name, bottom first. */
export function openDialogs(): string[] {
  return screen
    .queryAllByRole('alert', { includeHiddenElements: true })
    .map((element) => String(element.props.accessibilityLabel ?? ''));
}

/** Queries that also see the screens below an open dialog (hidden from accessibility meanwhile). */
export const BELOW = { includeHiddenElements: true } as const;
