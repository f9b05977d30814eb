// The "How it works?" sheet of the referral page: rounded top corners, closed by a tap outside,
// a drag down or the back button.
import { useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../ui/Icon';
import { color, fontSize, radius, space, typography } from '../ui/tokens';

/**
 * Shown in array order. The number of a step is part of its icon, so moving a step means changing
 * the icons as well. The text serves as the React key and must be unique.
 */
const STEPS: readonly { icon: IconName; text: string }[] = [
  { icon: 'numeric-1-circle', text: 'Share your referral code with your friends.' },
  { icon: 'numeric-2-circle', text: 'Your friends use the referral code to sign up.' },
  { icon: 'numeric-3-circle', text: 'Earn rewards once your friends complete the required actions.' },
];

/**
 * The sheet doesn't close itself: each way out calls onClose, and it disappears once the parent
 * passes visible as false. The pan responder is created once, in a state initialiser, and goes on
 * calling the onClose of the first render, so a parent that passes a new function later would not
 * be heard by the drag.
 */
export function HowItWorksSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The bottom inset is added to the sheet's own 20 points of padding, so the last step stays
  // above the system's bar. An inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  // `onClose` is expected to stay the same function for the sheet's life.
  const [drag] = useState(() =>
    PanResponder.create({
      // Takes over the touch for a downward move of more than 8 points that is steeper than it is
      // wide. A move of 12 down and 5 across counts; 12 down and 20 across doesn't, nor does an
      // upward move, where dy is negative.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // Decided on release, by distance or by speed in points per millisecond. A slow drag of 70
      // closes, and so does a flick of 30 at speed 1.0, but 30 at speed 0.2 leaves the sheet open.
      // It doesn't follow the finger, as moves have no handler.
      onPanResponderRelease: (_, g) => {
        if (g.dy > 60 || g.vy > 0.8) onClose();
      },
    }),
  );

  // The closing Pressable fills the scrim and comes before the sheet, so the sheet lies on top of
  // it and a tap on the steps doesn't close anything. onRequestClose is what Android calls for the
  // back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]} {...drag.panHandlers} testID="how-it-works">
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            How it works?
          </Text>
          {STEPS.map((step) => (
            <View key={step.text} style={styles.step}>
              <Icon name={step.icon} size={28} color={color.primaryMark} />
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes the full width up to 600 points and stays centred at 600 on wider windows. The
 * scrim's flex-end keeps it at the bottom edge.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: color.scrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: space.xl,
    paddingTop: 10,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: color.handle, marginBottom: space.md },
  title: { ...typography.headline, fontSize: fontSize.title, color: color.text, marginBottom: space.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: space.sm },
  stepText: { ...typography.body, flex: 1, color: color.text },
});
