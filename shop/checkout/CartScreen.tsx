/*
 * Reads the guest's cart from the shop, shows its lines and decides whether payment can be opened.
 * `readCart` is the one place that fills the cart: it runs on entry and again each time a line
 * reports a taken change, so totals and quantities are the server's and are not worked out from
 * taps. The bottom bar takes that same cart, compares it with the minimum and hands it on to the
 * payment screen. A guest without a shop token is sent to the sign-in, either on entry or after a
 * failed read.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { shopConfig } from '../../app/shopConfig';
import { showAlert } from '../../platform/alert';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { readShopToken } from '../shopSession';
import { LoaderOverlay } from '../views/LoaderOverlay';
import { ShopHeader } from '../views/ShopHeader';
import { UnderHeader } from '../views/UnderHeader';
import { CartLineItem } from './CartLineItem';
import { canPay, cartTotalText, minimumBase, missingAmount, missingAmountText } from './cartRules';
import { loadCart, loadTimedTexts } from './checkoutRequests';
import type { CartLine, ShopCart, TimedText } from './types';
import { shopNumber, shopRecords } from '../answerValues';
import { textOf } from '../../app/common/textOf';
import { LoadFailed } from '../../app/common/LoadFailed';

const { Theme, Fonts } = shopConfig;

/**
 * Before the first read ends, having no lines means only that they are not known yet, so the text
 * says the cart is loading; afterwards it says the cart is empty.
 */
function EmptyCart({ loaded }: { loaded: boolean }) {
  return (
    <View style={styles.empty} testID="cart-empty">
      <View style={styles.emptyCircle}>
        <FontAwesome name="shopping-basket" size={40} color="#D1D1D1" />
      </View>
      <Text style={styles.emptyText}>{loaded ? t('noItemsCart') : t('cartLoading')}</Text>
    </View>
  );
}

/**
 * Drawn beneath the cart lines only, so an empty cart does not offer it.
 */
function CampaignsRow() {
  return (
    <>
      <Text style={styles.campaignsLabel}>{t('campaigns')}</Text>
      <TouchableOpacity style={styles.campaigns} onPress={() => nav.open('CampaignScreen', { header: 1 })} testID="cart-campaigns">
        <FontAwesome name="bullhorn" size={20} color={Theme.MainColor} />
        <Text style={styles.campaignsText}>{t('checkCampaigns')}</Text>
        <FontAwesome name="chevron-right" size={16} color="#666" style={styles.chevron} />
      </TouchableOpacity>
    </>
  );
}

/**
 * Works from two separate figures: the total, which is shown and passed to payment, and the base,
 * which is measured against the minimum. Either can be unknown, and payment needs both.
 */
function BottomBar({ cart }: { cart: ShopCart }) {
  // Without a total the guest cannot go on: a reload brings one.
  const total = shopNumber(cart.amount_total);
  // Coupons do not count against the minimum: the shop measures it on the products.
  const base = minimumBase(cart);
  // An unknown base gives no "below the minimum" notice, because no missing amount can be named,
  // yet it still blocks payment through `payable` below.
  const missing = base === null ? null : missingAmount(base);
  const payable = total !== null && base !== null && canPay(base);
  return (
    <View testID="cart-bottom-bar">
      {missing !== null ? (
        <Text style={styles.belowLimit} testID="cart-below-limit">
          {t('belowLimit')}
          <Text style={styles.bold}>{missingAmountText(missing)}</Text>
        </Text>
      ) : null}
      <View style={styles.totalRow}>
        <View style={styles.totalColumn}>
          <Text style={styles.totalLabel}>{t('total')}</Text>
          <Text style={total === null ? styles.totalMissing : styles.totalValue} testID="cart-total">
            {cartTotalText(total)}
          </Text>
        </View>
        <TouchableOpacity
          style={payable ? styles.pay : styles.payHidden}
          disabled={!payable}
          onPress={() => nav.open('PaymentScreen', { cart, price: total })}
          accessibilityRole="button"
          testID="cart-payment"
        >
          <Text style={styles.payText}>{t('payment')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The server cart: notices, lines with steppers, the total against the minimum and the way to payment. */
export function CartScreen() {
  // Null until a read succeeds. A later failed read leaves the last good cart in place, so the
  // guest keeps seeing the lines under the failure notice.
  const [cart, setCart] = useState<ShopCart | null>(null);
  const [notices, setNotices] = useState<TimedText[]>([]);
  // Turns true when the first read ends, whether well or badly, and never goes back; later reads
  // use `reloading` instead.
  const [loaded, setLoaded] = useState(false);
  const [reloading, setReloading] = useState(false);
  // Set by a failed read and also by a line whose change could not be sent; the next good read
  // clears it.
  const [failed, setFailed] = useState(false);
  // Answers that come after the guest has left change nothing.
  const gate = useAnswerGate();

  // Depends on `gate` alone, so it keeps its identity between renders as long as the gate does.
  // The entry effect lists it as a dependency and would read everything again if it changed.
  const readCart = useCallback(async () => {
    const outcome = await loadCart();
    if (!gate.mounted) return;
    const data = outcome.ok ? outcome.body.data : undefined;
    // A successful answer without a list of lines counts as a failure, so it cannot pass for an
    // empty cart.
    if (data && Array.isArray(data.lines)) {
      setCart({ ...data, lines: shopRecords<CartLine>(data.lines) });
      setFailed(false);
    } else {
      setFailed(true);
      // A refused token that could not be renewed has ended the shop session: the guest is
      // told, and the sign-in follows.
      if (!(await readShopToken()) && gate.shown) {
        showAlert(t('errorText'));
        nav.replace('Login');
      }
    }
    // Checked a second time because the failure path waits for the token, and the guest may have
    // left during that wait.
    if (!gate.mounted) return;
    setLoaded(true);
    // Reached after good and bad reads alike, so a failed reload also takes its overlay away.
    setReloading(false);
  }, [gate]);

  // Three independent reads that do not wait for each other. Notices are an extra: if they fail to
  // load, the cart is shown without them and nothing is reported.
  useEffect(() => {
    void readCart();
    loadTimedTexts().then((outcome) => {
      if (gate.mounted && outcome.ok) setNotices(shopRecords<TimedText>(outcome.body.texts));
    });
    readShopToken().then((token) => {
      // Navigation and alerts ask for `shown`, while state changes ask only for `mounted`: a
      // covered screen may still update itself but must not move the guest elsewhere.
      if (gate.shown && !token) nav.replace('Login');
    });
  }, [readCart, gate]);

  // Given to each line as `update`. The overlay goes up before the read starts, and `readCart`
  // takes it down.
  const changed = useCallback(() => {
    if (!gate.mounted) return;
    setReloading(true);
    void readCart();
  }, [readCart, gate]);

  // Three outcomes follow from this list. With lines, they are drawn even after a failure; without
  // lines, a failure shows just its notice; otherwise the empty cart appears.
  const lines = cart?.lines ?? [];
  // The loaders cover what lies under the header; its close button stays free.
  return (
    <View style={styles.screen} testID="cart-screen">
      <ShopHeader left hideButton name={t('cart')} />
      <UnderHeader>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {failed ? (
              <LoadFailed testID="cart-failed" style={styles.failed} />
            ) : null}
            {lines.length > 0 ? (
              <>
                {notices.map((notice, index) => (
                  <Text key={index} style={styles.notice} testID="cart-notice">
                    {textOf(notice.name)}
                  </Text>
                ))}
                {lines.map((line) => (
                  <CartLineItem key={line.id} data={line} update={changed} failed={() => gate.mounted && setFailed(true)} />
                ))}
                <CampaignsRow />
              </>
            ) : failed ? null : (
              <EmptyCart loaded={loaded} />
            )}
          </ScrollView>
          {!loaded ? <LoaderOverlay /> : null}
        </View>
        {cart && lines.length > 0 ? <BottomBar cart={cart} /> : null}
        {reloading ? <LoaderOverlay color={1} /> : null}
      </UnderHeader>
    </View>
  );
}

/**
 * `payHidden` keeps the button's padding but drops its green background, so the white label
 * disappears into the white row while the total keeps its place. The look alone does not stop a
 * press; `disabled` does that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.PageBackgroundColor },
  body: { flex: 1 },
  scroll: { paddingBottom: 20 },
  notice: { color: 'grey', fontFamily: Fonts.SemiBold, paddingHorizontal: 12, paddingVertical: 6 },
  failed: { flexGrow: 0 },
  campaignsLabel: { color: '#999', fontFamily: Fonts.SemiBold, marginTop: 16, marginHorizontal: 12 },
  campaigns: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderLeftWidth: 3,
    borderColor: Theme.MainColor,
    margin: 12,
    padding: 12,
  },
  campaignsText: { color: Theme.MainColor, fontFamily: Fonts.SemiBold, fontSize: 16, marginLeft: 10 },
  chevron: { marginLeft: 'auto' },
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 24 },
  emptyCircle: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#EAE9E9', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.SemiBold, fontSize: 18, color: '#333', textAlign: 'center', marginTop: 16 },
  belowLimit: { backgroundColor: 'lightyellow', fontSize: 14, color: '#282828', padding: 10 },
  bold: { fontWeight: 'bold' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', padding: 12 },
  totalLabel: { color: Theme.GrayColor, fontFamily: Fonts.SemiBold, fontSize: 16 },
  totalColumn: { flex: 1, marginRight: 10 },
  totalMissing: { color: '#E74C3C', fontFamily: Fonts.SemiBold, fontSize: 14 },
  totalValue: { color: Theme.MainColor, fontFamily: Fonts.Bold, fontSize: 20 },
  pay: { backgroundColor: Theme.GreenColor, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 34 },
  payHidden: { paddingVertical: 12, paddingHorizontal: 34 },
  payText: { color: '#fff', fontFamily: Fonts.SemiBold, fontSize: 18 },
});
