/*
 * Shows the stored gallery pictures as tiles and opens the zoom viewer on the tile that was
 * tapped. The stored record is turned into one list of addresses, which feeds both the tiles and
 * the viewer, so a tile's index is also the viewer's index.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ContactFab } from '../../app/common/ContactFab';
import { PageHeader } from '../../app/common/PageHeader';
import { photoUrls, storedPhotoList } from '../../app/common/photos';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { useStoredValues } from '../../app/common/useStoredValues';

export interface GalleryPageProps {
  pageTitle?: string;
  backButtonPress: () => void;
}

export interface GalleryThumbnailProps {
  url: string;
  openModal: () => void;
  testID?: string;
}

/** One gallery tile; a picture that fails to load leaves the grey tile empty. */
export function GalleryThumbnail({ url, openModal, testID }: GalleryThumbnailProps) {
  // In a window 400 wide the grid's padding leaves 380, and two tiles of 180 with margins of 5 on
  // each side fill it exactly. The picture is then 180 wide too; in a narrower window it is wider
  // than its tile, and the tile's hidden overflow clips it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: width / 2 - 20 }]}>
      <TouchableOpacity onPress={() => openModal()} accessibilityRole="imagebutton" testID={testID}>
        <Image
          source={{ uri: url }}
          priority="high"
          contentFit="cover"
          style={{ width: width * 0.45, height: height * 0.2, borderRadius: 10 }}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The hotel's gallery as tiles in two columns, with a zoom viewer and the contact button. */
export function GalleryPage({ pageTitle, backButtonPress }: GalleryPageProps) {
  const stored = useStoredValues(['HOTELGALLERYIMAGES']);
  // Tied to stored, so opening or closing the viewer does not build the list again.
  const urls = useMemo(() => photoUrls(storedPhotoList(stored?.HOTELGALLERYIMAGES)), [stored]);
  // Null means closed. The test has to be against null, because 0 is the first tile.
  const [zoomAt, setZoomAt] = useState<number | null>(null);

  return (
    <View style={styles.screen} testID="gallery-page">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={backButtonPress} />
      <ScrollView contentContainerStyle={styles.grid}>
        {urls.map((url, index) => (
          <GalleryThumbnail key={`${index}-${url}`} url={url} openModal={() => setZoomAt(index)} testID={`gallery-tile-${index}`} />
        ))}
      </ScrollView>
      <ContactFab />
      <ImageZoomViewer visible={zoomAt !== null} imageUrls={urls} index={zoomAt ?? 0} onClose={() => setZoomAt(null)} />
    </View>
  );
}

/**
 * The later paddingBottom overrides paddingVertical at the lower edge, so the grid ends with 90 of
 * free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 10, paddingBottom: 90 },
  tile: { margin: 5, borderRadius: 10, backgroundColor: '#eee', overflow: 'hidden', alignItems: 'center' },
});
