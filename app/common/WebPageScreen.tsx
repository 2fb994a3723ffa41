import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openLink } from '../../platform/links';
import type { InAppBrowserStyle } from '../../platform/links';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { WebView } from '../../platform/WebView';
import { hotelConfig } from '../hotelConfig';
import { nav } from '../navigation/navigation';
import { PageHeader } from './PageHeader';
import { surveyAddress } from './surveyAddress';

export interface WebPageScreenProps {
  url: string | null;
  pageTitle: string;
  /** "survey" marks the guest survey; anything else is a plain page. */
  pageType?: string;
  /** The back action; without one, back opens `Home`. */
  backButtonPress?: () => void;
  /** Given by the sign-in screen's return; not read here. */
  login?: boolean;
  /** Given by the sign-in screen's return; not read here. */
  params?: unknown;
}

const REDIRECT_TEXT = 'Yönlendiriliyor...';

const browserStyle: InAppBrowserStyle = {
  toolbarColor: hotelConfig.MAINCOLOR,
  secondaryToolbarColor: 'black',
  showTitle: true,
  hideBarOnScroll: true,
  shareEntry: false,
};

function isSurvey(pageType: string | undefined): boolean {
  return pageType === 'survey';
}

// An address the hotel did not send (null, empty) is never loaded.
function givenAddress(url: unknown): string | null {
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** One web address under a page header: the guest survey, the booking page or a menu entry's page. */
export function WebPageScreen({ url, pageTitle, pageType, backButtonPress }: WebPageScreenProps) {
  const survey = isSurvey(pageType);
  // Built once: a later change of `url` leaves the page as it is.
  const [address, setAddress] = useState<string | null>(() => (survey ? null : givenAddress(url)));
  const [loader, setLoader] = useState<0 | 1>(0);
  const redirected = useRef(false);
  const window = useWindowDimensions();
  const redirectsToBrowser = survey && Platform.OS === 'android';

  const goBack = () => {
    if (backButtonPress) backButtonPress();
    else nav.open('Home');
  };

  useEffect(() => {
    if (!survey) return;
    let shown = true;
    storage
      .getItem('USERTOKEN')
      .catch((error) => {
        log('Survey token could not be read', { error });
        return null;
      })
      .then((token) => {
        const page = givenAddress(url);
        if (page === null) log('Survey page has no address');
        else if (shown) setAddress(surveyAddress(page, token));
      });
    return () => {
      shown = false;
    };
    // Built once, when the screen is created.
  }, []);

  useEffect(() => {
    if (!redirectsToBrowser || address === null || redirected.current) return;
    redirected.current = true;
    goBack();
    void openLink(address, browserStyle);
  }, [address]);

  return (
    <View style={styles.screen} testID="web-page-screen">
      <PageHeader pageTitle={pageTitle} backButtonPress={goBack} />
      {redirectsToBrowser ? (
        <View style={styles.redirect}>
          <Text>{REDIRECT_TEXT}</Text>
        </View>
      ) : (
        address !== null && (
          <WebView
            source={{ uri: address }}
            style={styles.page}
            testID="web-page-view"
            onLoadStart={() => setLoader(1)}
            onLoadEnd={() => setLoader(0)}
          />
        )
      )}
      {loader === 1 && (
        <ActivityIndicator
          size="small"
          color={hotelConfig.MAINCOLOR}
          style={[styles.spinner, { top: window.height / 2, left: window.width / 2 }]}
          testID="web-page-loader"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  redirect: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
