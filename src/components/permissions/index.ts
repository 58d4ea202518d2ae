/* Hooks that ask for the camera and photo-library permissions. */
import { useCallback, useState } from 'react';

import { permissions } from '@/platform/permissions';

/** `getCameraPermission` answers whether the camera may be used; nothing where there is no camera permission. */
export function useGetCameraPermission() {
  const [permission, setPermission] = useState(false);
  const getCameraPermission = useCallback(async (): Promise<boolean | undefined> => {
    const current = await permissions.camera.check();
    if (current === 'unavailable') return undefined;
    const granted = current === 'granted' || (await permissions.camera.request()) === 'granted';
    setPermission(granted);
    return granted;
  }, []);
  return { permission, getCameraPermission };
}

/**
 * `getLibraryPermission` answers whether the photo library may be read (limited access counts);
 * `permission` keeps the status the first question returned, before any request.
 */
export function useGetLibraryPermission() {
  const [permission, setPermission] = useState<string>('');
  const getLibraryPermission = useCallback(async (): Promise<boolean | undefined> => {
    const current = await permissions.library.check();
    if (current === 'unavailable') return undefined;
    let granted = current === 'granted';
    if (!granted) {
      const answer = await permissions.library.request();
      granted = answer === 'granted' || answer === 'limited';
    }
    setPermission(current);
    return granted;
  }, []);
  return { permission, getLibraryPermission };
}
