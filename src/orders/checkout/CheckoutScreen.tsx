// Checkout: the progress steps, the time, the service address (saved ones and the current place),
// the cart lines and, at the bottom, the total and "Place Order".
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SavedAddress } from '../../api/orders';
import type { RootScreenProps } from '../../navigation';
import { Icon, type IconName } from '../../ui/Icon';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { Placeholders, TextLines } from '../../ui/placeholders';
import { colors } from '../../ui/theme';
import { FETCHING_LOCATION } from '../location/liveLocation';
import { addressText, cartRowAmount, checkoutTotal, isChosen } from './checkoutLogic';
import { ADDRESSES_LOAD_FAILED, CART_DETAILS_LOAD_FAILED, useCheckoutScreen } from './useCheckoutScreen';

type Props = RootScreenProps<'CheckoutScreen'>;

export function CheckoutScreen(props: Props) {
  const insets = useSafeAreaInsets();
  const checkout = useCheckoutScreen(props);
  const { addresses, cart, cartItems, locationText, selection, placing } = checkout;

  return (
    <View style={styles.page} testID="checkout-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={checkout.refreshing} onRefresh={() => void checkout.refresh()} />}
        testID="checkout-scroll"
      >
        <View style={styles.progress}>
          {_buildProgressIndicator('file-document-outline', 'Booking Details', true)}
          {_buildProgressLine()}
          {_buildProgressIndicator('credit-card-outline', 'Payment', false)}
          {_buildProgressLine()}
          {_buildProgressIndicator('check-circle-outline', 'Complete', false)}
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Preferable Time
        </Text>
        <View style={styles.timeBox}>
          <Text style={styles.timeText}>ASAP</Text>
          <Icon name="clock-outline" size={22} color={colors.blue} />
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Service Address
        </Text>
        <View style={styles.addressBox}>
          {addresses.kind === 'loading' ? (
            <Placeholders style={styles.addressPlaceholder}>
              <TextLines lines={2} height={14} />
            </Placeholders>
          ) : addresses.kind === 'failed' ? (
            <LoadFailed message={ADDRESSES_LOAD_FAILED} onRetry={checkout.retryAddresses} retrying={checkout.addressesRetrying} style={styles.boxFailed} />
          ) : addresses.kind === 'data' ? (
            <>
              {addresses.stale && <StaleNote onRetry={checkout.retryAddresses} />}
              {addresses.data.map((entry) => (
                <AddressEntry
                  key={entry.Id}
                  entry={entry}
                  chosen={isChosen(selection, entry)}
                  onTick={() => checkout.tick(entry)}
                  onOpen={() => checkout._showAddressListDialog(entry)}
                  onDelete={() => void checkout.deleteAddress(entry)}
                />
              ))}
            </>
          ) : null}
          <View style={styles.locationRow}>
            <Icon name="map-marker" size={22} color={colors.blue} />
            <Text style={styles.locationText}>{locationText ?? FETCHING_LOCATION}</Text>
            <Pressable
              onPress={checkout._showEditAddressDialog}
              accessibilityRole="button"
              accessibilityLabel="Edit address"
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            >
              <Icon name="pencil" size={22} color={colors.darkGrey} />
            </Pressable>
          </View>
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Cart Details
        </Text>
        <View style={styles.cartBox}>
          {cart.kind === 'loading' ? (
            <Placeholders style={styles.cartPlaceholder}>
              <TextLines lines={3} height={14} gap={12} />
            </Placeholders>
          ) : cart.kind === 'failed' ? (
            <LoadFailed message={CART_DETAILS_LOAD_FAILED} onRetry={checkout.retryCart} retrying={checkout.cartRetrying} style={styles.boxFailed} />
          ) : (
            <>
              {cart.stale && <StaleNote onRetry={checkout.retryCart} />}
              {cart.kind === 'empty' ? (
                <Text style={styles.emptyCart}>No items in cart.</Text>
              ) : (
                <ScrollView nestedScrollEnabled style={styles.cartList}>
                  {cart.data.map((line, index) => (
                    <View key={`${line.Cart_id}-${index}`} style={[styles.cartRow, index > 0 && styles.cartRowLine]}>
                      <Text style={styles.cartName}>{line.ServiceName ?? 'N/A'}</Text>
                      <Text style={styles.cartAmount}>{cartRowAmount(line)}</Text>
                    </View>
                  ))}
                </ScrollView>
              )}
            </>
          )}
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Text style={styles.total}>{checkoutTotal(cartItems)}</Text>
        <Pressable
          onPress={() => void checkout.placeOrder()}
          disabled={placing}
          accessibilityRole="button"
          accessibilityLabel={placing ? 'Placing order' : 'Place Order'}
          aria-disabled={placing} aria-busy={placing}
          style={({ pressed }) => [styles.placeOrder, placing && styles.busy, pressed && styles.pressed]}
        >
          {placing && <ActivityIndicator size="small" color={colors.black} />}
          <Text style={styles.placeOrderText}>{placing ? 'Placing order...' : 'Place Order'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function _buildProgressIndicator(icon: IconName, label: string, active: boolean) {
  const color = active ? colors.green : colors.grey600;
  return (
    <View style={styles.step}>
      <Icon name={icon} size={28} color={color} />
      <Text style={[styles.stepLabel, { color }]}>{label}</Text>
    </View>
  );
}

function _buildProgressLine() {
  return <View style={styles.stepLine} />;
}

type EntryProps = { entry: SavedAddress; chosen: boolean; onTick: () => void; onOpen: () => void; onDelete: () => void };

function AddressEntry({ entry, chosen, onTick, onOpen, onDelete }: EntryProps) {
  const text = addressText(entry);
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={onTick}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={chosen}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <Icon name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={chosen ? colors.blue : colors.darkGrey} />
      </Pressable>
      <Pressable onPress={onOpen} style={styles.entryText} accessibilityRole="button" accessibilityHint="Opens the list of addresses">
        <Text style={styles.entryAddress} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Delete address"
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <Icon name="delete" size={22} color={colors.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  progress: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  step: { alignItems: 'center', width: 84 },
  stepLabel: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  stepLine: { flex: 1, height: 2, backgroundColor: colors.lineGrey, marginBottom: 18 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 20, marginBottom: 8 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightBlue,
    borderColor: colors.blue,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  timeText: { fontSize: 16, color: colors.text },
  addressBox: { borderWidth: 1, borderColor: colors.lineGrey, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 4 },
  addressPlaceholder: { padding: 12 },
  boxFailed: { padding: 16, gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineGrey },
  entryText: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  entryAddress: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, minHeight: 48, gap: 8 },
  locationText: { flex: 1, fontSize: 14, color: colors.textMuted },
  cartBox: { borderWidth: 1, borderColor: colors.lineGrey, borderRadius: 8 },
  cartPlaceholder: { padding: 12 },
  cartList: { maxHeight: 300 },
  cartRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  cartRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineGrey },
  cartName: { flex: 1, fontSize: 15, color: colors.text },
  cartAmount: { fontSize: 15, fontWeight: '600', color: colors.text },
  emptyCart: { padding: 12, fontSize: 15, color: colors.textMuted },
  bottomBar: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12, gap: 10, boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)' },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.red, textAlign: 'center' },
  placeOrder: { minHeight: 48, borderRadius: 8, backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeOrderText: { fontSize: 16, fontWeight: '600', color: colors.black },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.7 },
});
