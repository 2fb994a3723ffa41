/*
 * Two separate reads start when the tab mounts: the banners, which become the cards, and the root
 * categories, which go to each card as its `data`. The loader and the empty notice follow the
 * banner read alone, so cards can be drawn before the categories arrive and are drawn again once
 * they do. State changes after an answer ask `gate.mounted` first, while the alert asks
 * `gate.shown`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { failureDetail, shopRead } from '../shopRequest';
import type { ShopBanner, ShopCategory } from '../types';
import { LoaderOverlay } from '../views/LoaderOverlay';
import { ShopHeader } from '../views/ShopHeader';
import { UnderHeader } from '../views/UnderHeader';
import { CampaignCard } from './campaigns/CampaignCard';
import { shopRecords } from '../answerValues';

// The tab's own texts (they have no key).
export const CAMPAIGNS_FAILED = 'Bir hata oluştu!';
export const NO_CAMPAIGNS = 'Henüz kampanya bulunmuyor, kısa zaman içinde tekrar kontrol edebilirsin!';

/** The campaigns tab: every banner as a card; `header` 1 shows the back arrow. */
export function CampaignScreen({ header }: { header?: unknown }) {
  // Starts true, so the empty notice can't show before the banner read has ended.
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<ShopBanner[]>([]);
  const [categories, setCategories] = useState<ShopCategory[]>([]);

  const gate = useAnswerGate();

  useEffect(() => {
    // The banners are set before `finally` clears `loading`; the other way round, the empty notice
    // could show for a moment although cards are coming. After a failure the list stays empty, so
    // the notice stands behind the alert.
    shopRead<{ banners?: unknown }>(shopConfig.URLs.BANNERS)
      .then((answer) => gate.mounted && setBanners(shopRecords<ShopBanner>(answer.body.banners)))
      .catch((error: unknown) => {
        log('Shop banners not read:', failureDetail(error));
        if (gate.shown) showAlert(CAMPAIGNS_FAILED);
      })
      .finally(() => gate.mounted && setLoading(false));
    // A failure here is only logged, and an answer whose `data` is no list leaves the categories
    // as they were: the cards still show, with an empty `data`.
    shopRead<{ data?: unknown }>(`${shopConfig.URLs.CATEGORIES}/root`)
      .then((answer) => gate.mounted && Array.isArray(answer.body.data) && setCategories(shopRecords<ShopCategory>(answer.body.data)))
      .catch((error: unknown) => log('Shop root categories not read:', failureDetail(error)));
  }, [gate]);

  // Only the number 1 shows the back arrow; the text '1' or true doesn't.
  return (
    <View style={styles.screen} testID="campaign-screen">
      <ShopHeader left backButton={header === 1} name={t('campaigns')} />
      <UnderHeader>
        <ScrollView contentContainerStyle={styles.content}>
          {!loading && banners.length === 0 ? (
            <View style={styles.empty} testID="campaigns-empty">
              <FontAwesome name="plane" size={60} color="#bbb" />
              <Text style={styles.emptyText}>{NO_CAMPAIGNS}</Text>
            </View>
          ) : null}
          {banners.map((banner) => (
            <CampaignCard key={banner.id} name={banner.name} imageuri={banner.image} extra={banner.extra} data={categories} testID={`campaign-card-${banner.id}`} />
          ))}
        </ScrollView>
        {loading ? <LoaderOverlay /> : null}
      </UnderHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shopConfig.Theme.PageBackgroundColor },
  content: { paddingBottom: 30, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { marginTop: 16, textAlign: 'center', color: '#777', fontSize: 15, fontFamily: shopConfig.Fonts.Regular },
});
