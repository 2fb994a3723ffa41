/*
 * Opening the tab is a chain: the session start receives a callback that reads the root
 * categories, and their arrival sets `loaded`, which swaps the loader for the scrolling content.
 * `start` holds how the opening went and `loaded` whether there is something to show; the render
 * looks at both. A failure in either step ends in the same error view, as long as no categories
 * have been loaded.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoginScreen } from '../../app/common/LoginScreen';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';
import { log } from '../../platform/log';
import { languagePrefix } from '../shopSession';
import { shopRead, failureDetail } from '../shopRequest';
import { firstPicture, type ShopCategory } from '../types';
import { shopRecords } from '../answerValues';
import { LoaderOverlay } from '../views/LoaderOverlay';
import { UnderHeader } from '../views/UnderHeader';
import { CampaignBanner } from './home/CampaignBanner';
import { CartButton } from './home/CartButton';
import { CategoryTile } from './home/CategoryTile';
import { ShopHomeHeader } from './home/ShopHomeHeader';
import { startShopSession, type ShopStart } from './provisioning';
import { LoadFailed } from '../../app/common/LoadFailed';

/**
 * Ten keys, 0 to 9, for the loader tiles that stand in when the categories were read but the list
 * is empty.
 */
const PLACEHOLDER_TILES = Array.from({ length: 10 }, (_, i) => i);

/**
 * The shop's first tab: it starts the guest's shop session, then shows the campaign
 * carousel and the root categories as tiles. Without a guest record it shows the sign-in;
 * when the shop cannot be opened, the error text under the header.
 */
export function ShoppingMainScreen() {
  // An empty list has two meanings, not read yet or read and empty; `loaded` tells them apart.
  const [categories, setCategories] = useState<ShopCategory[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [start, setStart] = useState<ShopStart>('loading');
  const gate = useAnswerGate();

  useEffect(() => {
    // Handed to the session start, which supplies the code for the language prefix of the address.
    // It returns nothing, so the caller can't wait for the read or see it fail; the read therefore
    // has its own `catch`.
    const loadRootCategories = (code: string) => {
      shopRead<{ data?: unknown }>(`${languagePrefix(code)}${shopConfig.URLs.CATEGORIES}/root`)
        .then((answer) => {
          const data: unknown = answer.body.data;
          // Throwing sends a malformed answer down the same path as a lost one: logged, then
          // 'failed'. An empty list passes and counts as loaded.
          if (!Array.isArray(data)) throw new Error('The root categories are no list');
          // Comes after the check above, so a malformed answer is logged even when the screen has
          // gone.
          if (!gate.mounted) return;
          setCategories(shopRecords<ShopCategory>(data));
          setLoaded(true);
        })
        .catch((error: unknown) => {
          log('Shop root categories not read:', failureDetail(error));
          if (gate.mounted) setStart('failed');
        });
    };
    // An outcome of 'loading' is skipped because it is the state `start` began with; any other
    // outcome replaces it.
    startShopSession(loadRootCategories)
      .then((outcome) => gate.mounted && outcome !== 'loading' && setStart(outcome))
      .catch((error: unknown) => {
        log('Shop not started:', failureDetail(error));
        if (gate.mounted) setStart('failed');
      });
  }, [gate]);

  // This test comes first and doesn't look at `loaded`, so the sign-in takes the place of the
  // whole tab, header included. It has to stay below the hooks, which must run on each render.
  if (start === 'noGuest') return <LoginScreen pageType="shop" />;
  // The shop cannot open: say so, with the way back to the hotel side.
  if (start === 'failed' && !loaded) {
    // Once categories are loaded, a failure no longer leads here and the tiles stay on screen.
    return (
      <View style={styles.screen} testID="shopping-main-failed">
        <ShopHomeHeader />
        <LoadFailed testID="shopping-main-failure" />
      </View>
    );
  }
  // The header and its home button stay above the loader.
  return (
    <View style={styles.screen} testID="shopping-main">
      <ShopHomeHeader />
      <UnderHeader>
        {loaded ? (
          <ScrollView testID="shop-home-scroll">
            <CampaignBanner data={categories} />
            <Text style={styles.title}>{t('categories')}</Text>
            {categories.length > 0
              ? categories.map((category, i) => (
                  <CategoryTile key={category.id} id={category.id} sort={i} data={categories} image={firstPicture(category.images, 'original')} name={category.name} />
                ))
              : PLACEHOLDER_TILES.map((i) => <CategoryTile key={i} loader />)}
            <View style={styles.end} />
          </ScrollView>
        ) : null}
        <CartButton disabled={!loaded} />
        {loaded ? null : <LoaderOverlay />}
      </UnderHeader>
    </View>
  );
}

/**
 * `end` leaves 100 of empty space after the last tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shopConfig.Theme.PageBackgroundColor },
  title: { fontSize: 18, fontFamily: shopConfig.Fonts.SemiBold, color: '#333', marginHorizontal: 15, marginVertical: 12 },
  end: { height: 100 },
});
