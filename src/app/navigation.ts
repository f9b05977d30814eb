// The one navigation stack of the app and the arguments each screen is created with.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type MessageDialogParams = {
  title: string;
  message: string;
  /** Closes itself this many milliseconds after it opened; stays until removed otherwise. */
  autoCloseMs?: number;
  /** A tap outside the dialog closes it. */
  dismissable?: boolean;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  SignUpPage: undefined;
  Navigationscreen: undefined;
  MoreMenu: { shellKey: string; initialPage: number };
  LogoutDialog: { shellKey: string };
  MessageDialog: MessageDialogParams;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Pushes `name` and removes every other screen, dialogs and sheets included. */
export function resetTo(
  navigation: NavigationProp<ParamListBase>,
  name: 'SignUpPage' | 'Navigationscreen',
): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** Removes one screen from the stack by its key, wherever it stands; nothing if it is gone. */
export function removeRoute(navigation: NavigationProp<ParamListBase>, key: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((route) => route.key === key)) return;
  navigation.dispatch((current) => {
    const routes = current.routes.filter((route) => route.key !== key);
    return { type: 'RESET', payload: { ...current, routes, index: routes.length - 1 } };
  });
}
