/*
 * Shows the introduction pages nested in a menu entry as cards with picture, title and subtitle.
 * The entry arrives complete in params, so pagesOf just has to dig the list out and nothing is
 * loaded here. A tap passes the chosen page's whole record on to the next screen.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { photoList, photoUrls } from '../../app/common/photos';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import type { ShortcutMenuItem } from '../home/types';
import { cardSubtitleOf } from './introduction';
import type { IntroductionPage } from './types';

export interface IntroductionListPageProps {
  params?: ShortcutMenuItem;
}

/** The pages of an "introduction_info" entry, carried in `introduction_info_type_id.pages`. */
function pagesOf(entry: ShortcutMenuItem | undefined): IntroductionPage[] {
  // The field is not sure to hold an object. As typeof null is "object" too, null needs its own
  // check; any value that fails leaves an empty list, and the page shows its header alone.
  const type = entry?.introduction_info_type_id;
  return typeof type === 'object' && type !== null ? recordsOf<IntroductionPage>((type as { pages?: unknown }).pages) : [];
}

function PageCard({ page, index }: { page: IntroductionPage; index: number }) {
  // Takes the first photo; with an empty list picture is undefined, and the card keeps an empty
  // grey box.
  const [picture] = photoUrls(photoList(page.slide_photo_ids));
  // The record goes along as it is, so its title and photos need no second look-up.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => nav.open('OnlyIntroduction', { params: page })}
      accessibilityRole="button"
      testID={`intro-card-${index}`}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" /> : null}
      </View>
      <Text style={styles.title}>{textOf(page.title)}</Text>
      <Text style={styles.subtitle} testID={`intro-card-subtitle-${index}`}>
        {cardSubtitleOf(page)}
      </Text>
    </TouchableOpacity>
  );
}

/** A list of introduction pages as cards; a tap opens the page. */
export function IntroductionListPage({ params }: IntroductionListPageProps) {
  // Worked out on the first render and then kept; later params do not change the cards, which is
  // why the index can be their key.
  const [pages] = useState(() => pagesOf(params));
  return (
    <View style={styles.screen} testID="introduction-list">
      <PageHeader pageTitle={textOf(params?.name)} backButtonPress={() => nav.pop()} />
      <ScrollView contentContainerStyle={styles.list}>
        {pages.map((page, index) => (
          <PageCard key={index} page={page} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture box has a fixed height of 200, so a card takes the same room with or without a
 * picture, and the text does not jump while one loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { margin: 10 },
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb', paddingBottom: 10, marginBottom: 12 },
  picture: { width: '100%', height: 200, backgroundColor: '#f4f4f4' },
  fill: { width: '100%', height: '100%' },
  title: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#222', marginTop: 8 },
  subtitle: { fontFamily: hotelConfig.Fonts.Light, fontSize: 14, color: '#555', marginTop: 2 },
});
