/*
 * Shows a service's photos in a banner of fixed height, with its HTML description scrolling
 * underneath. The same URL array feeds the swiper and the zoom viewer, so an index reported by a
 * press points at the same picture in both. That index is the only state that changes: a press
 * sets it and opens the viewer, closing puts null back.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { HtmlContent } from '../../platform/HtmlContent';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { photoList, photoUrls } from '../../app/common/photos';

export interface ServiceInfoScreenProps {
  demandName?: string | null;
  /** The service's photos (`ImageRef` records). */
  sliderPhotoIds?: unknown;
  /** The HTML description. */
  content?: string | null;
  department?: unknown;
  service?: unknown;
}

const BANNER_HEIGHT = 200;
/**
 * Used as the padding of the scrolled content and taken off the HTML's width on both sides, so the
 * two must agree: a window 400 wide leaves 380.
 */
const SIDE_MARGIN = 10;

/** A service that is described, not requested: its photos with a zoom viewer and its description. */
export function ServiceInfoScreen({ demandName, sliderPhotoIds, content }: ServiceInfoScreenProps) {
  const { width } = useWindowDimensions();
  // The initializer runs at the first render only, so a later change of `sliderPhotoIds` leaves a
  // mounted screen's photos as they are.
  const [photos] = useState(() => photoList(sliderPhotoIds));
  const urls = useMemo(() => photoUrls(photos), [photos]);
  // Null means closed. 0 is a real index, the first photo, so the viewer's visibility is tested
  // against null and not by truthiness.
  const [zoomAt, setZoomAt] = useState<number | null>(null);

  return (
    <View style={styles.screen} testID="service-info">
      <PageHeader pageTitle={demandName ?? ''} backButtonPress={() => nav.pop()} />
      <View style={styles.banner}>
        {urls.length > 0 ? <PhotoSwiper urls={urls} height={BANNER_HEIGHT} onPhotoPress={setZoomAt} /> : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HtmlContent
          html={content}
          baseUrl={hotelConfig.URLs.API_URL}
          contentWidth={width - 2 * SIDE_MARGIN}
          textStyle={{ fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#333' }}
          testID="service-info-content"
        />
      </ScrollView>
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={urls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { height: BANNER_HEIGHT },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 10 },
});
