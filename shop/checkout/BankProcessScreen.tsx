/*
 * Creates a card order from the card data it receives, opens the bank page the shop answers with,
 * and watches that web view's addresses for the payment result. The spinner covers the body until
 * the page has loaded or the order has failed, and a failure text replaces the web view when there
 * is no usable address. A paid result stores the order id and resets navigation to Home; an unpaid
 * one is only announced.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { shopConfig } from '../../app/shopConfig';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { WebView, type WebViewNavigation } from '../../platform/WebView';
import { ShopHeader } from '../views/ShopHeader';
import { shopRefusalText } from '../answerValues';
import { isWebAddress, readBankResult } from './bankResult';
import type { CardData } from './cardForm';
import { createCardOrder } from './checkoutRequests';
import { LoadFailed } from '../../app/common/LoadFailed';

const ORDER_ID_KEY = 'orderId';

/**
 * The old id is removed first, so a paid result without an id does not leave an earlier order's id
 * behind. The id is stored as JSON, which keeps 57 and "57" distinct, so a reader has to parse it.
 */
function rememberPaidOrder(orderId: number | string | null): void {
  storage.removeItem(ORDER_ID_KEY);
  if (orderId !== null) storage.setItem(ORDER_ID_KEY, JSON.stringify(orderId));
}

/** The bank's 3-D Secure step: one card order per visit, its bank page, and the outcome. */
export function BankProcessScreen(card: CardData) {
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // The text shown when no bank page comes: the shop's own refusal, else the error text.
  const [failure, setFailure] = useState<string | null>(null);
  // Refs rather than state: they change at once and without a render, so a repeated effect run or
  // a second address event already sees the new value.
  const ordered = useRef(false);
  const decided = useRef(false);
  const cardRef = useRef(card);

  useEffect(() => {
    if (ordered.current) return;
    ordered.current = true;
    createCardOrder(cardRef.current).then((outcome) => {
      const bankPage = outcome.ok ? outcome.body.redirect_url : undefined;
      if (isWebAddress(bankPage)) {
        setAddress(bankPage);
        return;
      }
      if (outcome.ok) log('Card order answered without a bank page');
      // The shop's own wording is available only when the request itself succeeded; a failed
      // request goes straight to the general error text.
      setFailure((outcome.ok ? shopRefusalText(outcome.body) : null) ?? t('errorText'));
      setLoading(false);
    });
  }, []);

  // The web view may tell one address more than once: the first result decides.
  const readResult = ({ url }: WebViewNavigation) => {
    if (decided.current) return;
    // Addresses that carry no result are passed over, and the screen goes on listening as the
    // bank's pages change.
    const result = readBankResult(url);
    if (!result) return;
    decided.current = true;
    showAlert(result.message);
    // After an unpaid result the guest stays on this screen, and because `decided` is already set,
    // later addresses are not read.
    if (!result.paid) return;
    rememberPaidOrder(result.orderId);
    nav.reset('Home', { firstLogin: false });
  };

  return (
    <View style={styles.screen} testID="bank-process-screen">
      <ShopHeader left backButton name="Ödeme" />
      <View style={styles.body}>
        {address ? (
          <WebView
            source={{ uri: address }}
            style={styles.web}
            testID="bank-web-view"
            textZoom={100}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={readResult}
          />
        ) : null}
        {failure !== null ? (
          <LoadFailed testID="bank-failed" text={failure} />
        ) : null}
        {loading ? (
          <View style={styles.spinner} testID="bank-loading">
            <ActivityIndicator size="large" color={shopConfig.Theme.MainColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
