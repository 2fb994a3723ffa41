/*
 * Draws one category of the shop home as a wide tile with picture and name, or as grey blocks when
 * the caller asks for a loader. The loader flag picks the form before anything else is read. A
 * press hands sort over as the active tab index, not id, together with the whole category list.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import type { ShopCategory } from '../../types';
import { PlaceholderImage, priority, resizeMode } from '../../views/PlaceholderImage';
import { SkeletonBlock } from '../../views/SkeletonBlock';
import { shopText } from '../../answerValues';

const noImage = require('../../../assets/images/noimage.png');

const W = Dimensions.get('window').width;
/**
 * Sizes follow the window width at load: 390 gives a tile 360 wide with a picture 390 / 3 + 50 =
 * 180 high.
 */
const TILE_WIDTH = W - 30;
const PICTURE_HEIGHT = W / 3 + 50;

/**
 * A loader tile needs no other field, while a real tile must bring id, sort and data. Testing
 * loader narrows the type, so the category fields can be read only after that test.
 */
export type CategoryTileProps =
  | { loader: true }
  | { loader?: false; id: number; sort: number; data: ShopCategory[]; image?: string; name?: string | null };

/** One root category as a picture tile (or a grey placeholder tile); a press opens its products tab. */
export function CategoryTile(props: CategoryTileProps) {
  if (props.loader) {
    return (
      <View style={styles.tile} testID="category-tile-loader">
        <SkeletonBlock style={styles.picture} />
        <SkeletonBlock style={styles.bar} />
      </View>
    );
  }
  // An absent or empty image address takes the bundled picture; this grey block is given for the
  // time of loading and for a failed load.
  const grey = () => <SkeletonBlock style={styles.picture} />;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => nav.open('Products', { activeIndex: props.sort, categories: props.data })}
      accessibilityRole="button"
      testID={`category-tile-${props.sort}`}
    >
      <PlaceholderImage
        source={props.image ? { uri: props.image, priority: priority.high } : noImage}
        imageStyle={styles.picture}
        resizeMode={resizeMode.stretch}
        renderPlaceholder={grey}
        renderErrorImage={grey}
      />
      <Text style={styles.name}>{shopText(props.name)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, minHeight: W / 4 + 100, alignSelf: 'center', marginBottom: 14, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: '#ededed' },
  bar: { width: 60, height: 10, margin: 8 },
  name: { textAlign: 'left', paddingHorizontal: 10, paddingTop: 8, fontSize: 15, color: '#333', fontFamily: shopConfig.Fonts.SemiBold },
});
