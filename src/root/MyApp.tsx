// The root view: the one navigation stack, starting with the splash screen, with an address for
// every screen (web) and deep links (phones), and the page title of the screen on top.
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation';
import { APP_TITLE, formatDocumentTitle } from '../navigation/documentTitle';
import { followStack, linking, navigationRef } from '../navigation/linking';
import { afterPaint, whenIdle } from '../platform/idle';
import { readLoginFlag } from '../session/session';
import { Icon, type IconName } from '../ui/Icon';
import { PaperProvider } from './paperProvider';
import { appBar, preloadFirstPath, preloadLikelyNext, preloadShell, ROUTES } from './routes';

export { APP_TITLE };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * react-native-paper draws its icons (check boxes, text-field adornments, chips) with ours:
 * decorative, hidden from assistive technology, from the same subset font. Its own would
 * announce each as an image without a name.
 */
const PAPER_SETTINGS: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, color, size }) => <Icon name={name as IconName} color={color} size={size} />,
};

const NAMES = Object.keys(ROUTES) as RouteName[];

/**
 * Once the splash has painted, and as soon as the page is idle after that, fetches what comes
 * after it: the code of the screen its check will open and the icon font. On a slow line that
 * code needs every moment of the 3 seconds; the check itself still decides, 3 seconds in.
 */
function usePreloadAfterSplash() {
  useEffect(() => {
    let cancelled = false;
    const cancelPaint = afterPaint(() =>
      whenIdle(() => {
        if (cancelled) return;
        void readLoginFlag()
          .catch(() => false)
          .then((flag) => preloadFirstPath(flag === true))
          // The icons come with the code the screens share, which is there now.
          .then(() => import('../ui/Icon'))
          .then((icons) => icons.preloadIcons())
          .catch(() => undefined);
      }, 300),
    );
    return () => {
      cancelled = true;
      cancelPaint();
    };
  }, []);
}

/** How long the shell stands before the code of the screens it opens most is fetched. */
const SETTLE_MS = 1500;
/** How long the sign-in screen stands before the shell's code is fetched behind it. */
const SIGN_IN_SETTLE_MS = 300;

let shellFetched = false;
let nextFetched = false;

/**
 * Fetches code ahead of the customer: the shell while the sign-in screen is up (signing in opens
 * it), and the screens the home page opens most once the shell has settled.
 */
function preloadAhead(state: NavigationState | undefined) {
  const top = state?.routes[state.index]?.name;
  if (top === 'SignUpPage' && !shellFetched) {
    shellFetched = true;
    setTimeout(() => whenIdle(() => void preloadShell(), 1000), SIGN_IN_SETTLE_MS);
  }
  if (top === 'Navigationscreen' && !nextFetched) {
    nextFetched = true;
    setTimeout(() => void preloadLikelyNext(), SETTLE_MS);
  }
}

function onStateChange(state: NavigationState | undefined) {
  followStack(state);
  preloadAhead(state);
}

export function MyApp() {
  usePreloadAfterSplash();
  return (
    <SafeAreaProvider>
      <PaperProvider settings={PAPER_SETTINGS}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={DefaultTheme}
          documentTitle={{ formatter: formatDocumentTitle }}
          onStateChange={onStateChange}
        >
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
