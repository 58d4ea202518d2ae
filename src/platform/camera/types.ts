/** The phone's camera: a live view that takes photos, behind an interface of our own. */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'front' | 'back';

export interface PhotoSettings {
  shutterSound: boolean;
  flash: 'off' | 'on' | 'auto';
  codec: 'jpeg';
  /** 0 to 100. */
  quality: number;
  prioritization: 'speed' | 'balanced' | 'quality';
}

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraViewHandle {
  takePhoto(settings: PhotoSettings): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  position: CameraPosition;
  style?: StyleProp<ViewStyle>;
  /** The view is ready to take photos. */
  onInitialized?: () => void;
  /** The view could not start or failed. */
  onError?: (error: Error) => void;
  testID?: string;
}

export type CameraViewComponent = React.ForwardRefExoticComponent<CameraViewProps & React.RefAttributes<CameraViewHandle>>;

export interface CameraDevices {
  /** Whether the phone has a camera at this position (false where there is no camera support). */
  hasDevice(position: CameraPosition): boolean;
}
