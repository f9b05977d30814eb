// The cart: its lines with their quantities, the total, and the way on to checkout. A tab of the
// shell and a pushed screen alike, so it takes its navigation from the hook.
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../api/orders';
import { Button } from '../../ui/Button';
import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { color, fontSize, fontWeight, MIN_TOUCH, radius, shadow, space, typography } from '../../ui/tokens';
import { IconAction } from '../../ui/IconAction';
import { formatTotal, priceText } from './cartLogic';
import { TabTitleBar, useIsTab, useShownAgain } from '../../ui/TabTitleBar';
import { CART_LOAD_FAILED, useCartScreen } from './useCartScreen';

/**
 * The body is chosen in order: loading, failed, no lines, then the list. Only the last two can
 * carry the stale note, and only the list has the total and the checkout button.
 */
export function CartScreen() {
  // One answer settles two things below: whether the screen draws its own title bar and whether it
  // listens to layout changes.
  const asTab = useIsTab('CartScreen');
  const cart = useCartScreen();
  const { state, cartItems, cartLoaded, refreshing, syncing } = cart;
  // The hook runs even for a pushed screen, because hooks must be called in the same order on
  // every render; the handler is simply not attached then. `fetchAgain` itself does nothing
  // without a user id or while a change is under way.
  const onLayout = useShownAgain(cart.fetchAgain);

  // Shared by the failed, empty and filled bodies, so a pull works in each of them. `refreshing`
  // is true only during a pull, so a refetch on focus or after a quantity change does not bring up
  // this spinner.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void cart.fetchCartDetails()} />;
  // The check on `kind` comes first because it narrows `state` to the kinds read here for `stale`.
  // Otherwise the value is `false`, which React renders as nothing.
  const stale = (state.kind === 'data' || state.kind === 'empty') && state.stale && <StaleNote onRetry={cart.retry} />;

  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={color.selection} accessibilityRole="progressbar" accessibilityLabel="Loading" />
      </View>
    );
  } else if (state.kind === 'failed') {
    // A scroll view rather than a plain view, since a pull to refresh needs something that
    // scrolls.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl} testID="cart-list">
        <LoadFailed message={CART_LOAD_FAILED} onRetry={cart.retry} retrying={cart.retrying} />
      </ScrollView>
    );
  } else if (cartItems.length === 0) {
    // Tests the lines rather than `state.kind`, so it also covers a cart whose last line was just
    // removed from the cached data, as well as a missing user id, where the hook has no data and
    // gives an empty array.
    body = (
      <>
        {stale}
        <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl} testID="cart-list">
          <Image source={pictures['assets/image/emptycart.png']} style={styles.emptyPicture} accessibilityElementsHidden />
          <Text style={styles.emptyText}>No items in cart.</Text>
        </ScrollView>
      </>
    );
  } else {
    // `updateQuantity` takes a position, so the list must be given `cartItems` itself: a sorted or
    // filtered copy would change the wrong line. Removal and `busy` go by `Cart_id`, so entries
    // sharing an id wait together, and the index in the key keeps their keys distinct. The total
    // includes quantities not yet confirmed: + on a line of 2 at 100 shows 300 before the service
    // answers. `renderItem` is a new function on each render, which is what makes the rows pick up
    // a changed `busy`.
    body = (
      <>
        {stale}
        <FlatList
          testID="cart-list"
          data={cartItems}
          keyExtractor={(line, index) => `${line.Cart_id}-${index}`}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          renderItem={({ item, index }) => (
            <CartCard
              line={item}
              quantity={cart.quantityOf(item)}
              busy={cart.lineBusy(item.Cart_id)}
              onDecrease={() => cart.updateQuantity(index, false)}
              onIncrease={() => cart.updateQuantity(index, true)}
              onRemove={() => cart.deleteCartItem(item.Cart_id)}
            />
          )}
        />
        <View style={styles.bottom}>
          <Text style={styles.total}>Total Price: {formatTotal(cart.totalPrice)}</Text>
          {cartLoaded && <Button label="Proceed to checkout" onPress={cart.proceedToCheckout} busy={syncing} size="large" />}
        </View>
      </>
    );
  }

  // Only a tab is hidden by losing its height, so only a tab needs the handler; the focus listener
  // in `useCartScreen` serves both forms.
  return (
    <View style={styles.page} onLayout={asTab ? onLayout : undefined} testID="cart-screen">
      {asTab && <TabTitleBar title="Cart" route="CartScreen" />}
      {body}
    </View>
  );
}

/**
 * The card keeps no state of its own: what it shows comes from the hook through the parent, and
 * each press goes back the same way.
 */
type CardProps = {
  line: CartLine;
  /**
   * Comes from `quantityOf`, so a line without a `Quantity` shows 1, the same number the total
   * counts.
   */
  quantity: number;
  /** A change of this line is under way: its buttons wait. */
  busy: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  onRemove: () => void;
};

/**
 * − is disabled at 1, in step with `nextQuantity`, which gives undefined there; a line therefore
 * leaves the cart through the bin and not by counting down to 0.
 */
function CartCard({ line, quantity, busy, onDecrease, onIncrease, onRemove }: CardProps) {
  // `??` steps in only for null or undefined, so an empty name stays empty.
  const title = line.Name ?? 'N/A';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <NetworkImage
          uri={line.Image}
          fallback={pictures['assets/image/mywebsite.png']}
          style={styles.picture}
          accessibilityLabel={line.ServiceName ?? title}
        />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={2} testID="cart-line-title">
            {title}
          </Text>
          <Text style={styles.detail}>Service Name: {line.ServiceName ?? 'N/A'}</Text>
          <View style={styles.priceRow}>
            <Text style={[styles.detail, styles.price]}>Price: {priceText(line.Price)}</Text>
            <View style={styles.stepper}>
              <IconAction icon="minus" label="Decrease quantity" onPress={onDecrease} disabled={busy || quantity <= 1} />
              <Text style={styles.quantity} accessibilityLabel={`Quantity ${quantity}`} testID="cart-line-quantity">
                {quantity}
              </Text>
              <IconAction icon="plus" label="Increase quantity" onPress={onIncrease} disabled={busy} />
            </View>
          </View>
        </View>
        <IconAction icon="delete" label="Remove from cart" tint={color.danger} onPress={onRemove} disabled={busy} />
      </View>
    </View>
  );
}

/**
 * `centre` uses `flexGrow` so that it fills the height both as a plain view and as scroll content,
 * which can still grow past the screen. The `minWidth` of `quantity` keeps the buttons from
 * shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { ...typography.bodyLarge, marginTop: space.md, color: color.mutedText },
  list: { padding: space.md, gap: space.md },
  card: {
    backgroundColor: color.surface,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.divider,
    padding: space.md,
    boxShadow: shadow.card,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  picture: { width: 64, height: 64, borderRadius: radius.sm, backgroundColor: color.surfaceMuted },
  cardText: { flex: 1, gap: space.xxs },
  cardTitle: { ...typography.label, color: color.text },
  detail: { ...typography.body, color: color.mutedText },
  // The stepper reaches under the bin, which stands at the card's top right.
  priceRow: { flexDirection: 'row', alignItems: 'center', marginRight: -MIN_TOUCH },
  price: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { ...typography.bodyLarge, fontWeight: fontWeight.semibold, minWidth: space.xxxl, textAlign: 'center', color: color.text },
  bottom: {
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.lg,
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider,
    gap: space.md,
  },
  total: { ...typography.label, fontSize: fontSize.title, color: color.danger },
});
