/* Test stand-in of the guides' video player: an empty box of the player's size that records its videos. */
import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

const shown: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  shown.push(props);
  return React.createElement(View, { testID: props.testID, style: { height: props.height, width: '100%' } });
}

export const fakeVideo = {
  /** the properties of every player drawn, in order */
  get shown(): readonly VideoPlayerProps[] {
    return shown;
  },
  reset() {
    shown.length = 0;
  },
};
