/*
 * Renders one introduction page from the record handed in as params. The banner kind worked out
 * from that record picks the video, the photo swiper or nothing, while the title and the HTML body
 * are drawn in each case. One list of photo addresses feeds both the swiper and the zoom viewer,
 * so the index of a pressed photo means the same photo in both.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { photoList, photoUrls } from '../../app/common/photos';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { HtmlContent } from '../../platform/HtmlContent';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { bannerKindOf, videoIdOf } from './introduction';
import type { IntroductionPage } from './types';

export interface OnlyIntroductionScreenProps {
  params?: IntroductionPage;
}

/**
 * Sizes both the player and the box around it, so the spinner centred in the box is also centred
 * on the player.
 */
const VIDEO_HEIGHT = 300;
const SWIPER_HEIGHT = 200;

function VideoBanner({ subTitle }: { subTitle: unknown }) {
  // Nothing sets this back to false, so the spinner does not return while the banner stays
  // mounted.
  const [ready, setReady] = useState(false);
  return (
    <View style={styles.video}>
      {ready ? null : <ActivityIndicator style={styles.videoSpinner} color={hotelConfig.MAINCOLOR} testID="intro-video-spinner" />}
      <VideoPlayer videoId={videoIdOf(subTitle)} height={VIDEO_HEIGHT} onReady={() => setReady(true)} testID="intro-video" />
    </View>
  );
}

/** One introduction page: its title, a banner of photos or a video, and its HTML body. */
export function OnlyIntroductionScreen({ params }: OnlyIntroductionScreenProps) {
  const { width, height } = useWindowDimensions();
  // Without params the page is an empty record, which gives the banner kind 'none'.
  const page = params ?? {};
  const banner = bannerKindOf(page);
  const urls = useMemo(() => photoUrls(photoList(page.slide_photo_ids)), [page.slide_photo_ids]);
  // Null means the viewer is closed. Index 0 is the first photo, so visibility is tested against
  // null and not by truthiness.
  const [zoomAt, setZoomAt] = useState<number | null>(null);

  return (
    <View style={styles.screen} testID="only-introduction">
      <PageHeader pageTitle={textOf(page.title)} backButtonPress={() => nav.pop()} />
      {banner === 'video' ? <VideoBanner subTitle={page.sub_title} /> : null}
      {banner === 'photos' ? <PhotoSwiper urls={urls} height={SWIPER_HEIGHT} onPhotoPress={setZoomAt} /> : null}
      <ScrollView style={[styles.body, { width: width - 30, maxHeight: height }]} testID="intro-body">
        <HtmlContent
          html={textOf(page.description)}
          baseUrl={hotelConfig.URLs.API_URL}
          contentWidth={width - 30}
          textStyle={{ fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' }}
          testID="intro-html"
        />
      </ScrollView>
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={urls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  video: { height: VIDEO_HEIGHT, justifyContent: 'center' },
  videoSpinner: { position: 'absolute', alignSelf: 'center' },
  body: { flex: 1, alignSelf: 'center', marginTop: 10 },
});
