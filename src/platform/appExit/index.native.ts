import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

// Android closes the app; iOS offers apps no way to end themselves, so nothing happens there.
export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
