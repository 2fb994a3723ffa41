/*
 * Shows a restaurant's stored basket, lets the guest change amounts or delete foods, and at a
 * table sends it as an order. The basket is read once at mount into shown, which holds the list
 * with its cost and currency. An edit replaces that state and writes the list to storage at once.
 * Ordering depends on that write, since orderToTable is given the restaurant and table but no
 * list. On the way out the basket is written again and the menu gets a colour that tells whether
 * lines remain.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { useSingleFlight } from '../../app/common/useSingleFlight';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useSystemBack } from '../../app/navigation/useSystemBack';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  basketCost,
  decreased,
  increased,
  isFilled,
  lastCurrency,
  readBasket,
  totalText,
  withoutFood,
  writeBasket,
} from './basket';
import { orderToTable } from './tableOrder';
import type { BasketItem } from './types';
import { CONTROL_NAMES } from '../../app/common/controlNames';

export interface CardScreenProps {
  restaurantId: unknown;
  /** Given on the table path only: its presence shows the order button. */
  tableId?: unknown;
}

interface Shown {
  /** The basket as read at mount; null when none is stored. */
  list: BasketItem[] | null;
  /**
   * Worked out anew from the whole list on each change, not adjusted by the price of one line.
   */
  cost: number;
  /**
   * Taken from the list by lastCurrency, except after a delete, which keeps the one shown before.
   */
  currency: string;
}

function StepButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.step} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.stepText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A restaurant's basket: edit its lines and, at a table, order it. */
export function CardScreen({ restaurantId, tableId }: CardScreenProps) {
  // Undefined until the stored basket has been read.
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Tests for undefined and null alone, so a table id of 0 or "" still counts as a table.
  const onTable = tableId !== undefined && tableId !== null;

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let mounted = true;
    readBasket(restaurantId).then(
      (list) => {
        // A null list stays null in shown, which marks the read as done with nothing stored. If
        // the read fails, shown stays undefined: no rows, no empty picture and a total of 0.
        if (mounted) setShown({ list, cost: basketCost(list), currency: lastCurrency(list) });
      },
      (error) => log('The basket could not be read', error),
    );
    return () => {
      mounted = false;
    };
    // Read once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the complete new list, as decreased, increased and withoutFood return it. A delete sets
  // keepCurrency: when the EUR line after a TL line goes, the total still reads EUR, and when the
  // only line goes it reads "0 EUR" instead of losing its currency.
  const change = (list: BasketItem[], keepCurrency = false) => {
    setShown((current) => ({ list, cost: basketCost(list), currency: keepCurrency ? (current?.currency ?? '') : lastCurrency(list) }));
    // The screen does not wait for the write. A failed one is logged and the new list stays on
    // screen.
    writeBasket(restaurantId, list).catch((error) => log('The basket could not be written', error));
  };

  // Leaving writes the basket back and tells the menu below whether it is still filled.
  const leave = () => {
    // Skipped until the read is done: before that there is no list to write back.
    if (shown) writeBasket(restaurantId, shown.list).catch((error) => log('The basket could not be written', error));
    return { color: isFilled(shown?.list ?? null) ? null : 'white' };
  };
  const back = () => nav.popThenRefresh(leave());
  // The system back runs the same leave but passes the colour to refreshSoon, with no pop of its
  // own; the header's button uses popThenRefresh.
  useSystemBack(() => nav.refreshSoon(leave()));

  const gate = useAnswerGate();
  // A second tap while an order is running sends nothing more; running also dims and disables the
  // button below.
  const order = useSingleFlight(async () => {
    // One alert covers three cases: basket not read yet, none stored and all lines deleted.
    if (!shown?.list || shown.list.length === 0) {
      showAlert(t('selectMenu'));
      return;
    }
    // Works on the stored basket, so it can answer 'noBasket' although the list on screen has
    // lines. An outcome other than the two named below ends in the error alert, and no navigation
    // follows.
    const outcome = await orderToTable(restaurantId, tableId);
    if (outcome === 'accepted') {
      // Home gets the lines and total from the state, because the stored basket is removed once
      // the order is accepted.
      const { list: cart, cost, currency } = shown;
      gate.settle(() => nav.reset('Home', { firstLogin: false, visible: true, cart, cost, type: currency }), {
        kind: 'success',
        text: t('orderCompleted'),
      });
    } else if (outcome === 'noBasket') {
      gate.settle(() => showAlert(t('selectMenu')));
    } else {
      gate.settle(() => showAlert(t('error'), t('errorText')), { kind: 'error', text: t('errorText') });
    }
  });

  // Undefined (not read) and null (none stored) both become []. The render therefore also checks
  // shown before it draws the empty picture, which would otherwise appear while the read is
  // running.
  const list = shown?.list ?? [];
  // The "-" and "+" buttons address a line by its index, while delete passes the food_id. The
  // dividing line stands above the total without a table, and between the total and the order
  // button with one.
  return (
    <View style={styles.screen} testID="card-screen">
      <PageHeader pageTitle={t('bag')} backButtonPress={back} />
      {shown && list.length === 0 ? (
        <View style={styles.empty} testID="card-empty">
          <FontAwesome name="shopping-cart" size={130} color="#000" />
          <Text style={styles.emptyText}>{t('emptyCart')}</Text>
        </View>
      ) : (
        <ScrollView style={styles.rows}>
          {list.map((item, index) => (
            <View key={`${textOf(item.food_id)}-${index}`} style={styles.rowGap}>
              <View style={styles.row} testID={`card-row-${index}`}>
                <Image source={{ uri: hotelImageUrl(textOf(item.image)) }} style={styles.picture} contentFit="cover" />
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(item.name)}
                </Text>
                <StepButton label="-" onPress={() => change(decreased(list, index))} testID={`card-minus-${index}`} />
                <Text style={styles.amount} testID={`card-amount-${index}`}>
                  {textOf(item.amount)}
                </Text>
                <StepButton label="+" onPress={() => change(increased(list, index))} testID={`card-plus-${index}`} />
                <TouchableOpacity
                  style={styles.delete}
                  onPress={() => change(withoutFood(list, item.food_id), true)}
                  accessibilityRole="button"
                  accessibilityLabel={CONTROL_NAMES.remove}
                  testID={`card-delete-${index}`}
                >
                  <FontAwesome name="trash" size={18} color="#fff" />
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        {onTable ? null : <View style={styles.line} />}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{t('total')}</Text>
          <Text style={styles.totalValue} testID="card-total">
            {totalText(shown?.cost ?? 0, shown?.currency ?? '')}
          </Text>
        </View>
        {onTable ? (
          <>
            <View style={styles.line} />
            <TouchableOpacity
              style={[styles.order, order.running && styles.orderBusy]}
              onPress={() => void order.run()}
              disabled={order.running}
              accessibilityRole="button"
              testID="card-order"
            >
              <Text style={styles.orderText}>{t('order')}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a row the name takes what is left: on a width of 360 the padding, picture, margins, buttons
 * and a minimum amount use 236, so 124 remain. The amount's line height of 30 plus two borders of
 * 1 matches the 32 of the step buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  rows: { flex: 1 },
  rowGap: { paddingBottom: 10, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  picture: { width: 50, height: 50, borderRadius: 3 },
  name: { flex: 1, marginHorizontal: 10, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#222' },
  step: { width: 32, height: 32, backgroundColor: hotelConfig.MAINCOLOR, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  amount: {
    minWidth: 36,
    height: 32,
    lineHeight: 30,
    textAlign: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    fontSize: 16,
    color: '#222',
  },
  delete: {
    width: 36,
    height: 36,
    marginLeft: 10,
    borderRadius: 4,
    backgroundColor: '#d9534f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 16, fontSize: 18, fontFamily: hotelConfig.Fonts.SemiBold, color: '#000' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#bbb', marginVertical: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: hotelConfig.MAINCOLOR, fontWeight: 'bold', fontSize: 20, marginRight: 10 },
  totalValue: { color: 'green', fontWeight: 'bold', fontSize: 20 },
  order: {
    width: 180,
    height: 50,
    borderRadius: 20,
    backgroundColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  orderBusy: { opacity: 0.6 },
  orderText: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
});
