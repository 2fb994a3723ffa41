import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../app/i18n';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { shopConfig } from '../../../app/shopConfig';
import { WebView } from '../../../platform/WebView';
import { languagePrefix, readShopLanguage } from '../../shopSession';
import { LoaderOverlay } from '../../views/LoaderOverlay';
import { ShopHeader } from '../../views/ShopHeader';
import { UnderHeader } from '../../views/UnderHeader';

// Without a stored shop language the page is the shop's own language, Turkish.
const DEFAULT_PREFIX = 'tr/';

/** The agreements page of the shop web site in the guest's shop language. */
export function agreementsAddress(code: string | null): string {
  return `${shopConfig.SITE_URL}${languagePrefix(code) || DEFAULT_PREFIX}${shopConfig.URLs.AGREEMENTS_PAGE}`;
}

/** The shop's agreements and privacy policy page in a web view, under a loader until its first load ends. */
export function AgreementsScreen() {
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const firstLoad = useRef(true);
  const gate = useAnswerGate();

  useEffect(() => {
    readShopLanguage().then((code) => gate.mounted && setAddress(agreementsAddress(code)));
  }, [gate]);

  const loadEnded = () => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="agreements-screen">
      <ShopHeader left backButton name={t('agreements')} />
      <UnderHeader>
        {address ? <WebView source={{ uri: address }} style={styles.page} onLoadEnd={loadEnded} testID="agreements-web-view" /> : null}
        {loading ? <LoaderOverlay /> : null}
      </UnderHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
