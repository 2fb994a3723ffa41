import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

export interface VideoPlayerProps {
  /** The video's id; none gives a player without a video. */
  videoId: string | null;
  height: number;
  /** Called once the player is ready. */
  onReady?: () => void;
  testID?: string;
}

/** An embedded video player that does not start by itself. */
export function VideoPlayer({ videoId, height, onReady }: VideoPlayerProps) {
  return <YoutubePlayer height={height} play={false} videoId={videoId ?? undefined} onReady={onReady} />;
}
