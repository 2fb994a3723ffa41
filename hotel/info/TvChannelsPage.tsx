/*
 * Draws the TV channels of a menu entry as a wrapping grid of cards. The entry arrives as params
 * and supplies both the title and the channel list; nothing is read from storage. Each card
 * combines a bundled logo, the channel name and three icon lines built by a small helper
 * component.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import type { ShortcutMenuItem } from '../home/types';
import type { TvChannel } from './types';

/**
 * The same picture goes on each card. The path has to be a literal, because the bundler resolves
 * it when the app is built.
 */
const logo = require('../../assets/images/logo_with_bg.png');
const DETAIL_GREY = '#555';

export interface TvChannelsPageProps {
  params?: ShortcutMenuItem;
}

/**
 * The icon type is taken from the icon component's own name prop, so a glyph name it does not know
 * fails type checking.
 */
function Detail({ icon, text }: { icon: React.ComponentProps<typeof FontAwesome>['name']; text: string }) {
  return (
    <View style={styles.detail}>
      <FontAwesome name={icon} size={15} color={DETAIL_GREY} style={styles.detailIcon} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** The hotel's TV channels as cards in two columns. */
export function TvChannelsPage({ params }: TvChannelsPageProps) {
  // At a width of 400 a card is 170 wide, or 190 with its margins, so two take 380 and a third
  // wraps to the next row.
  const { width } = useWindowDimensions();
  // Worked out once on mount: later params change the title but not the cards.
  const [channels] = useState(() => recordsOf<TvChannel>(params?.tv_channel_ids));
  return (
    <View style={styles.screen} testID="tv-channels-page">
      <PageHeader pageTitle={textOf(params?.name)} backButtonPress={() => nav.pop()} />
      <ScrollView contentContainerStyle={styles.grid}>
        {channels.map((channel, index) => (
          <View key={index} style={[styles.card, { width: width / 2 - 30 }]} testID={`tv-channel-${index}`}>
            <Image source={logo} style={styles.logo} contentFit="contain" />
            <Text style={styles.name}>{textOf(channel.name)}</Text>
            <Detail icon="globe" text={textOf(channel.language_id)} />
            <Detail icon="map-marker" text={textOf(channel.country_id)} />
            <Detail icon="sort" text={`N: ${textOf(channel.no)}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The detail rows stretch across the card, overriding its centring, so their icons line up on the
 * left in a column 20 wide. The text may shrink, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  card: {
    margin: 10,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
  },
  logo: { width: 100, height: 100 },
  name: { fontFamily: hotelConfig.Fonts.Bold, fontSize: 16, textAlign: 'center', marginVertical: 6, color: '#222' },
  detail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 3 },
  detailIcon: { width: 20, textAlign: 'center' },
  detailText: { fontFamily: hotelConfig.Fonts.Regular, color: DETAIL_GREY, marginLeft: 4, flexShrink: 1 },
});
