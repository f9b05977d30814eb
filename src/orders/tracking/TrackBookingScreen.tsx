// Booking tracking: a booking id (and, if the customer likes, the phone number) finds one of the
// customer's orders and shows its status, lines and total. A tab of the shell and a pushed screen.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { colors } from '../../ui/theme';
import { TabTitleBar, useIsTab } from '../../shell/TabTitleBar';
import { OrderCard, _buildDetailRow } from '../history/OrderHistoryScreen';
import { dayText, statusText } from './trackBooking';
import { TRACKING_FAILED, useTrackBooking } from './useTrackBooking';

export function TrackBookingScreen() {
  const asTab = useIsTab('TrackBookingScreen');
  const track = useTrackBooking();
  const { result } = track;

  return (
    <View style={styles.page} testID="track-booking">
      {asTab && <TabTitleBar title="Track Booking" route="TrackBookingScreen" />}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          mode="outlined"
          label="Booking ID"
          accessibilityLabel="Booking ID"
          value={track.bookingId}
          onChangeText={track.setBookingId}
          autoCapitalize="characters"
          autoCorrect={false}
          error={track.idError !== undefined}
          activeOutlineColor={colors.text}
          style={styles.input}
          testID="booking-id"
          onSubmitEditing={() => void track.trackBooking()}
        />
        <HelperText type="error" visible={track.idError !== undefined} style={styles.helper}>
          {track.idError ?? ''}
        </HelperText>
        <TextInput
          mode="outlined"
          label="Phone Number"
          accessibilityLabel="Phone Number"
          value={track.phone}
          onChangeText={track.setPhone}
          keyboardType="phone-pad"
          activeOutlineColor={colors.text}
          style={styles.input}
          testID="booking-phone"
        />
        <Pressable
          onPress={() => void track.trackBooking()}
          disabled={track.busy}
          accessibilityRole="button"
          accessibilityLabel="Track Booking"
          aria-disabled={track.busy} aria-busy={track.busy}
          style={({ pressed }) => [styles.button, track.busy && styles.busy, pressed && styles.pressed]}
        >
          {track.busy && <ActivityIndicator size="small" color={colors.black} />}
          <Text style={styles.buttonText}>Track Booking</Text>
        </Pressable>

        {result?.kind === 'found' && (
          <View style={styles.result}>
            <OrderCard order={result.booking}>
              {result.booking.status !== undefined && _buildDetailRow('Status:', statusText(result.booking.status))}
              {result.booking.placedOn !== undefined && _buildDetailRow('Booked on:', dayText(result.booking.placedOn))}
              {result.booking.address !== undefined && _buildDetailRow('Address:', result.booking.address)}
            </OrderCard>
          </View>
        )}
        {result?.kind === 'notFound' && (
          <Text style={styles.notice} accessibilityRole="alert">
            {result.text}
          </Text>
        )}
        {result?.kind === 'failed' && (
          <Text style={[styles.notice, styles.error]} accessibilityRole="alert">
            {TRACKING_FAILED}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8 },
  input: { backgroundColor: colors.white },
  helper: { marginTop: -6, marginBottom: -4 },
  button: {
    minHeight: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.black },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.7 },
  result: { marginTop: 16 },
  notice: { marginTop: 16, fontSize: 15, color: colors.text, textAlign: 'center' },
  error: { color: colors.red },
});
