/*
 * Shows a single order, either handed over as item or read from the shop by its number. A given
 * order is the initial state and makes no request; otherwise an effect on mount calls loadOrder
 * and stores the order or marks a failure. From those two states the screen picks the order form,
 * the failure view or the loader. The form takes its texts from the order through the helpers in
 * orderRules, shopText and sentAmountText.
 */
import React, { useEffect, useState } from 'react';
import { shopText } from '../../answerValues';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';
import { LoaderOverlay } from '../../views/LoaderOverlay';
import { PlaceholderImage } from '../../views/PlaceholderImage';
import { ShopHeader } from '../../views/ShopHeader';
import { UnderHeader } from '../../views/UnderHeader';
import { loadOrder } from './orderRequests';
import { linesOf, orderDateText, type OrderLine, type ShopOrder } from './orderRules';
import { sentAmountText } from '../../price';
import { LoadFailed } from '../../../app/common/LoadFailed';

const { Theme, Fonts } = shopConfig;
const PINK = '#f90076';
/**
 * Metro resolves this at build time, which is why the path must be a literal. The result can be
 * passed as an image source just like a { uri } object.
 */
const noImage = require('../../../assets/images/noimage.png');

export interface PreOrderDetailProps {
  /**
   * An order already in hand. It wins over oid, which is then not read.
   */
  item?: ShopOrder;
  /** An order number to read instead of a given order. */
  oid?: number | string;
}

/**
 * A label above its value. The children land inside a Text, so they must be strings or nested Text
 * elements; the order state uses a nested one to bring its own colour and size.
 */
function Field({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A missing or empty product_image falls back to the bundled picture, since '' is falsy and would
 * make no usable uri. The quantity appears twice, so 2 gives the badge "2" and the note "Adet :
 * 2".
 */
function LineRow({ line }: { line: OrderLine }) {
  // Draws nothing when called for a placeholder.
  const empty = () => null;
  return (
    <View style={styles.line} testID={`order-line-${line.id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{shopText(line.quantity)}</Text>
      </View>
      <PlaceholderImage
        source={line.product_image ? { uri: line.product_image } : noImage}
        imageStyle={styles.picture}
        resizeMode="cover"
        renderPlaceholder={empty}
        testID={`order-line-${line.id}-picture`}
      />
      <View style={styles.lineTexts}>
        <Text style={styles.lineName}>{line.product_name}</Text>
        <Text style={styles.lineNote}>{`Adet : ${shopText(line.quantity)}`}</Text>
      </View>
      <Text style={styles.lineAmount}>{sentAmountText(line.amount)}</Text>
    </View>
  );
}

/**
 * The payment method is a fixed text and does not come from the order. The address uses ??, so
 * only a missing one becomes "..." while an empty string stays empty. The total is amount_total as
 * sent, not a sum of the lines, and passing '₺' puts the sign straight after the number: 577.7
 * gives "577.7₺", where a line amount of 15 without that argument gives "15 ₺".
 */
function OrderForm({ order }: { order: ShopOrder }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="order-detail">
      <Text style={styles.section}>Şipariş Detayları</Text>
      <Field label="Sipariş Durumu">
        <Text style={styles.state}>{order.state_description}</Text>
      </Field>
      <Field label="Sipariş Numarası" testID="order-detail-id">
        {shopText(order.id)}
      </Field>
      <Field label="Sipariş Tarihi" testID="order-detail-date">
        {orderDateText(order.order_date)}
      </Field>
      <Field label="Ödeme Şekli">Kredi Kartı</Field>
      <Field label="Adres" testID="order-detail-address">
        {order.delivery_address ?? '...'}
      </Field>
      <Text style={styles.section}>Sepetim</Text>
      {linesOf(order).map((line) => (
        <LineRow key={String(line.id)} line={line} />
      ))}
      <Text style={styles.section}> </Text>
      <View style={styles.totalCard}>
        <View style={styles.rule} />
        <View style={styles.totalRow}>
          <Text style={styles.totalText}>Toplam Tutar</Text>
          <Text style={styles.totalText} testID="order-detail-total">{sentAmountText(order.amount_total, '₺')}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/** One past order in full: status, number, date, payment, address, lines and total. */
export function PreOrderDetailScreen({ item, oid }: PreOrderDetailProps) {
  // Takes item only at mount; a different item passed later does not replace the order shown.
  const [order, setOrder] = useState<ShopOrder | null>(item ?? null);
  const [failed, setFailed] = useState(false);
  // True only when there is no item and oid holds a usable number or text. It tests for undefined,
  // null and '' one by one, not for falsiness, so an order number 0 would still be read.
  const reads = !item && oid !== undefined && oid !== null && oid !== '';

  // Runs once per mount, so showing another order number takes a new mount.
  useEffect(() => {
    if (!reads) return;
    // The check on reads has already ruled out a missing oid, which is what makes the non-null
    // assertion hold.
    loadOrder(oid!).then((outcome) => {
      // A successful answer that carries no order counts as a failure too; otherwise the loader
      // would stay up forever.
      if (outcome.ok && outcome.body.order) setOrder(outcome.body.order);
      else setFailed(true);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const missing = failed || (!order && !reads);
  // Exactly one of the three views shows. With an oid the order is null and nothing has failed at
  // first, so the loader runs until the order or the failure arrives. With neither item nor oid,
  // missing is true from the first render and the failure shows without any request.
  return (
    <View style={styles.screen} testID="order-detail-screen">
      <ShopHeader left backButton name="Detay" />
      <UnderHeader>
        {order ? <OrderForm order={order} /> : null}
        {missing ? <LoadFailed testID="order-detail-failed" /> : null}
        {!order && !missing ? <LoaderOverlay /> : null}
      </UnderHeader>
    </View>
  );
}

/**
 * The picture's radius is half its side, 22 of 44, which together with overflow hidden crops it to
 * a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  section: { backgroundColor: '#eee', color: '#666', fontFamily: Fonts.SemiBold, fontSize: 14, paddingHorizontal: 14, paddingVertical: 8 },
  field: { paddingHorizontal: 14, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { color: Theme.GrayColor, fontFamily: Fonts.Regular, fontSize: 12 },
  value: { color: '#333', fontFamily: Fonts.Regular, fontSize: 15, marginTop: 2 },
  state: { color: 'red', fontFamily: Fonts.SemiBold, fontSize: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  badge: { backgroundColor: '#999', borderRadius: 10, minWidth: 22, height: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: '#fff', fontFamily: Fonts.SemiBold, fontSize: 12 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginLeft: 10 },
  lineTexts: { flex: 1, marginLeft: 10 },
  lineName: { color: '#333', fontFamily: Fonts.Regular, fontSize: 14 },
  lineNote: { color: 'grey', fontFamily: Fonts.Regular, fontSize: 12, marginTop: 2 },
  lineAmount: { color: PINK, fontFamily: Fonts.Bold, fontSize: 15, marginLeft: 8 },
  totalCard: { margin: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#f7f7f7', padding: 12 },
  totalText: { color: PINK, fontFamily: Fonts.Bold, fontSize: 16 },
});
