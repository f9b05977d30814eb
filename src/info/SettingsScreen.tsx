// Settings: the mode box and the notification-sound switch. Both only change what this screen
// shows; nothing is stored or sent, and each opening starts with both off.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { color, fontSize, MIN_TOUCH, radius, shadow, space, typography } from '../ui/tokens';

export function SettingsScreen() {
  const [darkMode, setDarkMode] = useState(false);
  const [notificationSound, setNotificationSound] = useState(false);

  const _toggleDarkMode = () => setDarkMode((on) => !on);
  // Flips the flag whatever value the switch reports.
  const _toggleNotificationSound = () => setNotificationSound((on) => !on);

  const modeText = darkMode ? 'Dark Mode' : 'Light Mode';
  return (
    <View style={styles.page}>
      <Pressable
        onPress={_toggleDarkMode}
        accessibilityRole="button"
        accessibilityLabel={modeText}
        style={[styles.modeBox, darkMode ? styles.modeBoxDark : styles.modeBoxLight]}
        testID="mode-box"
      >
        <Text style={[styles.modeText, { color: darkMode ? color.inverseText : color.text }]}>{modeText}</Text>
        <Icon name={darkMode ? 'weather-night' : 'white-balance-sunny'} size={26} color={darkMode ? color.inverseText : color.text} />
      </Pressable>
      {Platform.OS === 'web' ? (
        // In the browser the whole row is the switch, so that it is a finger-sized target; it
        // draws the same track and thumb as the stock switch.
        <Pressable
          onPress={_toggleNotificationSound}
          role="switch"
          aria-checked={notificationSound}
          aria-label="Notification Sound"
          style={styles.switchRow}
          {...{ onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            _toggleNotificationSound();
          } }}
        >
          <Icon name="bell-outline" size={24} color={color.iconStrong} />
          <Text style={styles.switchTitle}>Notification Sound</Text>
          <View style={styles.track}>
            <View style={[styles.trackLine, notificationSound ? styles.trackOn : styles.trackOff]} />
            <View style={[styles.thumb, notificationSound ? styles.thumbOn : styles.thumbOff]} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.switchRow}>
          <Icon name="bell-outline" size={24} color={color.iconStrong} />
          <Text style={styles.switchTitle}>Notification Sound</Text>
          <Switch
            value={notificationSound}
            onValueChange={_toggleNotificationSound}
            accessibilityLabel="Notification Sound"
            trackColor={{ false: color.divider, true: color.primaryMark }}
            thumbColor={notificationSound ? color.primary : color.surface}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background, padding: space.lg, gap: space.lg },
  modeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: 14,
  },
  // The box pictures the mode: the page's surface in light mode, the text's ink in dark mode.
  modeBoxLight: { backgroundColor: color.surface, borderColor: color.text },
  modeBoxDark: { backgroundColor: color.text, borderColor: color.icon },
  modeText: { ...typography.bodyLarge, fontSize: fontSize.title },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.xs, minHeight: MIN_TOUCH + 4 },
  switchTitle: { ...typography.bodyLarge, flex: 1, color: color.text },
  track: { width: 40, height: 20, justifyContent: 'center' },
  trackLine: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 10 },
  // The track of a switch that is on is its thumb's blue, lightened.
  trackOn: { backgroundColor: color.primaryMark, opacity: 0.45 },
  trackOff: { backgroundColor: color.divider },
  thumb: { width: 20, height: 20, borderRadius: 10, boxShadow: shadow.thumb },
  thumbOn: { marginLeft: 20, backgroundColor: color.primaryMark },
  thumbOff: { marginLeft: 0, backgroundColor: color.surface },
});
