// The customer's past orders, one card per order with its totals and lines.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Block, Placeholders } from '../../ui/placeholders';
import { colors } from '../../ui/theme';
import { groupOrders, realText, valueText, type OrderGroup } from './orderHistory';
import { useOrderHistory } from './useOrderHistory';

export function OrderHistoryScreen() {
  const state = useOrderHistory();

  if (state.kind === 'waiting') {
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
        <Text style={styles.message}>Error: {state.text}</Text>
      </View>
    );
  }
  const orders = groupOrders(state.lines);
  if (orders.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>No order history available.</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={orders}
      keyExtractor={(order) => order.orderId}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <OrderCard order={item} />}
      style={styles.page}
    />
  );
}

export function OrderCard({ order, children }: { order: OrderGroup; children?: ReactNode }) {
  return (
    <View style={styles.card} testID="order-card">
      <Text style={styles.orderId}>Order ID: {order.orderId}</Text>
      {children}
      {_buildDetailRow('Total Price:', `₹${realText(order.totalPrice)}`)}
      {_buildDetailRow('Total Quantity:', `${order.totalQuantity} items`)}
      {order.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {_buildDetailRow('Service:', line.ServiceName)}
          {_buildDetailRow('Company:', line.CompanyName)}
          {_buildDetailRow('Price:', `₹${valueText(line.Price)}`)}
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
  page: { backgroundColor: colors.panelGrey },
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
