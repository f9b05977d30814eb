// Stack operations the screens need beyond push and back: resetting, removing or replacing a
// screen by its key, and pushing under a key the caller keeps.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** Pushes `name` and removes every other screen, dialogs and sheets included. */
export function resetTo(navigation: AnyNavigation, name: 'SignUpPage' | 'Navigationscreen'): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Back to the shell: every screen above the last shell on the stack closes; a stack without a
 * shell (a screen opened straight from its address) starts over at the shell.
 */
export function goHome(navigation: AnyNavigation): void {
  const state = navigation.getState();
  const at = state ? state.routes.map((route) => route.name).lastIndexOf('Navigationscreen') : -1;
  if (!state || at < 0) {
    resetTo(navigation, 'Navigationscreen');
    return;
  }
  navigation.dispatch((current) => {
    const routes = current.routes.slice(0, at + 1);
    return CommonActions.reset({ ...current, routes, index: routes.length - 1 } as never);
  });
}

/** Removes one screen from the stack by its key, wherever it stands; nothing if it is gone. */
export function removeRoute(navigation: AnyNavigation, key: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((route) => route.key === key)) return;
  navigation.dispatch((current) => {
    const routes = current.routes.filter((route) => route.key !== key);
    return { type: 'RESET', payload: { ...current, routes, index: routes.length - 1 } };
  });
}

/** Replaces the screen with key `key` by a new screen `name`, dropping everything above it. */
export function replaceRoute(navigation: AnyNavigation, key: string, name: string, params?: object): void {
  const state = navigation.getState();
  if (!state) return;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return;
  navigation.dispatch((current) => {
    const routes = [
      ...current.routes.slice(0, at),
      { key: `${name}-${nextKey()}`, name, params },
    ];
    return CommonActions.reset({ ...current, routes, index: routes.length - 1 } as never);
  });
}

let counter = 0;
export function nextKey(): string {
  counter += 1;
  return `k${Date.now().toString(36)}${counter}`;
}

/** Pushes a screen under a key of our own, so the caller can remove exactly that screen later. */
export function pushKeyed(navigation: AnyNavigation, name: string, params?: object): string {
  const key = `${name}-${nextKey()}`;
  navigation.dispatch((current) => {
    const routes = [...current.routes, { key, name, params }];
    return CommonActions.reset({ ...current, routes, index: routes.length - 1 } as never);
  });
  return key;
}

/** The key of the screen on top of the stack, or undefined. */
export function topKey(navigation: AnyNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index ?? state.routes.length - 1]?.key;
}
