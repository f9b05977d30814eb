// The customer's past orders, one card per order with its totals and lines.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { Block, Placeholders } from '../../ui/placeholders';
import { color, radius, space, typography } from '../../ui/tokens';
import { historyAmounts, valueText, type OrderAmounts, type OrderGroup } from './orderHistory';
import { useOrderHistoryScreen } from './useOrderHistoryScreen';

/**
 * Picks one view from the load state: placeholders, failure, empty note or list. The hook supplies
 * the state, the grouped orders and the retry; nothing is fetched or added up here. The order of
 * the returns matters, since the list at the end is what remains once the other kinds have been
 * handled.
 */
export function OrderHistoryScreen() {
  const history = useOrderHistoryScreen();
  const { state } = history;

  if (state.kind === 'loading') {
    return (
      <Placeholders style={styles.placeholders}>
        {Array.from({ length: 5 }, (_, i) => (
          <Block key={i} width="100%" height={150} radius={radius.lg} />
        ))}
      </Placeholders>
    );
  }
  // A failure takes the whole page, so it has its own retry button; the list and the empty note
  // offer one only through the stale note.
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailed message={`Error: ${history.failureText}`} onRetry={history.retry} retrying={history.retrying} />
      </View>
    );
  }
  // Worked out after the loading and failed returns, because it belongs only to the views that
  // show an answer. When the state is not stale this is false, which React renders as nothing.
  const stale = state.stale && <StaleNote onRetry={history.retry} />;
  if (state.kind === 'empty') {
    return (
      <View style={styles.page}>
        {stale}
        <View style={styles.centre}>
          <Text style={styles.message}>No order history available.</Text>
        </View>
      </View>
    );
  }
  // Order ids can serve as list keys because the grouping gives one entry per order id, even when
  // an order's lines arrive apart.
  return (
    <View style={styles.page}>
      {stale}
      <FlatList
        data={history.orders}
        keyExtractor={(order) => order.orderId}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <OrderCard order={item} />}
      />
    </View>
  );
}

type CardProps = {
  order: OrderGroup;
  /** How the card writes its amounts: the history's own texts unless another screen says otherwise. */
  amounts?: OrderAmounts;
  /** Rows between the order's id and its totals. */
  children?: ReactNode;
};

/**
 * Draws one order, with its totals above its lines. Amounts go through the given formatter, so
 * another screen can reuse the card with its own price style and extra rows. Lines are keyed by
 * index because they carry no id of their own and the same service may occur twice in an order.
 */
export function OrderCard({ order, amounts = historyAmounts, children }: CardProps) {
  return (
    <View style={styles.card} testID="order-card">
      <Text style={styles.orderId}>Order ID: {order.orderId}</Text>
      {children}
      {_buildDetailRow('Total Price:', amounts.total(order.totalPrice))}
      {_buildDetailRow('Total Quantity:', `${order.totalQuantity} items`)}
      {order.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {_buildDetailRow('Service:', line.ServiceName)}
          {_buildDetailRow('Company:', line.CompanyName)}
          {_buildDetailRow('Price:', amounts.price(line.Price))}
          {_buildDetailRow('Quantity:', valueText(line.Quantity))}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * One label and value pair. The label keeps its width and the value takes the rest of the row, so
 * a long service or company name is cut with an ellipsis instead of wrapping. The space after the
 * label is part of its text, and tests look for it.
 */
export function _buildDetailRow(label: string, value: string) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label} </Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surfaceMuted },
  placeholders: { padding: space.lg, gap: space.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { ...typography.bodyLarge, color: color.text, textAlign: 'center' },
  list: { padding: space.lg, gap: space.md },
  card: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.divider, borderRadius: radius.lg, padding: space.lg, gap: space.sm },
  orderId: { ...typography.label, color: color.text, marginBottom: space.xs },
  line: { marginTop: space.sm, gap: space.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.divider, marginTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.bodyStrong, color: color.iconStrong },
  value: { ...typography.body, flex: 1, color: color.text },
});
