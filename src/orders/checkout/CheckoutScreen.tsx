// Checkout: the progress steps, the time, the service address (saved ones and the current place),
// the cart lines and, at the bottom, the total and "Place Order".
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SavedAddress } from '../../api/orders';
import type { RootScreenProps } from '../../navigation';
import { Button } from '../../ui/Button';
import { Icon, type IconName } from '../../ui/Icon';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { Placeholders, TextLines } from '../../ui/placeholders';
import { color, fontSize, fontWeight, MIN_TOUCH, radius, shadow, space, typography } from '../../ui/tokens';
import { IconAction } from '../../ui/IconAction';
import { FETCHING_LOCATION } from '../../location/liveLocation';
import { addressText, cartRowAmount, checkoutTotal, isChosen } from './checkoutLogic';
import { ADDRESSES_LOAD_FAILED, CART_DETAILS_LOAD_FAILED, useCheckoutScreen } from './useCheckoutScreen';

type Props = RootScreenProps<'CheckoutScreen'>;

/**
 * Keeps no state of its own: useCheckoutScreen supplies data and actions, and this component turns
 * each `kind` into a view. Addresses and cart are separate, so one box can fail or go stale while
 * the other shows its data.
 */
export function CheckoutScreen(props: Props) {
  // The lower inset is compared with the bar's usual padding and the larger one wins: an inset of
  // 0 leaves space.md, while a larger inset replaces it and is not added on top.
  const insets = useSafeAreaInsets();
  const checkout = useCheckoutScreen(props);
  // `cart` carries the loading state for the box, while `cartItems` is the plain list for the
  // total, which is drawn whatever state the box is in. An empty cart gives "Total Price 0.00".
  const { addresses, cart, cartItems, locationText, selection, placing } = checkout;

  // The bottom bar sits outside the ScrollView, so the total and the button stay visible while the
  // rest scrolls. An address state other than loading, failed or data draws nothing, which leaves
  // only the location row. A cart that is empty or filled can also be stale, so its note comes
  // before that choice. Row keys join Cart_id and index, which keeps them distinct even if a
  // Cart_id repeats. Actions marked `void` are not awaited here, so their failures have to be
  // dealt with in the hook.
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
          <Icon name="clock-outline" size={22} color={color.primaryMark} />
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
            <Icon name="map-marker" size={22} color={color.primaryMark} />
            <Text style={styles.locationText}>{locationText ?? FETCHING_LOCATION}</Text>
            <IconAction icon="pencil" label="Edit address" tint={color.iconStrong} onPress={checkout._showEditAddressDialog} />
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

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, space.md) }]}>
        <Text style={styles.total}>{checkoutTotal(cartItems)}</Text>
        <Button
          label="Place Order"
          onPress={() => void checkout.placeOrder()}
          busy={placing}
          accessibilityLabel={placing ? 'Placing order' : undefined}
          size="large"
        />
      </View>
    </View>
  );
}

/**
 * A plain function returning elements, not a component, so it must not use hooks. The caller fixes
 * which step is active: here the first, and nothing on the screen moves it.
 */
function _buildProgressIndicator(icon: IconName, label: string, active: boolean) {
  // Icon and label share one tint, so a step is either wholly highlighted or wholly muted.
  const tint = active ? color.success : color.subtleText;
  return (
    <View style={styles.step}>
      <Icon name={icon} size={28} color={tint} />
      <Text style={[styles.stepLabel, { color: tint }]}>{label}</Text>
    </View>
  );
}

/**
 * Has no width of its own: the two lines share evenly what the three fixed-width steps leave of
 * the row.
 */
function _buildProgressLine() {
  return <View style={styles.stepLine} />;
}

/**
 * The callbacks take no arguments because the parent has already bound them to the entry. A row
 * therefore cannot act on another address, and it does not know which one is chosen apart from its
 * own flag.
 */
type EntryProps = { entry: SavedAddress; chosen: boolean; onTick: () => void; onOpen: () => void; onDelete: () => void };

/**
 * Draws one saved address with three separate touch targets: the box ticks or clears it, the text
 * opens the list of addresses, and the bin starts the deletion. The tick is not kept here;
 * pressing it only calls the parent, and the box changes when `chosen` comes back different.
 */
function AddressEntry({ entry, chosen, onTick, onOpen, onDelete }: EntryProps) {
  // Used for the visible text and as the checkbox's label, so a screen reader announces the full
  // address even where the row cuts it off after two lines.
  const text = addressText(entry);
  return (
    <View style={styles.entry}>
      <IconAction
        icon={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
        iconSize={24}
        label={text}
        checked={chosen}
        tint={chosen ? color.primaryMark : color.iconStrong}
        onPress={onTick}
      />
      <Pressable onPress={onOpen} style={styles.entryText} accessibilityRole="button" accessibilityHint="Opens the list of addresses">
        <Text style={styles.entryAddress} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
      <IconAction icon="delete" label="Delete address" tint={color.danger} onPress={onDelete} />
    </View>
  );
}

/**
 * A few sizes depend on each other. The step line is centred in its row together with its bottom
 * margin of 18, which lifts it by 9, towards the icons and away from the labels. The cart list
 * stops at 300 and scrolls on its own inside the page, which is why it is a nested ScrollView. The
 * address text has at least the MIN_TOUCH height, so a one-line address is still easy to press,
 * and `flex: 1` there leaves the bin its room at the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, paddingBottom: space.xxl },
  progress: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  step: { alignItems: 'center', width: 84 },
  stepLabel: { ...typography.small, marginTop: space.xs, textAlign: 'center' },
  stepLine: { flex: 1, height: 2, backgroundColor: color.divider, marginBottom: 18 },
  heading: { ...typography.label, color: color.text, marginTop: space.xl, marginBottom: space.sm },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.surfaceInfo,
    borderColor: color.primaryMark,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  timeText: { ...typography.bodyLarge, color: color.text },
  addressBox: { borderWidth: 1, borderColor: color.divider, borderRadius: radius.sm, padding: space.xs },
  addressPlaceholder: { padding: space.md },
  boxFailed: { padding: space.lg, gap: space.md },
  entry: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  entryText: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: space.xs },
  entryAddress: { ...typography.label, color: color.text },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.sm, minHeight: 48, gap: space.sm },
  locationText: { ...typography.body, flex: 1, color: color.mutedText },
  cartBox: { borderWidth: 1, borderColor: color.divider, borderRadius: radius.sm },
  cartPlaceholder: { padding: space.md },
  cartList: { maxHeight: 300 },
  cartRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space.md, gap: space.md },
  cartRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider },
  cartName: { ...typography.bodyLarge, flex: 1, color: color.text },
  cartAmount: { ...typography.bodyLarge, fontWeight: fontWeight.semibold, color: color.text },
  emptyCart: { ...typography.bodyLarge, padding: space.md, color: color.mutedText },
  bottomBar: { backgroundColor: color.surface, paddingHorizontal: space.lg, paddingTop: space.md, gap: space.md, boxShadow: shadow.bar },
  total: { ...typography.label, fontSize: fontSize.title, color: color.danger, textAlign: 'center' },
});
