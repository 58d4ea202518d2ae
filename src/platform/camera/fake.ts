/* Recording fake of the camera: tests start, fail and photograph the mounted views by hand. */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraDevices,
  CameraPosition,
  CameraViewComponent,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  PhotoSettings,
} from './types';

export type * from './types';

interface MountedView {
  position: CameraPosition;
  /** The view reports that it is ready. */
  initialize(): void;
  /** The view reports an error. */
  fail(error: Error): void;
}

const state = {
  devices: new Set<CameraPosition>(['front', 'back']),
  views: [] as MountedView[],
  captures: [] as PhotoSettings[],
  nextPhoto: { uri: 'file:///fake/photo.jpg', width: 1080, height: 1920 } as CapturedPhoto,
  captureError: undefined as Error | undefined,
  mounts: 0,
};

export const cameraDevices: CameraDevices = {
  hasDevice: (position) => state.devices.has(position),
};

export const CameraView: CameraViewComponent = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    async takePhoto(settings) {
      state.captures.push(settings);
      if (state.captureError) throw state.captureError;
      return state.nextPhoto;
    },
  }));
  useEffect(() => {
    const view: MountedView = {
      position: latest.current.position,
      initialize: () => latest.current.onInitialized?.(),
      fail: (error) => latest.current.onError?.(error),
    };
    state.views.push(view);
    state.mounts += 1;
    return () => {
      state.views = state.views.filter((v) => v !== view);
    };
  }, []);
  return React.createElement(View, { testID: props.testID ?? 'camera-view', style: props.style });
});

export const fakeCamera = {
  /** The views mounted now, oldest first. */
  get views(): readonly MountedView[] {
    return state.views;
  },
  /** How many views have been mounted since the last reset. */
  get mounts(): number {
    return state.mounts;
  },
  /** Photo settings of every capture since the last reset. */
  get captures(): readonly PhotoSettings[] {
    return state.captures;
  },
  setDevices(positions: CameraPosition[]) {
    state.devices = new Set(positions);
  },
  setNextPhoto(photo: CapturedPhoto) {
    state.nextPhoto = photo;
  },
  failCaptures(error?: Error) {
    state.captureError = error;
  },
  reset() {
    state.devices = new Set(['front', 'back']);
    state.views = [];
    state.captures = [];
    state.captureError = undefined;
    state.mounts = 0;
  },
};
