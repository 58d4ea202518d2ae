import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

// A phone registers each face with the platform through Expo's loader.
export const fontLoader: FontLoader = {
  load: (faces) => loadAsync(faces as Parameters<typeof loadAsync>[0]),
};
