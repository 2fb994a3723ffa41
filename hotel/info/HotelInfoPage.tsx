/*
 * Draws one scrolling page out of the stored hotel records, with no server request of its own. The
 * records arrive together from useStoredValues; until then a loader stands in for the page. From
 * them come the slide addresses, shared by the photo carousel and the zoom viewer, and one map
 * position, shared by the address card and the map card. The page component holds three indexes:
 * the resting slide, the resting card and the zoomed photo. Taps leave the page through links,
 * directions or the fact-sheet screen.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CarouselDots } from '../../app/common/CarouselDots';
import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { PageHeader } from '../../app/common/PageHeader';
import { SnapCarousel } from '../../app/common/SnapCarousel';
import { parseStoredJson, photoUrls, storedPhotoList } from '../../app/common/photos';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { HotelMap, type MapPosition } from '../../platform/HotelMap';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { openUrl } from '../../platform/links';
import { useStoredValues } from '../../app/common/useStoredValues';
import { fixedIntroductionProps } from '../../app/common/fixedIntroductions';
import { CarouselImage } from './CarouselImage';
import { DirectionsButton, openDirections } from './DirectionsButton';
import { InfoLinkRow } from './InfoLinkRow';
import { infoRowsOf, type InfoRow } from './infoRows';
import { regionAround, storedPosition } from './mapPosition';

export interface HotelInfoPageProps {
  pageTitle?: string;
  backButtonPress: () => void;
}

/**
 * The names must match the keys the records are stored under, letter for letter, so HOTELADRESS
 * keeps its spelling. `as const` keeps them as literal types, from which Stored is derived: a key
 * added here can be read from `stored` at once, and a key missing here is a type error where it is
 * used. Being outside the component, the array is also the same object on each render.
 */
const STORED_KEYS = [
  'HOTELSLIDEIMAGES',
  'HOTELNAME',
  'HOTELDESC',
  'HOTELADRESS',
  'HOTELWHATSAPP',
  'HOTELPHONE',
  'HOTELMAIL',
  'FACTSHEET_IMAGE_URLS',
  'FACTSHEET_TEXT',
  'HOTELLATITUDE',
  'HOTELLONGITUDE',
] as const;

/**
 * Null marks a record that is not there, which is why the readers below either test for it or put
 * an empty text in its place.
 */
type Stored = Record<(typeof STORED_KEYS)[number], string | null>;

// The two cards of the lower carousel: the address card, then the map card.
const INFO_CARDS = [
  { id: 1, title: 'adress' },
  { id: 2, title: 'location' },
] as const;

/** The fact-sheet page: its HTML and, when a list is stored, its photos. */
function openFactsheet(stored: Stored): void {
  // Gets the whole record set, since the screen's props are built from both the fact-sheet text
  // and its photo list.
  nav.open('OnlyIntroduction', fixedIntroductionProps('factsheet', stored));
}

/**
 * Which rows exist is decided by infoRowsOf: a null or empty text gives no row. This card only
 * draws them and carries out their actions.
 */
function AddressCard({ stored, position }: { stored: Stored; position: MapPosition }) {
  const rows = infoRowsOf({
    address: stored.HOTELADRESS,
    phone: stored.HOTELPHONE,
    mail: stored.HOTELMAIL,
    whatsapp: stored.HOTELWHATSAPP,
    factsheetText: stored.FACTSHEET_TEXT,
  });
  // The row says what to do as data and this function does it. The last branch takes whatever is
  // neither directions nor a link, so a new action kind needs a branch of its own before it, or it
  // would open the fact sheet.
  const run = (row: InfoRow) => {
    if (row.action.kind === 'directions') openDirections(position);
    else if (row.action.kind === 'link') void openUrl(row.action.url);
    else openFactsheet(stored);
  };
  return (
    <View testID="info-address-card">
      <Text style={styles.cardTitle}>{t('addressInfo')}</Text>
      <View style={styles.rule} />
      {rows.map((row) => (
        <InfoLinkRow key={row.key} icon={row.icon} text={row.text} onPress={() => run(row)} testID={`info-row-${row.key}`} />
      ))}
    </View>
  );
}

/**
 * The marker and the directions button get the same position, so the route leads to the point that
 * is marked. In a window 390 wide the map is 310, which fits the roughly 330 left inside a 370
 * card after its margins and padding.
 */
function MapCard({ position, width }: { position: MapPosition; width: number }) {
  const region = regionAround(position);
  return (
    <View testID="info-map-card">
      <HotelMap region={region} marker={position} style={[styles.map, { width: width - 80 }]} testID="info-map" />
      <DirectionsButton position={position} style={styles.mapButton} />
    </View>
  );
}

/** The hotel's photos, name, description, contact card and map card, from the hotel cache. */
export function HotelInfoPage({ pageTitle, backButtonPress }: HotelInfoPageProps) {
  // All hooks stand above the early return for the loader, because React needs the same hooks in
  // the same order on each render, with or without the records.
  const { width } = useWindowDimensions();
  const stored = useStoredValues(STORED_KEYS);
  const slides = useMemo(() => (stored ? storedPhotoList(stored.HOTELSLIDEIMAGES) : []), [stored]);
  // Carousel, dots and viewer all use this one list, so an index taken from the carousel names the
  // same photo in the viewer.
  const slideUrls = useMemo(() => photoUrls(slides), [slides]);
  // Asks whether a list was stored, which the length of `slides` cannot tell. A stored "[]" is
  // true here and draws the block with no slides; "null", an object or no record is false and
  // leaves the block out.
  const hasSlideList = Array.isArray(parseStoredJson(stored?.HOTELSLIDEIMAGES));
  // Depends on the two texts and not on `stored`, so the position stays the same object until a
  // coordinate changes. "36.85412" and "30.88735" become numbers; if either text is missing or not
  // numeric, the default position replaces both.
  const position = useMemo(
    () => storedPosition(stored?.HOTELLATITUDE, stored?.HOTELLONGITUDE),
    [stored?.HOTELLATITUDE, stored?.HOTELLONGITUDE],
  );
  const [activeSlide, setActiveSlide] = useState(0);
  const [activeCard, setActiveCard] = useState(0);
  // Null means the viewer is closed. Zero is the first photo, so visibility has to be tested
  // against null and not by truthiness.
  const [zoomAt, setZoomAt] = useState<number | null>(null);

  // From here on `stored` is known to be set, so the code below reads its members without optional
  // chaining.
  if (!stored) return <FullScreenLoader />;

  // Only the photo carousel turns by itself, starting after one second; the cards move by swipe
  // alone. The ids in INFO_CARDS choose the card to draw, with 1 for the address and anything else
  // for the map.
  return (
    <View style={styles.screen} testID="hotel-info-page">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={backButtonPress} />
      <ScrollView contentContainerStyle={styles.content} testID="hotel-info-scroll">
        {hasSlideList ? (
          <View testID="info-slides">
            <SnapCarousel
              data={slideUrls}
              width={width}
              itemWidth={width - 100}
              autoplay={{ delayMs: 1000, intervalMs: 3000 }}
              onSnap={setActiveSlide}
              testID="info-slide-carousel"
              renderItem={(url, index) => (
                <View style={styles.slide}>
                  <CarouselImage source={url} openModal={() => setZoomAt(index)} testID={`info-slide-${index}`} />
                </View>
              )}
            />
            <CarouselDots count={slideUrls.length} active={activeSlide} style={styles.slideDots} testID="info-slide-dots" />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name} testID="info-hotel-name">
            {stored.HOTELNAME ?? ''}
          </Text>
          <Text style={styles.description} testID="info-hotel-description">
            {stored.HOTELDESC ?? ''}
          </Text>
        </View>
        <SnapCarousel
          data={INFO_CARDS}
          width={width - 10}
          itemWidth={width - 20}
          onSnap={setActiveCard}
          keyOf={(card) => String(card.id)}
          testID="info-card-carousel"
          renderItem={(card) => (
            <View style={styles.card}>
              {card.id === 1 ? <AddressCard stored={stored} position={position} /> : <MapCard position={position} width={width} />}
            </View>
          )}
        />
        <CarouselDots count={INFO_CARDS.length} active={activeCard} testID="info-card-dots" />
      </ScrollView>
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={slideUrls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

/**
 * The negative margin of `slideDots` pulls the dots 20 up over the lower edge of the photos.
 * `minHeight` keeps the address card from shrinking when few of its rows are stored.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  slide: { paddingHorizontal: 5, paddingTop: 10 },
  slideDots: { marginTop: -20 },
  texts: { paddingHorizontal: 15, paddingVertical: 10 },
  name: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 18, color: '#222', marginBottom: 6 },
  description: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#444', lineHeight: 21 },
  card: {
    marginHorizontal: 5,
    marginVertical: 8,
    padding: 15,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
    shadowColor: hotelConfig.MAINCOLOR,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    minHeight: 290,
  },
  cardTitle: { fontSize: 17, color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.Regular },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: hotelConfig.MAINCOLOR, marginVertical: 8 },
  map: { height: 200, borderRadius: 10, alignSelf: 'center' },
  mapButton: { marginTop: 12, borderRadius: 5 },
});
