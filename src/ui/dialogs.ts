// The dialog openers. Every dialog is a screen of its own on the stack, so it closes with the
// screens around it and the back button closes it first.
import type { DialogButton, DialogIcon, DialogParams } from '../navigation';
import { nextKey, pushKeyed, removeRoute, topKey, type AnyNavigation } from '../navigation/actions';
import { awaitAnswer } from './dialogAnswers';
import { color } from './tokens';

/** Opens a dialog above the current top screen; its button intents act on that screen. */
export function showDialog(navigation: AnyNavigation, params: DialogParams): string {
  return pushKeyed(navigation, 'Dialog', { ...params, belowKey: topKey(navigation) });
}

type MessageOptions = {
  title: string;
  message: string;
  autoCloseMs?: number;
  /** Defaults to true: a tap outside closes it. */
  dismissable?: boolean;
};

/**
 * The message dialog without buttons: title in bold, text in red. With `autoCloseMs` it closes
 * itself; the sign-in screen's closes after 3 s.
 */
export function showMessage(navigation: AnyNavigation, { title, message, autoCloseMs, dismissable = true }: MessageOptions): string {
  return showDialog(navigation, { title, message, messageTone: 'error', autoCloseMs, dismissable });
}

/** A message dialog without buttons that stays until the screens below it are replaced. */
export function showFixedMessage(navigation: AnyNavigation, title: string, message: string): string {
  return showDialog(navigation, { title, message, messageTone: 'error', dismissable: false });
}

type AlertOptions = {
  title?: string;
  message: string;
  /** The button's text; "OK" when absent. */
  button?: string;
  buttons?: readonly DialogButton[];
  icon?: DialogIcon;
  titleTone?: 'normal' | 'error';
  /** Defaults to true. */
  dismissable?: boolean;
};

/** A dialog with a text and (by default) one "OK" button that closes it. */
export function showAlert(navigation: AnyNavigation, options: AlertOptions): string {
  const { title, message, button = 'OK', buttons, icon, titleTone, dismissable = true } = options;
  return showDialog(navigation, {
    title,
    message,
    icon,
    titleTone,
    dismissable,
    buttons: buttons ?? [{ label: button, tone: 'plain' }],
  });
}

/** The add-to-cart result dialog: the cart icon, the message, and "OK", which pushes the cart. */
export function showAddToCart(navigation: AnyNavigation, message: string): string {
  return showDialog(navigation, {
    message,
    icon: { name: 'cart-plus', color: color.primaryMark, size: 60 },
    dismissable: true,
    buttons: [{ label: 'OK', tone: 'blue', intent: { kind: 'push', route: 'CartScreen' } }],
  });
}

/** Blocks the screen with a spinner; call the returned function to close it (again is harmless). */
export function showProgress(navigation: AnyNavigation): () => void {
  const key = pushKeyed(navigation, 'ProgressDialog');
  return () => removeRoute(navigation, key);
}

type ConfirmOptions = { title: string; message: string; confirm: string; cancel?: string; dismissable?: boolean };

/** Asks a yes/no question; true when the customer chose `confirm`, false on cancel or dismissal. */
export function confirm(navigation: AnyNavigation, { title, message, confirm: yes, cancel = 'Cancel', dismissable = true }: ConfirmOptions): Promise<boolean> {
  const id = nextKey();
  const answer = awaitAnswer(id);
  showDialog(navigation, {
    title,
    message,
    dismissable,
    answerId: id,
    buttons: [
      { label: cancel, tone: 'plain', intent: { kind: 'answer', id, value: false } },
      { label: yes, tone: 'plain', intent: { kind: 'answer', id, value: true } },
    ],
  });
  return answer;
}
