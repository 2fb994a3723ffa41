import React from 'react';
import { View } from 'react-native';
// Type-only: the web bundle resolves './VideoPlayer' to this file, the type checker to the phone's.
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

const EMBED_ADDRESS = 'https://www.youtube.com/embed/';

/** An embedded video player that does not start by itself (the video service's embed frame). */
export function VideoPlayer({ videoId, height, onReady, testID }: VideoPlayerProps) {
  return (
    <View style={{ height }} testID={testID}>
      <iframe
        src={`${EMBED_ADDRESS}${videoId ?? ''}`}
        title="video"
        onLoad={onReady}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
