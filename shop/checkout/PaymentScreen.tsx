/*
 * Runs the last checkout page before the card form. PaymentScreen lets only a finite price through
 * to Payment, which holds the shopper's choices in state and takes the total, fee and coupons from
 * useCheckoutPricing and the delivery time from useDeliveryTime. The three dialogs report back
 * through callbacks that update this state. On a tap of the order button, order checks the total,
 * the payment method and the agreement in turn, then sends the composed note and opens the card
 * form with the total.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useOncePerVisit } from '../../app/navigation/useOncePerVisit';
import { shopConfig } from '../../app/shopConfig';
import { showAlert } from '../../platform/alert';
import { twoDecimals } from './cartRules';
import { chooseOrderAddress, loadAddresses, updateOrderNote } from './checkoutRequests';
import { CouponCard } from './CouponCard';
import { CouponInfoDialog } from './CouponInfoDialog';
import { DeliveryTimeChooser } from './DeliveryTimeChooser';
import { GreenCheckbox } from './GreenCheckbox';
import { PaymentMethodDialog } from './PaymentMethodDialog';
import {
  DEFAULT_NOTE,
  composeOrderNote,
  isOnlinePayment,
  orderAddressId,
  totalText,
} from './paymentRules';
import { liraText } from './pricingRules';
import type { ShopCart } from './types';
import { useCheckoutPricing } from './useCheckoutPricing';
import { useDeliveryTime } from './useDeliveryTime';
import { ShopHeader } from '../views/ShopHeader';
import { SceneUnavailable } from '../../app/navigation/SceneUnavailable';

const { Theme, Fonts } = shopConfig;

/** Sends the order to the account's second address. */
async function selectOrderAddress(): Promise<void> {
  // A failed answer is treated like an account without a suitable address: id becomes null and no
  // address request is sent.
  const outcome = await loadAddresses();
  const id = outcome.ok ? orderAddressId(outcome.body.data) : null;
  if (id !== null) await chooseOrderAddress(id);
}

/**
 * The right-hand text is optional; without it the label stands alone at the left edge.
 */
function Divider({ label, right }: { label: string; right?: string }) {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>{label}</Text>
      {right ? <Text style={styles.dividerText}>{right}</Text> : null}
    </View>
  );
}

/**
 * Expects value as finished text with its currency sign, since no formatting happens here. The
 * green flag colours the label and leaves the amount as it is.
 */
function TotalsRow({ label, value, green, testID }: { label: string; value: string; green?: boolean; testID: string }) {
  return (
    <View style={styles.totalsRow}>
      <Text style={[styles.totalsLabel, green && styles.green]}>{label}</Text>
      <Text style={styles.totalsValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export interface PaymentScreenProps {
  cart?: ShopCart;
  /**
   * Declared as a number, yet checked again at run time because the page can be opened without it.
   * Zero passes the check; undefined, NaN and a text such as "12" do not.
   */
  price: number;
}

/** The checkout page: gift wrap, payment method, note, agreement, totals and the order button. */
export function PaymentScreen(props: PaymentScreenProps) {
  // Opened without the cart's total (an address typed or reloaded): nothing to pay.
  if (typeof props.price !== 'number' || !Number.isFinite(props.price)) return <SceneUnavailable />;
  // Payment is a separate component so that its hooks start only after the price check. With the
  // hooks in one function below the early return, a price turning invalid would change the number
  // of hooks between renders, which React forbids. It also keeps the address requests from
  // starting for an unusable page.
  return <Payment {...props} />;
}

function Payment({ cart, price }: PaymentScreenProps) {
  const [gift, setGift] = useState(false);
  // The input field below has no value prop, so it shows its placeholder while this state already
  // holds DEFAULT_NOTE. The first keystroke replaces the default with the typed text.
  const [note, setNote] = useState(DEFAULT_NOTE);
  // Holds the text on the payment row, which is also what order tests with isOnlinePayment. It
  // starts as the prompt to select a type, looked up once on mount, and a choice in the dialog
  // replaces it with that option's title.
  const [paymentLabel, setPaymentLabel] = useState(() => t('selectPaymentType'));
  const [agreement, setAgreement] = useState(false);
  // The total can be null, which closes the order button; the fee feeds the shipping row. The same
  // object carries the coupon state and actions passed to CouponCard.
  const pricing = useCheckoutPricing(cart, price);
  const { total, fee: deliveryFee } = pricing;
  const delivery = useDeliveryTime();
  const { deliveryTime } = delivery;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [couponInfoOpen, setCouponInfoOpen] = useState(false);

  // The empty dependency list ties the address selection to mounting, so later renders caused by
  // typing or ticking do not repeat the requests. The page is drawn without waiting for it.
  useEffect(() => {
    void selectOrderAddress();
  }, []);

  // Once per visit: a second tap neither sends the note again nor opens a second form.
  const openCardForm = useOncePerVisit((orderNote: string, shownTotal: number | string) => {
    // The note is not waited for: the card form opens at once, whatever becomes of it.
    void updateOrderNote(orderNote);
    // The card form gets the total as it stood at the tap, the same value the page passed to
    // totalText for display.
    nav.open('CreditCartScreen', { price: shownTotal });
  });

  // Checks run in a fixed order and stop at the first failure, so the shopper sees one alert at a
  // time: with neither a method chosen nor the agreement ticked, the first tap asks only for the
  // method.
  const order = () => {
    // The button is disabled in the same case; this test also narrows total to a non-null value
    // for the call at the end.
    if (total === null) return;
    if (!isOnlinePayment(paymentLabel)) {
      showAlert('', t('selectPaymentMethod'));
      return;
    }
    if (!agreement) {
      showAlert('', t('confirmAgreements'));
      return;
    }
    // Reached only when all checks have passed. They must stay outside openCardForm, since a
    // refused tap would otherwise use up the one run allowed per visit.
    openCardForm(composeOrderNote({ note, deliveryTime, gift }), total);
  };

  // The order card sits outside the ScrollView and so stays in view while the page scrolls. The
  // "handled" setting lets a tap on a button or tick box work while the keyboard is open, instead
  // of only closing the keyboard. In the totals, the cart row shows the price passed in, whereas
  // the last row shows the total from the pricing hook.
  return (
    <View style={styles.screen} testID="payment-screen">
      <ShopHeader left backButton name={t('payment')} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <FontAwesome name="gift" size={30} color="grey" style={styles.icon} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{t('giftPackage')}</Text>
            <Text style={styles.rowDetail}>{t('giftDetail')}</Text>
          </View>
          <GreenCheckbox checked={gift} onToggle={() => setGift((value) => !value)} label={t('giftPackage')} testID="payment-gift" />
        </View>

        <Divider label={t('paymentType')} />
        <TouchableOpacity style={styles.row} onPress={() => setDialogOpen(true)} testID="payment-method">
          <FontAwesome name="money" size={30} color="grey" style={styles.icon} />
          <Text style={[styles.rowTitle, styles.rowText]} testID="payment-label">{`  ${paymentLabel}`}</Text>
          <FontAwesome name="angle-right" size={24} color="grey" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={() => setChooserOpen(true)} testID="payment-delivery-time">
          <FontAwesome name="clock-o" size={30} color="grey" style={styles.icon} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>Teslimat Saati</Text>
            <Text style={styles.rowDetail} testID="payment-delivery-time-value">
              {deliveryTime}
            </Text>
          </View>
          <FontAwesome name="angle-right" size={24} color="grey" />
        </TouchableOpacity>

        <Divider label={t('leaveComment')} right="0-300" />
        <View style={styles.row}>
          <FontAwesome name="clipboard" size={30} color="grey" style={styles.icon} />
          <TextInput
            style={styles.note}
            multiline
            placeholder={t('leaveComment')}
            onChangeText={setNote}
            testID="payment-note"
          />
        </View>

        <View style={styles.row}>
          <Text style={styles.rowText}>
            <Text style={styles.agreementLink} onPress={() => nav.open('Agreements')} testID="payment-agreements">
              {t('acceptAgreement')}
            </Text>
            <Text style={styles.agreementText}>{` ${t('readAccept')}`}</Text>
          </Text>
          <GreenCheckbox checked={agreement} onToggle={() => setAgreement((value) => !value)} label={t('readAccept')} testID="payment-agreement" />
        </View>

        <CouponCard
          typedCode={pricing.typedCode}
          onTypedCode={pricing.setTypedCode}
          ownCoupons={pricing.ownCoupons}
          applied={pricing.applied}
          apply={(code) => void pricing.apply(code)}
          remove={(couponId) => void pricing.remove(couponId)}
          openInfo={() => setCouponInfoOpen(true)}
        />

        <View style={styles.totals}>
          <TotalsRow label={t('cartTotal')} value={`${twoDecimals(price)} ₺`} testID="payment-cart-total" />
          <TotalsRow label={t('Saving')} value="0 ₺" green testID="payment-saving" />
          <TotalsRow label={t('shippingCost')} value={liraText(deliveryFee)} testID="payment-shipping" />
        </View>
        <View style={styles.line} />
        <View style={styles.totalsRow}>
          <Text style={styles.grandTotal}>{t('total')}</Text>
          <Text style={styles.grandTotal} testID="payment-total">
            {totalText(total)}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.orderCard}>
        <TouchableOpacity
          style={[styles.orderButton, total === null && styles.closed]}
          disabled={total === null}
          onPress={order}
          accessibilityRole="button"
          accessibilityState={{ disabled: total === null }}
          testID="payment-order"
        >
          <Text style={styles.orderText}>{t('giveOrder')}</Text>
        </TouchableOpacity>
      </View>
      <DeliveryTimeChooser
        visible={chooserOpen}
        slots={delivery.slots}
        pickUpAvailable={delivery.pickUpAvailable}
        close={(choice) => {
          // An undefined choice means the chooser was closed without picking, so the earlier
          // delivery time stays.
          if (choice !== undefined) delivery.setDeliveryTime(choice);
          setChooserOpen(false);
        }}
      />
      <CouponInfoDialog visible={couponInfoOpen} close={() => setCouponInfoOpen(false)} />
      <PaymentMethodDialog
        visible={dialogOpen}
        close={setDialogOpen}
        choose={(title) => {
          // The dialog does not hide itself after a choice, so both updates are needed here.
          setPaymentLabel(title);
          setDialogOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Widths taken from Dimensions are worked out once, when this module loads. A window 390 points
 * wide gives an order button of 340 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  icon: { width: 40 },
  rowText: { flex: 1, marginRight: 10 },
  rowTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: '#222' },
  rowDetail: { fontFamily: Fonts.Regular, fontSize: 13, color: '#555' },
  divider: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#f4f4f4', paddingHorizontal: 14, paddingVertical: 6 },
  dividerText: { fontSize: 12, color: 'grey', fontFamily: Fonts.Regular },
  note: { flex: 1, height: 100, borderWidth: 1, borderColor: '#DEDEDE', padding: 8, textAlignVertical: 'top', fontFamily: Fonts.Regular, fontSize: 14 },
  agreementLink: { fontFamily: Fonts.Bold, fontSize: 14, color: Theme.MainColor, textDecorationLine: 'underline' },
  agreementText: { fontFamily: Fonts.Bold, fontSize: 14, color: '#222' },
  totals: { backgroundColor: '#f4f4f4', paddingHorizontal: 14, paddingVertical: 8 },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, paddingHorizontal: 14 },
  totalsLabel: { fontFamily: Fonts.Regular, fontSize: 14, color: '#444' },
  totalsValue: { fontFamily: Fonts.SemiBold, fontSize: 14, color: '#222' },
  green: { color: 'green' },
  line: { height: 1, backgroundColor: '#ccc', width: Dimensions.get('window').width, marginVertical: 8 },
  grandTotal: { fontFamily: Fonts.Bold, fontSize: 17, color: '#f90076' },
  orderCard: { backgroundColor: '#fff', padding: 10, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  orderButton: { backgroundColor: Theme.GreenColor, width: Dimensions.get('window').width - 50, height: 55, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  closed: { opacity: 0.4 },
  orderText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 18 },
});
