// The calls the app makes of an over-the-air update service.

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

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface RemotePackage {
  label: string;
  isMandatory: boolean;
  packageSize: number;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesService {
  // A package newer than the running bundle for this deployment, or null.
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  // One attempt: check, download, verify and install; resolves with the final status.
  sync(
    options: SyncOptions,
    onStatus?: (status: number) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<number>;
  // The running update, or null while the bundle shipped with the app runs.
  getUpdateMetadata(): Promise<{ label: string } | null>;
  allowRestart(): void;
  restartApp(onlyIfUpdateIsPending?: boolean): void;
}
