// Settings: the mode box and the notification-sound switch. Both only change what this screen
// shows; nothing is stored or sent, and each opening starts with both off.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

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
        <Text style={[styles.modeText, { color: darkMode ? colors.white : colors.black }]}>{modeText}</Text>
        <Icon name={darkMode ? 'weather-night' : 'white-balance-sunny'} size={26} color={darkMode ? colors.white : colors.black} />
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
          <Icon name="bell-outline" size={24} color={colors.darkGrey} />
          <Text style={styles.switchTitle}>Notification Sound</Text>
          <View style={styles.track}>
            <View style={[styles.trackLine, { backgroundColor: notificationSound ? colors.lightBlueTrack : colors.lineGrey }]} />
            <View style={[styles.thumb, notificationSound ? styles.thumbOn : styles.thumbOff]} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.switchRow}>
          <Icon name="bell-outline" size={24} color={colors.darkGrey} />
          <Text style={styles.switchTitle}>Notification Sound</Text>
          <Switch
            value={notificationSound}
            onValueChange={_toggleNotificationSound}
            accessibilityLabel="Notification Sound"
            trackColor={{ false: colors.lineGrey, true: colors.lightBlueTrack }}
            thumbColor={notificationSound ? colors.blue : colors.panelGrey}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16, gap: 16 },
  modeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  modeBoxLight: { backgroundColor: colors.white, borderColor: colors.black },
  modeBoxDark: { backgroundColor: colors.black, borderColor: colors.grey },
  modeText: { fontSize: 18 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 4, minHeight: 48 },
  switchTitle: { flex: 1, fontSize: 16, color: colors.text },
  track: { width: 40, height: 20, justifyContent: 'center' },
  trackLine: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 10 },
  thumb: { width: 20, height: 20, borderRadius: 10, boxShadow: `0 1px 3px ${colors.black54}` },
  thumbOn: { marginLeft: 20, backgroundColor: colors.blue },
  thumbOff: { marginLeft: 0, backgroundColor: colors.panelGrey },
});
