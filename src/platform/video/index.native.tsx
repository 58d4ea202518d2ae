/* The set-up guides' videos on the phone: the platform's own player, with its controls. */
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** Only a web address is played; a bare name leaves an empty player. */
export function videoSource(videoId: string): string | null {
  return /^https:\/\//i.test(videoId.trim()) ? videoId.trim() : null;
}

export function VideoPlayer({ videoId, height, autoPlay = false, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(videoSource(videoId), (p) => {
    if (autoPlay) p.play();
  });
  // (the web typecheck reads the package's browser types, whose player type differs)
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      <VideoView player={player as React.ComponentProps<typeof VideoView>['player']} style={{ flex: 1 }} nativeControls contentFit="contain" />
    </View>
  );
}
