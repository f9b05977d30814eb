// The customer's past orders, one card per order with its totals and lines.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { Block, Placeholders } from '../../ui/placeholders';
import { colors } from '../../ui/theme';
import { amountText, realAmountText } from '../amounts';
import { valueText, type OrderGroup } from './orderHistory';
import { useOrderHistoryScreen } from './useOrderHistoryScreen';

export function OrderHistoryScreen() {
  const history = useOrderHistoryScreen();
  const { state } = history;

  if (state.kind === 'loading') {
    return (
      <Placeholders style={styles.placeholders}>
        {Array.from({ length: 5 }, (_, i) => (
          <Block key={i} width="100%" height={150} radius={12} />
        ))}
      </Placeholders>
    );
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailed message={`Error: ${history.failureText}`} onRetry={history.retry} retrying={history.retrying} />
      </View>
    );
  }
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

export function OrderCard({ order, children }: { order: OrderGroup; children?: ReactNode }) {
  return (
    <View style={styles.card} testID="order-card">
      <Text style={styles.orderId}>Order ID: {order.orderId}</Text>
      {children}
      {_buildDetailRow('Total Price:', `₹${realAmountText(order.totalPrice)}`)}
      {_buildDetailRow('Total Quantity:', `${order.totalQuantity} items`)}
      {order.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {_buildDetailRow('Service:', line.ServiceName)}
          {_buildDetailRow('Company:', line.CompanyName)}
          {_buildDetailRow('Price:', `₹${line.Price === undefined ? '' : amountText(line.Price)}`)}
          {_buildDetailRow('Quantity:', valueText(line.Quantity))}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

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
  page: { flex: 1, backgroundColor: colors.panelGrey },
  placeholders: { padding: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineGrey, borderRadius: 12, padding: 16, gap: 6 },
  orderId: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  line: { marginTop: 6, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.darkGrey },
  value: { flex: 1, fontSize: 14, color: colors.black },
});
