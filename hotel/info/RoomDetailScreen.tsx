/*
 * Renders one room from the record handed in as params: photos, description and a wrapping grid of
 * amenity boxes. The photo list goes to the swiper and to the zoom viewer alike, and the index of
 * a pressed photo is the only state linking the two. Each amenity box draws either an icon glyph
 * or a picture, depending on whether the record carries an icon code.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HotelIcon } from '../../app/common/HotelIcon';
import { PageHeader } from '../../app/common/PageHeader';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { photoList, photoUrls } from '../../app/common/photos';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import type { HotelRoom, RoomAmenity } from './types';

export interface RoomDetailScreenProps {
  params?: HotelRoom;
}

/**
 * Null, undefined and the empty string count as no icon and lead to the picture. A numeric 0 would
 * still count as a code, which a plain truthiness test would lose.
 */
const hasIconCode = (amenity: RoomAmenity): boolean =>
  amenity.icon_code !== null && amenity.icon_code !== undefined && amenity.icon_code !== '';

function AmenityBox({ amenity, index }: { amenity: RoomAmenity; index: number }) {
  // Two boxes fit in a row: at a window width of 400 a box is 160 wide, its margins of 10 make
  // that 180, so two take 360 and a third wraps. At a window height of 800 the box is 120 high.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.amenity, { width: width / 2 - 40, height: height * 0.15 }]} testID={`room-amenity-${index}`}>
      {hasIconCode(amenity) ? (
        <HotelIcon code={amenity.icon_code} size={35} color={hotelConfig.MAINCOLOR} testID={`room-amenity-glyph-${index}`} />
      ) : (
        <Image
          source={{ uri: hotelImageUrl(textOf(amenity.link)) }}
          style={styles.amenityPicture}
          contentFit="contain"
          testID={`room-amenity-picture-${index}`}
        />
      )}
      <Text style={styles.amenityName}>{textOf(amenity.name)}</Text>
    </View>
  );
}

/** One room: its photos with a zoom viewer, its description and its amenities. */
export function RoomDetailScreen({ params }: RoomDetailScreenProps) {
  const room = params ?? {};
  // Depends on the raw photo field alone, so opening or closing the viewer re-renders the screen
  // without building the addresses again.
  const urls = useMemo(() => photoUrls(photoList(room.slide_image)), [room.slide_image]);
  // When this comes out empty, the whole amenities block is left out, not drawn as an empty row.
  const amenities = useMemo(() => recordsOf<RoomAmenity>(room.amenities), [room.amenities]);
  // Null is the closed viewer; a number is the zero-based photo to open on. The viewer gets 0 as
  // its index while closed.
  const [zoomAt, setZoomAt] = useState<number | null>(null);

  return (
    <View style={styles.screen} testID="room-detail">
      <PageHeader pageTitle={textOf(room.name)} backButtonPress={() => nav.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PhotoSwiper
          urls={urls}
          height={200}
          onPhotoPress={setZoomAt}
          dotColor="rgba(0,0,0,.5)"
          activeDotColor="#fff"
          activeOpacity={0.7}
        />
        <Text style={styles.description} testID="room-description">
          {textOf(room.description)}
        </Text>
        {amenities.length > 0 ? (
          <View style={styles.amenities} testID="room-amenities">
            {amenities.map((amenity, index) => (
              <AmenityBox key={index} amenity={amenity} index={index} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={urls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  description: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#444', lineHeight: 21, padding: 15 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  amenity: {
    margin: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amenityPicture: { width: 35, height: 35 },
  amenityName: { fontSize: 14, fontFamily: hotelConfig.Fonts.Regular, color: hotelConfig.MAINCOLOR, textAlign: 'center', marginTop: 6 },
});
