import { SyncStatus, type UpdatesService } from './types';

export * from './types';

// On phones this is where expo-updates sits once the app ships with it; until then the
// bundle inside the app is the only one and every check finds it up to date.
export const updates: UpdatesService = {
  checkForUpdate: async () => null,
  sync: async (_options, onStatus) => {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  getUpdateMetadata: async () => null,
  allowRestart: () => undefined,
  restartApp: () => undefined,
};
