/*
 * Draws a picture banner with a title in its lower left corner. The picture is laid out absolutely
 * and comes before the text, so the title is painted over it. The main colour behind shows
 * wherever the picture has not been drawn, and a missing title becomes an empty text.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heightPercent } from '../../app/common/screenSize';
import { hotelConfig } from '../../app/hotelConfig';
import { HOTEL_ROOM_PICTURE } from './pictures';

/** The hotel room picture across the full width with the page title over its lower left corner. */
export function HotelRoomBanner({ title }: { title: string | null | undefined }) {
  return (
    <View style={[styles.banner, { height: heightPercent(25) }]} testID="hotel-room-banner">
      <Image source={HOTEL_ROOM_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" testID="hotel-room-picture" />
      <Text style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}

/**
 * flex-end pushes the title to the bottom, and the dark shadow keeps white letters readable on
 * bright parts of the picture.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', justifyContent: 'flex-end', backgroundColor: hotelConfig.MAINCOLOR, overflow: 'hidden' },
  title: {
    color: '#fff',
    fontFamily: hotelConfig.Fonts.SemiBold,
    fontSize: 20,
    padding: 12,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
});
