/*
 * Shows two sale documents for a cart, each on its own tab. The screen turns the cart into checked
 * lines and a total, and agreementDocuments builds both paragraph lists from these, the address,
 * the seller and one fixed moment. Document then draws each list in order, putting a ProductTable
 * wherever a paragraph is of kind products. The table rows come from the screen's lines, not from
 * the paragraphs.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';
import { TabPages, type TabTheme } from '../../../app/common/TabPages';
import { ShopHeader } from '../../views/ShopHeader';
import type { CartLine, ShopCart } from '../types';
import { AGREEMENT_CONTENT } from './agreementContent';
import { agreementDocuments, productRowAmount, type AgreementParagraph } from './agreementParagraphs';
import { shopNumber, shopRecords } from '../../answerValues';
import { textOf } from '../../../app/common/textOf';

const { Theme, Fonts, SELLER } = shopConfig;

/**
 * Shared by every render, as it depends only on the shop's configuration.
 */
const WHITE_TABS: TabTheme = {
  barColor: '#fff',
  titleFont: Fonts.SemiBold,
  titleColor: '#777',
  selectedTitleColor: Theme.MainColor,
  indicatorColor: Theme.MainColor,
};

/**
 * Both props may be absent: a missing cart gives no lines and a total of 0, and a missing address
 * becomes an empty object. The address fields are unknown because they are turned into text only
 * when the paragraphs are built.
 */
export interface OrderAgreementProps {
  cart?: ShopCart;
  activeAddress?: { name?: unknown; phone?: unknown };
}

/**
 * An amount of 12.5 reads "12.50 ₺ ", while one that shopNumber gives as null shows the error text
 * instead of a price.
 */
function AgreementProductRow({ line }: { line: CartLine }) {
  return (
    <View style={styles.tableRow} testID="agreement-product-row">
      <Text style={[styles.cell, styles.left]}>{line.product_name}</Text>
      <Text style={[styles.cell, styles.middle]}>{textOf(line.quantity)}</Text>
      <Text style={[styles.cell, styles.right]}>{productRowAmount(shopNumber(line.amount))}</Text>
    </View>
  );
}

/**
 * The index is part of the key so that lines sharing an id stay distinct: two lines with id 7
 * become "7-0" and "7-1". An empty cart still draws the header and the rule.
 */
function ProductTable({ lines }: { lines: CartLine[] }) {
  return (
    <View style={styles.table} testID="agreement-products">
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.left, styles.head]}>Ürün</Text>
        <Text style={[styles.cell, styles.middle, styles.head]}>Miktar</Text>
        <Text style={[styles.cell, styles.right, styles.head]}>Ürün Bedeli(Birim Fiyat-KDV Dahil)</Text>
      </View>
      <View style={styles.rule} testID="agreement-products-rule" />
      {lines.map((line, index) => (
        <AgreementProductRow key={`${line.id}-${index}`} line={line} />
      ))}
    </View>
  );
}

/**
 * Paragraphs have no id and may repeat, as the spacer does, so their position is the key.
 */
function Document({ paragraphs, lines, testID }: { paragraphs: AgreementParagraph[]; lines: CartLine[]; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.document} testID={testID}>
      {paragraphs.map((paragraph, index) =>
        paragraph.kind === 'products' ? (
          <ProductTable key={index} lines={lines} />
        ) : (
          <Text key={index} style={styles.paragraph}>
            {paragraph.text}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

/** The distance-sales contract and the preliminary information form of a cart, one per tab. */
export function OrderAgreementScreen({ cart, activeAddress }: OrderAgreementProps) {
  // Kept in state so that the moment is taken once per mount. A new Date on each render would
  // change the printed times and rebuild the documents every time.
  const [now] = useState(() => new Date());
  const lines = shopRecords<CartLine>(cart?.lines);
  // The lines are left out of the dependencies because they derive from cart alone, so a new cart
  // object already triggers the rebuild. A cart changed in place would not.
  const documents = useMemo(
    () =>
      agreementDocuments({
        cart: { amount_total: shopNumber(cart?.amount_total) ?? 0, lines },
        activeAddress: activeAddress ?? {},
        seller: SELLER,
        now,
        content: AGREEMENT_CONTENT,
      }),
    [cart, activeAddress, now], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return (
    <View style={styles.screen} testID="order-agreement-screen">
      <ShopHeader left backButton name="Sözleşmeler" />
      <TabPages
        theme={WHITE_TABS}
        pages={[
          { key: 'contract', title: 'Mesafeli Satış Sözleşmesi', render: () => <Document paragraphs={documents.contract} lines={lines} testID="agreement-contract" /> },
          { key: 'form', title: 'Ön Bilgilendirme Formu', render: () => <Document paragraphs={documents.form} lines={lines} testID="agreement-form" /> },
        ]}
      />
    </View>
  );
}

/**
 * Header and product rows share the same flex shares, 2, 1 and 2, which keeps the columns aligned:
 * a table 300 points wide splits into 120, 60 and 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  document: { padding: 14, paddingBottom: 40 },
  paragraph: { fontFamily: Fonts.Regular, fontSize: 13, color: '#333', marginBottom: 2 },
  table: { marginVertical: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { fontFamily: Fonts.Regular, fontSize: 12, color: '#333' },
  head: { fontFamily: Fonts.SemiBold },
  left: { flex: 2 },
  middle: { flex: 1, textAlign: 'center' },
  right: { flex: 2, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
});
