/*
 * Lists the guest's past orders as cards and opens one in the detail screen. useListRead runs
 * loadOrders on mount and yields the list with its load state, from which ListState chooses the
 * cards, the failure or the empty text. Each card formats its own order through shortAddress,
 * orderDateText and sentAmountText. Pressing its detail button hands the whole order back to the
 * screen, which navigates with it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { useOncePerVisit } from '../../../app/navigation/useOncePerVisit';
import { shopConfig } from '../../../app/shopConfig';
import { showAlert } from '../../../platform/alert';
import { ShopHeader } from '../../views/ShopHeader';
import { ListState } from '../lists/EmptyState';
import { useListRead } from '../lists/listLoad';
import { shopRequiredRecords } from '../../answerValues';
import { loadOrders } from './orderRequests';
import { orderDateText, shortAddress, type ShopOrder } from './orderRules';
import { sentAmountText } from '../../price';

const { Theme, Fonts } = shopConfig;

/**
 * The opener comes from the screen, so all cards share a single useOncePerVisit wrapper instead of
 * each holding its own.
 */
function OrderCard({ order, openDetail }: { order: ShopOrder; openDetail: (order: ShopOrder) => void }) {
  // Made a string once, since an order id may be a number or text. It goes into the testIDs, so
  // 3101 gives "order-card-3101-address".
  const id = String(order.id);
  // Missing fields do not break a card: no address shows as "...", and a date that does not begin
  // with year, month and day shows as an empty text. The total is printed from amount_total with a
  // space before the sign, so 577.7 reads "577.7 ₺".
  return (
    <View style={styles.card} testID={`order-card-${id}`}>
      <View style={styles.row}>
        <FontAwesome name="map-marker" size={18} color="#666" />
        <Text style={styles.address} testID={`order-card-${id}-address`}>
          {shortAddress(order.delivery_address)}
        </Text>
        <Text style={styles.total} testID={`order-card-${id}-total`}>{sentAmountText(order.amount_total)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.date} testID={`order-card-${id}-date`}>
          {orderDateText(order.order_date)}
        </Text>
        <Text style={styles.state}>{order.state_description}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.detail} onPress={() => openDetail(order)} testID={`order-card-${id}-detail`}>
          <FontAwesome name="exclamation-circle" size={16} color="#888" />
          <Text style={styles.detailText}>Detay</Text>
        </TouchableOpacity>
        <View style={styles.outlined}>
          <FontAwesome name="commenting" size={14} color="#8BC34A" />
          <Text style={styles.smallText}>Geri Bildirim </Text>
        </View>
        <TouchableOpacity style={styles.outlined} onPress={() => showAlert('Hazırlanıyor')} testID={`order-card-${id}-invoice`}>
          <FontAwesome name="file-text" size={14} color="#E91E63" />
          <Text style={styles.smallText}>E Arşiv Ftr.</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The guest's past shop orders, one card each, read once per visit. */
export function PreviousOrdersScreen() {
  // A body whose orders field is missing or no list makes the picker return null, which turns into
  // 'failed'. An empty array is a valid answer and leads to the empty text.
  const { list, load } = useListRead<{ orders?: unknown }, ShopOrder>(loadOrders, (body) => shopRequiredRecords(body.orders, 'Shop orders'));
  // Passes the order itself, not its number, so the detail screen shows it without another
  // request. What it can show is therefore limited to what the list answer carried, lines
  // included.
  const openDetail = useOncePerVisit((order: ShopOrder) => nav.open('PreOrderDetail', { item: order }));
  // Only 'failed' is told apart here. While the read is on its way the list is still empty, so the
  // empty text shows until the orders arrive.
  return (
    <View style={styles.screen} testID="previous-orders-screen">
      <ShopHeader left backButton name={t('preOrders')} />
      <ListState shown={list.length > 0} failed={load === 'failed'} icon="shopping-cart" text={t('noPreOrder')} testID="previous-orders">
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((order) => (
            <OrderCard key={String(order.id)} order={order} openDetail={openDetail} />
          ))}
        </ScrollView>
      </ListState>
    </View>
  );
}

/**
 * In each row the address or the date takes flex 1, which fills the free width and pushes the
 * total or the order state to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.PageBackgroundColor },
  list: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  address: { flex: 1, marginLeft: 8, fontFamily: Fonts.Regular, fontSize: 14, color: '#333' },
  total: { fontFamily: Fonts.SemiBold, fontSize: 18, color: '#333' },
  date: { flex: 1, fontFamily: Fonts.Regular, fontSize: 12, color: 'grey' },
  state: { fontFamily: Fonts.SemiBold, fontSize: 13, color: 'red' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 12 },
  detailText: { marginLeft: 6, fontFamily: Fonts.SemiBold, fontSize: 14, color: '#555' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    marginVertical: 2,
  },
  smallText: { marginLeft: 5, fontFamily: Fonts.Regular, fontSize: 11, color: '#555' },
});
