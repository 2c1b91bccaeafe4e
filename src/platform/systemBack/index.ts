import { BackHandler } from 'react-native';

import type { SystemBackService } from './types';

export type { BackSubscription, SystemBackService } from './types';

// On Android the navigator already takes a back no listener wants (and leaves the app from
// the first screen); iOS has no back key.
export const systemBack: SystemBackService = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  install: () => undefined,
};
