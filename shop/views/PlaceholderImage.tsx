/*
 * Draws an expo-image picture with caller-made views stacked over it, driven by two flags. The
 * placeholder shows from the first render until the picture loads or fails; a failure then brings
 * up the error view, if the caller gave one. The fit names are the caller's vocabulary, mapped to
 * expo-image's own, so `stretch` becomes "fill".
 */
import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

/** How a picture sits in its box. */
export const resizeMode = { contain: 'contain', stretch: 'fill', cover: 'cover' } as const;
/** Load priority of a network picture. */
export const priority = { low: 'low', normal: 'normal', high: 'high' } as const;

/**
 * A number is a bundled asset from `require`; a network picture is a record with its address.
 */
type Source = number | { uri: string; priority?: (typeof priority)[keyof typeof priority] };

export interface PlaceholderImageProps {
  imageStyle: StyleProp<ImageStyle>;
  source: Source;
  resizeMode?: (typeof resizeMode)[keyof typeof resizeMode];
  renderPlaceholder: () => React.ReactNode;
  /**
   * Without it a failed load leaves nothing drawn over the picture.
   */
  renderErrorImage?: () => React.ReactNode;
  onLoad?: ImageProps['onLoad'];
  onError?: () => void;
  testID?: string;
}

/** A picture with a view over it while it loads and another after a failed load. */
export function PlaceholderImage({
  imageStyle,
  source,
  resizeMode: fit = resizeMode.contain,
  renderPlaceholder,
  renderErrorImage,
  onLoad,
  onError,
  testID,
}: PlaceholderImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the address is passed on, because expo-image takes the priority as a prop of its own.
  const imageSource = typeof source === 'number' ? source : { uri: source.uri };
  return (
    <View style={imageStyle} testID={testID}>
      <Image
        source={imageSource}
        priority={typeof source === 'number' ? undefined : source.priority}
        style={[StyleSheet.absoluteFill, imageStyle]}
        contentFit={fit}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        onError={() => {
          // A failure ends the loading state as well, otherwise the placeholder would stay up
          // together with the error view.
          setLoading(false);
          setFailed(true);
          onError?.();
        }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderPlaceholder()}</View> : null}
      {failed && renderErrorImage ? <View style={StyleSheet.absoluteFill}>{renderErrorImage()}</View> : null}
    </View>
  );
}
