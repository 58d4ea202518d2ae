/* A full-area photo taker with one shutter button. */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CameraPosition, type CameraViewHandle, CameraView, cameraDevices, type CapturedPhoto, type PhotoSettings } from '@/platform/camera';
import { logger } from '@/services/logger';
import { Spacing } from '@/theme';

import { Button } from '../button/Button';
import { useAppState } from '../hooks/useAppState';
import { useScreenFocused } from '../hooks/useScreenFocused';

export const photoSettings: PhotoSettings = {
  shutterSound: false,
  flash: 'off',
  codec: 'jpeg',
  quality: 90,
  prioritization: 'speed',
};

export interface CameraProps {
  onMediaCaptured: (photo: CapturedPhoto) => void;
  /**
   * Receives errors reported by the camera view only; a failed capture goes to the logger instead.
   */
  onError?: (error: Error) => void;
  cameraPosition?: CameraPosition;
  buttonText?: string;
  renderOverlay?: () => React.ReactNode;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  button: { position: 'absolute', bottom: Spacing.size_12, left: Spacing.size_20, right: Spacing.size_20 },
});

export function Camera({ onMediaCaptured, onError, cameraPosition = 'front', buttonText = 'Take photo', renderOverlay }: CameraProps) {
  const focused = useScreenFocused();
  const { currentState } = useAppState();
  // Both must hold for the view to be mounted. Losing either unmounts it, and regaining both
  // mounts a new one.
  const active = focused && currentState === 'active';
  const hasDevice = cameraDevices.hasDevice(cameraPosition);
  const view = useRef<CameraViewHandle>(null);
  // Set when the view reports initialised and cleared after a successful photo, not when the view
  // is unmounted. The shutter can therefore be enabled while the ref is null, which takePhoto
  // checks for.
  const [ready, setReady] = useState(false);

  // Never rejects, so the button can drop its promise: a null ref, a failed capture and an error
  // thrown by onMediaCaptured all end in the log. On a failed capture setReady is not reached and
  // the user can press again; after a success the shutter waits for the next onInitialized.
  const takePhoto = async () => {
    try {
      if (!view.current) throw new Error('Camera ref is null!');
      const photo = await view.current.takePhoto(photoSettings);
      setReady(false);
      onMediaCaptured(photo);
    } catch (error) {
      logger.error('camera capture failed', error);
    }
  };

  return (
    <View style={styles.container}>
      {hasDevice && active ? (
        <CameraView
          ref={view}
          position={cameraPosition}
          style={StyleSheet.absoluteFill}
          onInitialized={() => setReady(true)}
          onError={(error) => onError?.(error)}
        />
      ) : null}
      {renderOverlay?.()}
      <View style={styles.button}>
        <Button size="large" title={buttonText} disabled={!ready} onPress={() => void takePhoto()} testID="camera-shutter" />
      </View>
    </View>
  );
}
