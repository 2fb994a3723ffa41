/*
 * Draws one picture and hands a tap to openModal, so the parent keeps track of which picture to
 * enlarge.
 */
import { Image } from 'expo-image';
import React from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

export interface CarouselImageProps {
  /** The picture's full address. */
  source: string;
  openModal: () => void;
  testID?: string;
}

/** One slide of the hotel's photo carousel. */
export function CarouselImage({ source, openModal, testID }: CarouselImageProps) {
  // The hook renders again when the window changes, as on rotation; a window 900 high gives a
  // picture 300 high.
  const { height } = useWindowDimensions();
  return (
    <TouchableOpacity onPress={() => openModal()} activeOpacity={0.9} accessibilityRole="imagebutton" testID={testID}>
      <Image
        source={{ uri: source }}
        priority="high"
        contentFit="contain"
        style={{ width: '100%', height: height / 3, borderRadius: 5 }}
      />
    </TouchableOpacity>
  );
}
