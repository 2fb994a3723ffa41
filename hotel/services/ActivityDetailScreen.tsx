/*
 * Shows a single activity in full: a photo strip, its texts, then a grid of services and a grid of
 * days. All data arrives as untyped props and nothing is fetched here, so each value is converted
 * or checked before it is drawn. The photo strip and the full-screen zoom viewer share one list of
 * URLs, and zoomAt links them: pressing a photo sets it, closing the viewer clears it. Sections
 * whose list is not an array are left out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HotelIcon } from '../../app/common/HotelIcon';
import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { hoursOf } from './activityPlacement';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { photoList, photoUrls } from '../../app/common/photos';

/**
 * Everything is unknown because the values come unchecked. Texts pass through textOf, the times
 * through hoursOf, and the lists must prove to be arrays before they are mapped.
 */
export interface ActivityDetailScreenProps {
  activityName?: unknown;
  description?: unknown;
  place?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  slideImages?: unknown;
  days?: unknown;
  services?: unknown;
  age?: unknown;
}

/**
 * Used for both the swiper and the box around it, so the space stays reserved when there are no
 * photos to show.
 */
const PHOTO_HEIGHT = 200;

function IconLine({ icon, text, testID }: { icon: 'map-marker' | 'user' | 'calendar'; text: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <FontAwesome name={icon} size={16} color={hotelConfig.MAINCOLOR} style={styles.lineIcon} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

function Box({ children, width, testID }: { children: React.ReactNode; width: number; testID: string }) {
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Turns anything but an array into null, which the screen reads as "leave this section out". An
 * empty array is kept, so its section is still drawn, just without boxes.
 */
const entriesOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** One activity of the programme: photos, description, place, age, services and its days. */
export function ActivityDetailScreen({ activityName, description, place, startTime, endTime, slideImages, days, services, age }: ActivityDetailScreenProps) {
  const { width } = useWindowDimensions();
  // Built once, on the first render. Swiper and viewer must get the same array, because a position
  // picked in one is used as an index in the other.
  const [urls] = useState(() => photoUrls(photoList(slideImages)));
  // Position of the zoomed photo, or null while the viewer is closed. Compare it with null rather
  // than testing truthiness: 0 is the first photo and must open the viewer too.
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  // Gives three boxes to a row. On a window 390 wide a box is about 111, so three take 334 of the
  // 366 left inside the body's padding of 12 on both sides, and a fourth wraps.
  const boxWidth = width / 3.5;
  const dayList = entriesOf(days);
  // Drops entries that are not objects, since the grid reads icon_code and name from each one and
  // a null entry would throw. For example, [{ name: 'Towel' }, null, 'x'] leaves one box. When
  // services is not an array, the optional chain gives undefined, which becomes null and hides the
  // grid.
  const serviceList = useMemo(
    () => entriesOf(services)?.filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null) ?? null,
    [services],
  );
  const ageText = textOf(age);
  // Worked out once and repeated under every day, as the activity has a single start and end time
  // for all its days.
  const hours = hoursOf(startTime, endTime);

  return (
    <View style={styles.screen} testID="activity-detail">
      <PageHeader pageTitle={textOf(activityName)} backButtonPress={() => nav.pop()} shorten />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photos}>
          {Array.isArray(slideImages) ? <PhotoSwiper urls={urls} height={PHOTO_HEIGHT} onPhotoPress={setZoomAt} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{` ${textOf(activityName)} `}</Text>
          <Text style={styles.description}>{textOf(description)}</Text>
          <IconLine icon="map-marker" text={textOf(place)} testID="activity-detail-place" />
          {ageText !== '' ? <IconLine icon="user" text={ageText} testID="activity-detail-age" /> : null}
          {dayList ? <IconLine icon="calendar" text={t('daysText')} testID="activity-detail-days-heading" /> : null}
          {serviceList ? (
            <View style={styles.grid} testID="activity-detail-services">
              {serviceList.map((service, index) => (
                <Box key={index} width={boxWidth} testID={`activity-service-${index}`}>
                  <HotelIcon code={service.icon_code} size={24} color={hotelConfig.MAINCOLOR} />
                  <Text style={styles.boxLight}>{textOf(service.name)}</Text>
                </Box>
              ))}
            </View>
          ) : null}
          {dayList ? (
            <View style={styles.grid} testID="activity-detail-days">
              {dayList.map((day, index) => (
                <Box key={index} width={boxWidth} testID={`activity-day-${index}`}>
                  <Text style={styles.dayName}>{textOf(day)}</Text>
                  <Text style={styles.boxLight}>{hours}</Text>
                </Box>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={urls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  photos: { height: PHOTO_HEIGHT, backgroundColor: '#f4f4f4' },
  body: { padding: 12, gap: 8 },
  name: { fontFamily: hotelConfig.Fonts.Bold, fontSize: 16, color: '#222' },
  description: { fontFamily: hotelConfig.Fonts.Light, fontSize: 14, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 22 },
  lineText: { flex: 1, fontFamily: hotelConfig.Fonts.Light, fontSize: 14, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  box: {
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
  },
  boxLight: { fontFamily: hotelConfig.Fonts.Light, fontSize: 14, color: '#333', textAlign: 'center', marginTop: 4 },
  dayName: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: hotelConfig.MAINCOLOR, textAlign: 'center' },
});
