// Over-the-air bundle updates. No update service reaches this build: by default there is
// never an update, and tests script the outcomes through `state`.

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export interface RemotePackage {
  label: string;
  isMandatory: boolean;
  packageSize: number;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode?: 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';
}

export interface UpdatesService {
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: number) => void,
    onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<number>;
  getUpdateMetadata(): Promise<{ label: string } | null>;
  allowRestart(): void;
  restartApp(onlyIfUpdateIsPending?: boolean): void;
}

export function createLocalUpdates() {
  const state = {
    available: null as RemotePackage | null,
    syncResult: SyncStatus.UP_TO_DATE as number,
    running: null as { label: string } | null,
    restarts: 0,
    checkedKeys: [] as string[],
  };
  const service: UpdatesService = {
    checkForUpdate: async (key) => {
      state.checkedKeys = [...state.checkedKeys, key];
      return state.available;
    },
    sync: async (_options, onStatus, onProgress) => {
      onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
      if (state.available) {
        onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
        const total = state.available.packageSize;
        onProgress?.({ receivedBytes: total, totalBytes: total });
        onStatus?.(SyncStatus.INSTALLING_UPDATE);
      }
      onStatus?.(state.syncResult);
      return state.syncResult;
    },
    getUpdateMetadata: async () => state.running,
    allowRestart: () => undefined,
    restartApp: () => {
      state.restarts += 1;
    },
  };
  return {
    ...service,
    state,
    reset: () =>
      Object.assign(state, {
        available: null,
        syncResult: SyncStatus.UP_TO_DATE,
        running: null,
        restarts: 0,
        checkedKeys: [],
      }),
  };
}

export const updates = createLocalUpdates();
