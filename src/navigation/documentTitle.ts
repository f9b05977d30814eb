// The web page's title follows the screen on top: its app-bar title, or a title the screen sets
// once it knows it (a company's name); a dialog or sheet keeps the title of the screen below it.
import { useNavigation, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef, OVERLAY_ROUTES } from './linking';
import type { RouteName, ShellTab } from './types';

/** The title of the app itself, for the screens that have none of their own. */
export const APP_TITLE = 'Your App Title';

const TAB_TITLES: Record<Exclude<ShellTab, 'home'>, string> = { bookings: 'Bookings', cart: 'Cart', blog: 'Blog' };

type TitledOptions = { title?: string; documentTitle?: string };

/** The last title of each screen on the stack, by route key, for the dialogs above them. */
const titles = new Map<string, string>();

function ownTitle(options: TitledOptions | undefined, route: Route<string> | undefined): string {
  if (options?.documentTitle) return options.documentTitle;
  if (options?.title) return options.title;
  if (route?.name === 'Navigationscreen') {
    const tab = (route.params as { tab?: ShellTab } | undefined)?.tab;
    if (tab && tab !== 'home') return TAB_TITLES[tab];
  }
  return APP_TITLE;
}

/** The container's `documentTitle.formatter`. */
export function formatDocumentTitle(options: object | undefined, route: Route<string> | undefined): string {
  const stack = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
  const live = new Set(stack.map((item) => item.key));
  for (const key of titles.keys()) if (!live.has(key)) titles.delete(key);
  if (route && OVERLAY_ROUTES.has(route.name as RouteName)) {
    const below = stack.slice(0, stack.findIndex((item) => item.key === route.key)).reverse();
    const screen = below.find((item) => !OVERLAY_ROUTES.has(item.name as RouteName));
    return (screen && titles.get(screen.key)) ?? APP_TITLE;
  }
  const title = ownTitle(options as TitledOptions | undefined, route);
  if (route) titles.set(route.key, title);
  return title;
}

/** Sets the page title of the calling screen (nothing until `title` is known). */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (title) navigation.setOptions({ documentTitle: title });
  }, [navigation, title]);
}
