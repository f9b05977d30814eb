// The cart: its lines with their quantities, the total, and the way on to checkout. A tab of the
// shell and a pushed screen alike, so it takes its navigation from the hook.
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../api/orders';
import { Icon, type IconName } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { colors } from '../../ui/theme';
import { formatAmount, formatTotal } from './cartLogic';
import { TabTitleBar, useIsTab, useShownAgain } from '../../shell/TabTitleBar';
import { CART_LOAD_FAILED, useCartScreen } from './useCartScreen';

export function CartScreen() {
  const asTab = useIsTab('CartScreen');
  const cart = useCartScreen();
  const { state, cartItems, cartLoaded, refreshing, syncing } = cart;
  const onLayout = useShownAgain(cart.fetchAgain);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void cart.fetchCartDetails()} />;
  const stale = (state.kind === 'data' || state.kind === 'empty') && state.stale && <StaleNote onRetry={cart.retry} />;

  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.tileBlue} accessibilityRole="progressbar" accessibilityLabel="Loading" />
      </View>
    );
  } else if (state.kind === 'failed') {
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl} testID="cart-list">
        <LoadFailed message={CART_LOAD_FAILED} onRetry={cart.retry} retrying={cart.retrying} />
      </ScrollView>
    );
  } else if (cartItems.length === 0) {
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
          {cartLoaded && (
            <Pressable
              onPress={cart.proceedToCheckout}
              disabled={syncing}
              accessibilityRole="button"
              aria-disabled={syncing} aria-busy={syncing}
              style={({ pressed }) => [styles.checkout, syncing && styles.disabled, pressed && styles.pressed]}
            >
              {syncing && <ActivityIndicator size="small" color={colors.black} style={styles.buttonSpinner} />}
              <Text style={styles.checkoutText}>Proceed to checkout</Text>
            </Pressable>
          )}
        </View>
      </>
    );
  }

  return (
    <View style={styles.page} onLayout={asTab ? onLayout : undefined} testID="cart-screen">
      {asTab && <TabTitleBar title="Cart" route="CartScreen" />}
      {body}
    </View>
  );
}

type CardProps = {
  line: CartLine;
  quantity: number;
  /** A change of this line is under way: its buttons wait. */
  busy: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  onRemove: () => void;
};

function CartCard({ line, quantity, busy, onDecrease, onIncrease, onRemove }: CardProps) {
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
            <Text style={[styles.detail, styles.price]}>Price: {formatAmount(line.Price)}</Text>
            <View style={styles.stepper}>
              <RoundButton icon="minus" label="Decrease quantity" onPress={onDecrease} disabled={busy || quantity <= 1} />
              <Text style={styles.quantity} accessibilityLabel={`Quantity ${quantity}`} testID="cart-line-quantity">
                {quantity}
              </Text>
              <RoundButton icon="plus" label="Increase quantity" onPress={onIncrease} disabled={busy} />
            </View>
          </View>
        </View>
        <RoundButton icon="delete" label="Remove from cart" color={colors.red} onPress={onRemove} disabled={busy} />
      </View>
    </View>
  );
}

type RoundButtonProps = { icon: IconName; label: string; onPress: () => void; color?: string; disabled?: boolean };

function RoundButton({ icon, label, onPress, color = colors.text, disabled = false }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={4}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={disabled ? colors.grey : color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.textMuted },
  list: { padding: 12, gap: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
    padding: 12,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.panelGrey },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: 14, color: colors.textMuted },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginRight: -44 },
  price: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.text },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
    gap: 12,
  },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.red },
  checkout: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  checkoutText: { fontSize: 16, fontWeight: '600', color: colors.black },
  buttonSpinner: { marginRight: 8 },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
});
