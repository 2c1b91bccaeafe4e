/*
 * Keeps releases, their bytes and the installed labels in one state object that all the methods
 * share. A sync looks up the deployment's release, reports each stage, checks the hash and marks
 * the label as pending; a restart or a new start turns pending into running. Only those two labels
 * go through load and save, so releases and scripted faults last as long as the service object.
 */
import { sha256Hex } from './sha256';
import { SyncStatus, type RemotePackage, type UpdatesService } from './types';

// The update service of this machine: a release manifest names the newest package of each
// deployment with its hash, and a package is installed only when its bytes match that hash.
// Tests and the development hook publish releases and script failed downloads, tampered
// packages and failed installs.

export interface Release {
  /**
   * Also the key of the stored bytes: two deployments publishing the same label share the bytes
   * published last.
   */
  label: string;
  hash: string;
  packageSize: number;
  isMandatory: boolean;
}

export interface InstalledState {
  running: string | null;
  pending: string | null;
}

interface Options {
  load: () => InstalledState;
  save: (state: InstalledState) => void;
  // Ends this run; the next one starts with the installed package.
  relaunch: () => void;
}

const CHUNKS = 2;

export function createLocalUpdateService({ load, save, relaunch }: Options) {
  const state = {
    manifest: {} as Record<string, Release>,
    packages: {} as Record<string, string>,
    ...promotePending(load()),
    failDownloads: 0,
    failInstalls: 0,
    restarts: 0,
    checkedKeys: [] as string[],
  };
  save({ running: state.running, pending: state.pending });

  function persist(): void {
    save({ running: state.running, pending: state.pending });
  }

  // Labels are compared for equality only, with no order: if v2 runs and v1 is published, v1 is
  // offered.
  function newerPackage(deploymentKey: string): RemotePackage | null {
    const release = state.manifest[deploymentKey];
    if (!release || release.label === state.running || release.label === state.pending) {
      return null;
    }
    const { label, isMandatory, packageSize } = release;
    return { label, isMandatory, packageSize };
  }

  const service: UpdatesService = {
    checkForUpdate: async (deploymentKey) => {
      state.checkedKeys = [...state.checkedKeys, deploymentKey];
      return newerPackage(deploymentKey);
    },
    sync: async (options, onStatus, onProgress) => {
      // Reports the final status and returns it, so the callback and the promise agree.
      const end = (status: number) => {
        onStatus?.(status);
        return status;
      };
      onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
      const found = newerPackage(options.deploymentKey);
      if (!found) return end(SyncStatus.UP_TO_DATE);
      // Present for sure, as newerPackage found it; read again because the hash is not part of
      // what that returns.
      const release = state.manifest[options.deploymentKey];

      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      // Each scripted failure is used up by one attempt: with a count of 1, the next sync fails
      // and the one after goes on.
      if (state.failDownloads > 0) {
        state.failDownloads -= 1;
        return end(SyncStatus.UNKNOWN_ERROR);
      }
      const bytes = state.packages[release.label] ?? '';
      for (let chunk = 1; chunk <= CHUNKS; chunk += 1) {
        // Rounded to whole bytes: a size of 5 reports 3, then 5. The last step is the full size.
        const receivedBytes = Math.round((release.packageSize * chunk) / CHUNKS);
        onProgress?.({ receivedBytes, totalBytes: release.packageSize });
      }
      if (sha256Hex(bytes) !== release.hash) return end(SyncStatus.UNKNOWN_ERROR);

      onStatus?.(SyncStatus.INSTALLING_UPDATE);
      if (state.failInstalls > 0) {
        state.failInstalls -= 1;
        return end(SyncStatus.UNKNOWN_ERROR);
      }
      // The running label stays until a restart; a later install before that replaces the pending
      // one.
      state.pending = release.label;
      persist();
      const mode = found.isMandatory ? options.mandatoryInstallMode : options.installMode;
      const status = end(SyncStatus.UPDATE_INSTALLED);
      // Comes after the final status is reported, because relaunch ends this run. Other modes, or
      // none, leave the package pending.
      if (mode === 'IMMEDIATE') service.restartApp(true);
      return status;
    },
    getUpdateMetadata: async () => (state.running ? { label: state.running } : null),
    allowRestart: () => undefined,
    restartApp: (onlyIfUpdateIsPending = false) => {
      if (onlyIfUpdateIsPending && !state.pending) return;
      // Overwrites only the two labels, so releases, counters and the state object itself stay.
      Object.assign(state, promotePending(state));
      // Saved before relaunch, so the next run loads the promoted label.
      persist();
      state.restarts += 1;
      relaunch();
    },
  };

  return {
    ...service,
    state,
    publish: (deploymentKey: string, label: string, bytes: string, isMandatory = false) => {
      state.manifest = {
        ...state.manifest,
        [deploymentKey]: {
          label,
          hash: sha256Hex(bytes),
          packageSize: new TextEncoder().encode(bytes).length,
          isMandatory,
        },
      };
      state.packages = { ...state.packages, [label]: bytes };
    },
    // The served bytes change while the manifest keeps the published hash.
    tamper: (label: string) => {
      state.packages = { ...state.packages, [label]: `${state.packages[label] ?? ''}!` };
    },
    failNextDownloads: (count: number) => {
      state.failDownloads = count;
    },
    failNextInstalls: (count: number) => {
      state.failInstalls = count;
    },
    reset: () => {
      // Clears the same object in place, so a reference to state held by a test stays valid.
      Object.assign(state, {
        manifest: {},
        packages: {},
        running: null,
        pending: null,
        failDownloads: 0,
        failInstalls: 0,
        restarts: 0,
        checkedKeys: [],
      });
      persist();
    },
  };
}

// A package installed in an earlier run is the one this run starts with.
function promotePending({ running, pending }: InstalledState): InstalledState {
  // With v1 running and v2 pending, v2 runs and nothing is pending; without a pending label both
  // stay unchanged.
  return pending ? { running: pending, pending: null } : { running, pending };
}

export type LocalUpdateService = ReturnType<typeof createLocalUpdateService>;
