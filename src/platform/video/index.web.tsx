/*
 * The set-up guides' videos in the browser: a frame of the build's own video page
 * (public/video.html), which names the video it stands for. The online players cannot be
 * reached from the local build, and a page of the build's own origin needs nothing from outside.
 */
import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** The address of the frame's page for a video; the id travels as one encoded query value. */
export function videoPageAddress(videoId: string, autoPlay: boolean): string {
  const query = new URLSearchParams({ v: videoId });
  if (autoPlay) query.set('autoplay', '1');
  return `/video.html?${query.toString()}`;
}

export function VideoPlayer({ videoId, height, autoPlay = false, allowZoom = false, testID }: VideoPlayerProps) {
  const src = videoPageAddress(videoId, autoPlay);
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      {React.createElement('iframe', {
        src,
        title: videoId,
        allow: autoPlay ? 'autoplay' : undefined,
        sandbox: 'allow-scripts',
        // without zoom, a double tap does not enlarge the page
        style: { border: 0, width: '100%', height: '100%', touchAction: allowZoom ? 'auto' : 'manipulation' },
      })}
    </View>
  );
}
