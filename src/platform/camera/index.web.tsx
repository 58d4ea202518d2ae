/* The browser build has no camera: no device is reported and the view draws nothing. */
import { forwardRef } from 'react';

import type { CameraDevices, CameraViewComponent, CameraViewHandle, CameraViewProps } from './types';

export type * from './types';

export const cameraDevices: CameraDevices = {
  hasDevice: () => false,
};

export const CameraView: CameraViewComponent = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView() {
  return null;
});
