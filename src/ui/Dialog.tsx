// The message dialog screen: a title, an icon or picture, one text and its buttons. Each button
// closes the dialog and then carries out its intent; a dialog may also close itself after a while.
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  nextKey,
  removeRoute,
  type AnyNavigation,
  type DialogButton,
  type DialogIntent,
  type RootScreenProps,
} from '../navigation';
import { answerDialog } from './dialogAnswers';
import { DialogFrame } from './DialogFrame';
import { Icon, type IconName } from './Icon';
import { picture } from './pictures';
import { colors } from './theme';

/** Closes the dialog, then performs what its button asks for the screen below it. */
function perform(navigation: AnyNavigation, dialogKey: string, belowKey: string | undefined, intent: DialogIntent) {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.key === dialogKey);
  if (at < 0) return;
  if (intent.kind === 'answer') {
    removeRoute(navigation, dialogKey);
    answerDialog(intent.id, intent.value);
    return;
  }
  if (intent.kind === 'close') {
    removeRoute(navigation, dialogKey);
    return;
  }
  const belowAt = belowKey === undefined ? -1 : routes.findIndex((route) => route.key === belowKey);
  navigation.dispatch((current) => {
    let next = current.routes.filter((route) => route.key !== dialogKey);
    if (intent.kind === 'push') {
      next = [...next, { key: `${intent.route}-${nextKey()}`, name: intent.route, params: intent.params }];
    } else if (belowAt >= 0) {
      const keep = next.slice(0, next.findIndex((route) => route.key === belowKey));
      next =
        intent.kind === 'replaceBelow'
          ? [...keep, { key: `${intent.route}-${nextKey()}`, name: intent.route, params: intent.params }]
          : keep;
    }
    if (next.length === 0) return { type: 'RESET', payload: current };
    return { type: 'RESET', payload: { ...current, routes: next, index: next.length - 1 } } as never;
  });
}

export function Dialog({ navigation, route }: RootScreenProps<'Dialog'>) {
  const { title, message, messageTone, titleTone, icon, buttons, autoCloseMs, dismissable, answerId } = route.params;
  const belowKey = (route.params as { belowKey?: string }).belowKey;
  const answered = useRef(false);

  useEffect(() => {
    if (autoCloseMs === undefined) return;
    const timer = setTimeout(() => removeRoute(navigation, route.key), autoCloseMs);
    return () => clearTimeout(timer);
  }, [autoCloseMs, navigation, route.key]);

  // A waiting `confirm` hears false when the dialog goes without an answer.
  useEffect(
    () => () => {
      if (answerId !== undefined && !answered.current) answerDialog(answerId, false);
    },
    [answerId],
  );

  const press = (button: DialogButton) => {
    if (button.intent?.kind === 'answer') answered.current = true;
    perform(navigation, route.key, belowKey, button.intent ?? { kind: 'close' });
  };

  const pictureSource = route.params.picture ? picture(route.params.picture) : undefined;
  const centred = icon !== undefined || pictureSource !== undefined;

  const actions =
    buttons && buttons.length > 0 ? (
      <View style={[styles.buttons, centred && styles.buttonsCentred]}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            onPress={() => press(button)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, toneStyle(button.tone), pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, toneText(button.tone)]}>{button.label}</Text>
          </Pressable>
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
          <Icon name={icon.name as IconName} size={icon.size ?? 60} color={icon.color ?? colors.blue} />
        </View>
      )}
      {pictureSource && <Image source={pictureSource} style={styles.picture} accessibilityElementsHidden />}
      {title ? <Text style={[styles.title, titleTone === 'error' && styles.red, centred && styles.centre]}>{title}</Text> : null}
      <Text style={[styles.message, messageTone === 'error' && styles.red, centred && styles.centre]}>{message}</Text>
    </DialogFrame>
  );
}

function toneStyle(tone: DialogButton['tone']) {
  switch (tone) {
    case 'accent':
    case 'accentWhite':
      return styles.accent;
    case 'blue':
      return styles.blueButton;
    case 'danger':
      return styles.danger;
    default:
      return undefined;
  }
}

function toneText(tone: DialogButton['tone']) {
  if (tone === 'plain' || tone === undefined) return styles.plainText;
  return tone === 'accent' ? styles.onAccentText : styles.filledText;
}

const styles = StyleSheet.create({
  iconRow: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  message: { fontSize: 16, color: colors.text, lineHeight: 22 },
  red: { color: colors.red },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  buttonsCentred: { justifyContent: 'center' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  accent: { backgroundColor: colors.accent },
  blueButton: { backgroundColor: colors.blueStrong },
  danger: { backgroundColor: colors.red },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  plainText: { color: colors.tileBlue },
  filledText: { color: colors.white },
  onAccentText: { color: colors.black },
});
