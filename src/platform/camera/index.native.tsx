/* The camera over expo-camera: photos only, no zoom gesture. */
import { CameraView as ExpoCameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraDevices, CameraViewComponent, CameraViewHandle, CameraViewProps } from './types';

export type * from './types';

export const cameraDevices: CameraDevices = {
  hasDevice: () => true,
};

export const CameraView: CameraViewComponent = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { position, style, onInitialized, onError, testID },
  ref,
) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto(settings) {
      if (!view.current) throw new Error('Camera ref is null!');
      const photo = await view.current.takePictureAsync({
        quality: settings.quality / 100,
        shutterSound: settings.shutterSound,
        imageType: 'jpg',
        fastMode: settings.prioritization === 'speed',
      });
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
  }));
  return (
    <ExpoCameraView
      ref={view}
      testID={testID}
      style={style}
      facing={position}
      mode="picture"
      flash="off"
      zoom={0}
      onCameraReady={onInitialized}
      onMountError={(event) => onError?.(new Error(event.message))}
    />
  );
});
