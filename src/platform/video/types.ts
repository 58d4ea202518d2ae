import type React from 'react';

export interface VideoPlayerProps {
  /** the build's video setting: the address of the video, or its name */
  videoId: string;
  height: number;
  /** start playing as soon as the player is shown */
  autoPlay?: boolean;
  /** let the user zoom the player's page (browser frame only) */
  allowZoom?: boolean;
  testID?: string;
}

/** The instructional videos of the set-up guides. */
export type VideoPlayerComponent = React.ComponentType<VideoPlayerProps>;
