// The message dialog screen: a title, an icon or picture, one text and its buttons. Each button
// closes the dialog and then carries out its intent; a dialog may also close itself after a while.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  nextKey,
  removeRoute,
  type AnyNavigation,
  type DialogButton,
  type DialogIntent,
  type RootScreenProps,
} from '../navigation';
import { Button, type ButtonTone } from './Button';
import { answerDialog } from './dialogAnswers';
import { DialogFrame } from './DialogFrame';
import { Icon, type IconName } from './Icon';
import { picture } from './pictures';
import { color, fontSize, fontWeight, space } from './tokens';

/** Closes the dialog, then performs what its button asks for the screen below it. */
function perform(navigation: AnyNavigation, dialogKey: string, belowKey: string | undefined, intent: DialogIntent) {
  // The state is read at the press, not at render, so a dialog that has already gone (a second
  // tap, or its timer fired first) is not found and the intent is dropped without effect.
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.key === dialogKey);
  if (at < 0) return;
  if (intent.kind === 'answer') {
    // The dialog leaves the stack before its answer is handed over, so whatever the answer sets
    // off starts from a stack without it.
    removeRoute(navigation, dialogKey);
    answerDialog(intent.id, intent.value);
    return;
  }
  if (intent.kind === 'close') {
    removeRoute(navigation, dialogKey);
    return;
  }
  // Serves only to tell whether the screen below was found. Without it, an intent other than a
  // push just takes the dialog away.
  const belowAt = belowKey === undefined ? -1 : routes.findIndex((route) => route.key === belowKey);
  navigation.dispatch((current) => {
    let next = current.routes.filter((route) => route.key !== dialogKey);
    if (intent.kind === 'push') {
      next = [...next, { key: `${intent.route}-${nextKey()}`, name: intent.route, params: intent.params }];
    } else if (belowAt >= 0) {
      // Cuts the stack just before the screen below, dropping that screen and whatever lies above
      // it. With home, cart, dialog and cart as the screen below, `keep` is home alone:
      // `replaceBelow` gives home plus the new route, the remaining case leaves home.
      const keep = next.slice(0, next.findIndex((route) => route.key === belowKey));
      next =
        intent.kind === 'replaceBelow'
          ? [...keep, { key: `${intent.route}-${nextKey()}`, name: intent.route, params: intent.params }]
          : keep;
    }
    // A stack needs at least one route. When nothing would remain, the current state is put back
    // unchanged, dialog included.
    if (next.length === 0) return { type: 'RESET', payload: current };
    // The index must point at the last entry of the shortened or extended list, so that its top
    // screen has the focus.
    return { type: 'RESET', payload: { ...current, routes: next, index: next.length - 1 } } as never;
  });
}

export function Dialog({ navigation, route }: RootScreenProps<'Dialog'>) {
  const { title, message, messageTone, titleTone, icon, buttons, autoCloseMs, dismissable, answerId } = route.params;
  // Undefined when the dialog was opened without a screen to act on; `perform` then leaves the
  // other screens in place.
  const belowKey = (route.params as { belowKey?: string }).belowKey;
  // A ref rather than state: the unmount cleanup below must see the value set in the same press,
  // without a render in between.
  const answered = useRef(false);

  useEffect(() => {
    if (autoCloseMs === undefined) return;
    const timer = setTimeout(() => removeRoute(navigation, route.key), autoCloseMs);
    // Cancels the countdown when the dialog goes first; a changed delay or route key starts a new
    // one.
    return () => clearTimeout(timer);
  }, [autoCloseMs, navigation, route.key]);

  // A waiting `confirm` hears false when the dialog goes without an answer.
  useEffect(
    () => () => {
      // Runs at unmount, so it covers the timer, a tap on the scrim and a button whose intent is
      // not an answer.
      if (answerId !== undefined && !answered.current) answerDialog(answerId, false);
    },
    [answerId],
  );

  const press = (button: DialogButton) => {
    // Must come before `perform`, which removes the route; set later, the cleanup could send false
    // on top of the real answer.
    if (button.intent?.kind === 'answer') answered.current = true;
    perform(navigation, route.key, belowKey, button.intent ?? { kind: 'close' });
  };

  const pictureSource = route.params.picture ? picture(route.params.picture) : undefined;
  const centred = icon !== undefined || pictureSource !== undefined;

  // Stays undefined for a missing or empty list, so that no empty row adds its top margin. Labels
  // double as keys and so must differ within one dialog.
  const actions =
    buttons && buttons.length > 0 ? (
      <View style={[styles.buttons, centred && styles.buttonsCentred]}>
        {buttons.map((button) => (
          <Button key={button.label} label={button.label} onPress={() => press(button)} tone={buttonTone(button.tone)} style={styles.button} />
        ))}
      </View>
    ) : undefined;

  return (
    <DialogFrame
      label={title ? `${title}. ${message}` : message}
      onDismiss={dismissable ? () => removeRoute(navigation, route.key) : undefined}
      actions={actions}
    >
      {icon && (
        <View style={styles.iconRow}>
          <Icon name={icon.name as IconName} size={icon.size ?? 60} color={icon.color ?? color.primaryMark} />
        </View>
      )}
      {pictureSource && <Image source={pictureSource} style={styles.picture} accessibilityElementsHidden />}
      {title ? <Text style={[styles.title, titleTone === 'error' && styles.red, centred && styles.centre]}>{title}</Text> : null}
      <Text style={[styles.message, messageTone === 'error' && styles.red, centred && styles.centre]}>{message}</Text>
    </DialogFrame>
  );
}

/** A dialog's button in the look of every other button; text on the accent is always dark. */
function buttonTone(tone: DialogButton['tone']): ButtonTone {
  switch (tone) {
    case 'accent':
    case 'accentWhite':
      return 'accent';
    case 'blue':
      return 'blue';
    case 'danger':
      return 'danger';
    default:
      return 'text';
  }
}

const styles = StyleSheet.create({
  iconRow: { alignItems: 'center', marginBottom: space.md },
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: space.md },
  title: { fontSize: fontSize.headline, fontWeight: fontWeight.bold, color: color.text, marginBottom: space.md },
  message: { fontSize: fontSize.bodyLarge, color: color.text, lineHeight: 22 },
  red: { color: color.danger },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: space.sm },
  buttonsCentred: { justifyContent: 'center' },
  button: { minWidth: 64 },
});
