/*
 * Lists the hotels of GROUP_HOTELS one to a slide and turns a tap into a fresh start at Home under
 * the tapped hotel's partner token. The carousel reports the slide it rests on through onSnap, and
 * that index is the component's only state, read by the dots below. The tap path does not use the
 * index: each slide hands its own hotel to hotelSelect.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarouselDots } from '../../app/common/CarouselDots';
import { SnapCarousel } from '../../app/common/SnapCarousel';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { recordGroupHotelChoice } from '../../app/session';
import { GROUP_HOTELS, type GroupHotel } from './groupHotels';
import { CONTROL_NAMES } from '../../app/common/controlNames';

const background = require('../../assets/images/background.png');
const hotelLogo = require('../../assets/images/hotel_logo.png');

export interface GroupHotelChooserProps {
  /** When set, a back chevron pops the chooser. */
  homeClick?: unknown;
}

/** Stores the chosen hotel's partner token, ends the in-house sign-in and starts again at Home. */
export function hotelSelect(_hotelId: number, hotelPartnerToken: string): void {
  // `void` drops the result without awaiting it, so the reset below is requested as soon as this
  // call returns, and work that is still pending here finishes after it.
  void recordGroupHotelChoice(hotelPartnerToken);
  nav.reset('Home');
}

/** The group's hotels in a carousel that turns by itself; a tap chooses one. */
export function GroupHotelChooser({ homeClick }: GroupHotelChooserProps) {
  // The sizes come from a hook, so slide and picture are measured again when the window changes,
  // for instance on rotation.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  // One value serves as the carousel's item width and the picture's width, which keeps the two
  // equal. A window 390 wide gives slides of 290.
  const itemWidth = width - 100;

  // The handler closes over the hotel being drawn, so a tap chooses what was touched even if the
  // carousel has already moved on.
  const renderHotel = (hotel: GroupHotel) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => hotelSelect(hotel.hotelId, hotel.hotelPartnerToken)}
      style={styles.item}
      testID={`group-hotel-${hotel.hotelId}`}
    >
      <Image source={hotel.picture} contentFit="contain" style={[styles.picture, { width: itemWidth, height: height / 3 }]} />
      <Text style={styles.hotelName}>{hotel.hotelName}</Text>
    </TouchableOpacity>
  );

  // `homeClick` is only tested for being truthy and is not called; the chevron itself pops the
  // screen. The carousel and the dots both take their length from GROUP_HOTELS, so a hotel added
  // there gets its slide and its dot together.
  return (
    <CoverBackground source={background} style={styles.screen} testID="group-hotel-chooser">
      {homeClick ? (
        <TouchableOpacity
          style={[styles.back, { top: top + 10 }]}
          onPress={() => nav.pop()}
          accessibilityRole="button"
          accessibilityLabel={CONTROL_NAMES.back}
          testID="group-hotel-back"
        >
          <FontAwesome name="chevron-left" size={25} color="#fff" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.upper}>
        <Image source={hotelLogo} style={styles.logo} contentFit="contain" />
        <Text style={styles.title}>{t('changeHotel')}</Text>
      </View>
      <View style={styles.lower}>
        <SnapCarousel
          data={GROUP_HOTELS}
          width={width}
          itemWidth={itemWidth}
          autoplay={{ delayMs: 0, intervalMs: 3000 }}
          onSnap={setActive}
          keyOf={(hotel) => String(hotel.hotelId)}
          renderItem={renderHotel}
          testID="group-hotel-carousel"
        />
        <CarouselDots count={GROUP_HOTELS.length} active={active} testID="group-hotel-dots" />
      </View>
    </CoverBackground>
  );
}

/**
 * `upper` and `lower` have the same flex and so share the height equally. The chevron is
 * positioned absolutely, which takes it out of that split, and its zIndex keeps it above the logo
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 15, zIndex: 2, padding: 6 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, aspectRatio: 1 },
  title: {
    color: '#fff',
    fontSize: 30,
    fontFamily: hotelConfig.Fonts.Regular,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
    textAlign: 'center',
  },
  lower: { flex: 1, justifyContent: 'center' },
  item: { alignItems: 'center' },
  picture: {
    borderRadius: 10,
    shadowColor: hotelConfig.MAINCOLOR,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  hotelName: { fontFamily: hotelConfig.Fonts.Light, fontSize: 18, color: hotelConfig.MAINCOLOR, marginTop: 10 },
});
