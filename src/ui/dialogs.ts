// Opening the message dialogs: each is a screen of its own on the stack, so it closes with the
// screens around it and the back button closes it first.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MessageDialogParams } from '../app/navigation';

function open(navigation: NavigationProp<ParamListBase>, params: MessageDialogParams): void {
  navigation.dispatch(StackActions.push('MessageDialog', params));
}

/** The self-closing message dialog: a tap outside closes it, and it closes itself after 3 s. */
export function showMessage(navigation: NavigationProp<ParamListBase>, title: string, message: string): void {
  open(navigation, { title, message, autoCloseMs: 3000, dismissable: true });
}

/** A message dialog without buttons that stays until the screens below it are replaced. */
export function showFixedMessage(navigation: NavigationProp<ParamListBase>, title: string, message: string): void {
  open(navigation, { title, message });
}
