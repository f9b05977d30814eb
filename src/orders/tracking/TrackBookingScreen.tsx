// Booking tracking: a booking id (and, if the customer likes, the phone number) finds one of the
// customer's orders and shows its status, lines and total. A tab of the shell and a pushed screen.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { Button } from '../../ui/Button';
import { color, space, typography } from '../../ui/tokens';
import { TabTitleBar, useIsTab } from '../../ui/TabTitleBar';
import { OrderCard, _buildDetailRow } from '../history/OrderHistoryScreen';
import { rupeeAmounts } from '../history/orderHistory';
import { dayText, statusText } from './trackBooking';
import { TRACKING_FAILED, useTrackBooking } from './useTrackBooking';

/**
 * The form and its outcome both live in `useTrackBooking`; this component keeps no state. Pressing
 * the button and submitting from the id field start the same `trackBooking`, whose promise is
 * dropped with `void` because the outcome comes back through `track.result`.
 */
export function TrackBookingScreen() {
  // The screen draws its own title bar only as a tab of the shell, not when it was pushed.
  const asTab = useIsTab('TrackBookingScreen');
  const track = useTrackBooking();
  // `result` is undefined until there is something to show, and its `kind` picks one of three
  // blocks, so a found booking, a miss and a failure can't appear together. The miss brings its
  // own text, as that depends on what was typed; the failure has one fixed text.
  const { result } = track;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on the button count while the
  // keyboard is open, instead of only closing it. In the card, each optional row is checked
  // against undefined first: `statusText` and `dayText` need a string, and a missing value should
  // leave out its row, label included. An empty string still gets a row. `rupeeAmounts` makes the
  // total read "₹2,098.00", where the history's own format would give "₹2098.0".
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
          activeOutlineColor={color.text}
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
          activeOutlineColor={color.text}
          style={styles.input}
          testID="booking-phone"
        />
        <Button label="Track Booking" onPress={() => void track.trackBooking()} busy={track.busy} size="large" style={styles.button} />

        {result?.kind === 'found' && (
          <View style={styles.result}>
            <OrderCard order={result.booking} amounts={rupeeAmounts}>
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

/**
 * The helper line stays mounted without an error, so its negative margins take back part of the
 * gap it would leave between the two fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, gap: space.sm },
  input: { backgroundColor: color.surface },
  helper: { marginTop: -6, marginBottom: -4 },
  button: { marginTop: space.sm },
  result: { marginTop: space.lg },
  notice: { ...typography.bodyLarge, marginTop: space.lg, color: color.text, textAlign: 'center' },
  error: { color: color.danger },
});
