/*
 * Covers its parent with an opaque dark layer holding an animated picture and a line of text. It
 * has no props or state, so whoever renders it decides when it goes away.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const loadingPicture = require('../../assets/images/imageLoader2.gif');

/**
 * Only the width is fixed; with the ratio 200 / 48 the height comes out as 48.
 */
const WIDTH = 200;
// The loading picture is 200 by 48.
const ASPECT_RATIO = 200 / 48;
const LOADING_TEXT = 'yükleniyor...';

/** The dark loading view laid over a picture while it loads. */
export function ImageLoadingPlaceholder() {
  return (
    <View style={styles.screen} testID="image-loading-placeholder">
      <Image source={loadingPicture} style={styles.picture} contentFit="contain" autoplay />
      <Text style={styles.text}>{LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * Absolute with all four edges at 0 takes the parent's size, so the parent must have one of its
 * own.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WIDTH, aspectRatio: ASPECT_RATIO },
  text: { color: 'grey', marginTop: 10 },
});
