/*
 * Chooses a deployment of the update service, looks for a newer bundle there, installs it and
 * restarts the app when the screen on top allows. start reads the stored environment first,
 * because that decides nowKey, and then checks; a found update goes through handleCodepushUpdate,
 * otherwise the running label is read. The status callback reports through codepushError and
 * updateInstalled, which the retry loop and restartApp read afterwards. Switching the environment
 * saves it and repeats the check with the other key.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { picklist } from 'valibot';

import { device } from '@/platform/device';
import { SyncStatus, updates, type DownloadProgress } from '@/platform/updates';
import { AppConfig } from '@/shell/config/AppConfig';
import { readValue } from '@/shell/schemas/fields';
import { getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import type { UIStore } from '@/shell/UIStore';
import { alertInfo } from '@/shell/utils/AppUtils';
import { errorText } from '@/shell/utils/errorText';

import { navigationRestartGate, type RestartGate } from './restartGate';

export const DeployEnvironment = { Production: 'Production', Staging: 'Staging' } as const;
export type DeployEnvironmentName = (typeof DeployEnvironment)[keyof typeof DeployEnvironment];

export const CODE_PUSH_ENVIRONMENT = 'CODE_PUSH_ENVIRONMENT';
export const UPDATE_FAILED_MESSAGE =
  'There are an error was appeared, cannot install new update version.';
const DEFAULT_RETRIES = 3;

// The key always follows the build's settings, so a build shipped with new keys stops
// asking the old deployment.
function deploymentKeyFor(environment: DeployEnvironmentName): string {
  const staging = environment === DeployEnvironment.Staging;
  if (device.getPlatform() === 'ios') {
    return staging ? AppConfig.CODE_PUSH_KEY_IOS_STAGING : AppConfig.CODE_PUSH_KEY_IOS;
  }
  return staging ? AppConfig.CODE_PUSH_KEY_ANDROID_STAGING : AppConfig.CODE_PUSH_KEY_ANDROID;
}

const storedEnvironment = picklist(Object.values(DeployEnvironment));

export class CodePushStore {
  deployEnvironment: DeployEnvironmentName = DeployEnvironment.Production;
  nowKey = deploymentKeyFor(DeployEnvironment.Production);
  appVersion = '';
  codepushError = false;
  uiStore: UIStore;
  private restartGate: RestartGate;
  /**
   * Set by the status callback and not lowered again; away from a safe screen restartApp only
   * waits when it is true.
   */
  private updateInstalled = false;
  private stopWaitingForRestart: (() => void) | null = null;

  constructor(uiStore: UIStore, restartGate: RestartGate = navigationRestartGate) {
    // These four are plain bookkeeping or foreign objects, kept out of MobX tracking; the second
    // type argument is needed to name private fields.
    makeAutoObservable<this, 'restartGate' | 'updateInstalled' | 'stopWaitingForRestart'>(this, {
      uiStore: false,
      restartGate: false,
      updateInstalled: false,
      stopWaitingForRestart: false,
    });
    this.uiStore = uiStore;
    this.restartGate = restartGate;
  }

  get deploymentKey(): string {
    return this.nowKey;
  }

  get deployment(): DeployEnvironmentName {
    return this.deployEnvironment;
  }

  start = async (): Promise<void> => {
    await this.getData();
    await this.checkForUpdate();
  };

  // Only the environment is read back; a deployment key stored by an older build is ignored.
  getData = async (): Promise<void> => {
    const environment = readValue(storedEnvironment, await getDataLocal(CODE_PUSH_ENVIRONMENT));
    if (environment === null) return;
    // After an await the code is outside the MobX action, so the writes need their own. Both are
    // batched, so observers never see a new environment with the old key.
    runInAction(() => {
      this.deployEnvironment = environment;
      this.nowKey = deploymentKeyFor(environment);
    });
  };

  saveData = async (): Promise<void> => {
    await saveDataLocal(CODE_PUSH_ENVIRONMENT, this.deployEnvironment);
  };

  checkForUpdate = async (): Promise<void> => {
    let found: boolean;
    try {
      found = (await updates.checkForUpdate(this.deploymentKey)) !== null;
    } catch (error) {
      console.log(`checkForUpdate ERROR: ${errorText(error)}`);
      // Nothing is installed or shown when the check fails, and start still resolves.
      return;
    }
    if (found) await this.handleCodepushUpdate(DEFAULT_RETRIES);
    else await this.getAppVersion();
  };

  handleCodepushUpdate = async (retries: number = DEFAULT_RETRIES): Promise<void> => {
    // Lowered before each attempt, so a success after a failure is not taken for another failure.
    this.codepushError = false;
    try {
      await updates.sync(
        {
          deploymentKey: this.nowKey,
          installMode: 'ON_NEXT_RESTART',
          mandatoryInstallMode: 'ON_NEXT_RESTART',
        },
        this.codePushStatusDidChange,
        this.codePushDownloadDidProgress,
      );
    } catch (error) {
      console.log(`handleCodepushUpdate ERROR: ${errorText(error)}`);
      runInAction(() => {
        this.codepushError = true;
      });
    }
    // sync installs with ON_NEXT_RESTART, so the switch to the new bundle is left to this call. It
    // also runs after a failed attempt.
    this.restartApp();
    // sync may resolve although a status callback reported an error, so the flag decides, not only
    // the catch.
    if (!this.codepushError) return;
    // With 3 retries the calls carry 3, 2, 1 and 0: four syncs, and the last one falls through to
    // the alert.
    if (retries > 0) {
      await this.handleCodepushUpdate(retries - 1);
      return;
    }
    runInAction(() => {
      this.codepushError = false;
    });
    setTimeout(() => alertInfo('', UPDATE_FAILED_MESSAGE, false, () => undefined), 0);
  };

  codePushStatusDidChange = (status: number): void => {
    switch (status) {
      case SyncStatus.UPDATE_INSTALLED:
        this.updateInstalled = true;
        console.log('codePushStatusDidChange: update installed');
        break;
      // Only raises the flag; the retry is decided after sync has settled.
      case SyncStatus.UNKNOWN_ERROR:
        this.codepushError = true;
        break;
      case SyncStatus.CHECKING_FOR_UPDATE:
        console.log('codePushStatusDidChange: checking for update');
        break;
      case SyncStatus.UP_TO_DATE:
        console.log('codePushStatusDidChange: up to date');
        break;
      default:
        break;
    }
  };

  codePushDownloadDidProgress = ({ receivedBytes, totalBytes }: DownloadProgress): void => {
    console.log(`codePushDownloadDidProgress: ${receivedBytes} of ${totalBytes}`);
  };

  // An installed update never costs the user their work: away from Home the restart waits
  // until Home is on top again (or for the next start).
  restartApp = (): void => {
    updates.allowRestart();
    // true is passed without a look at updateInstalled; the tests expect no restart when nothing
    // was installed.
    if (this.restartGate.isSafe()) {
      updates.restartApp(true);
      return;
    }
    if (!this.updateInstalled || this.stopWaitingForRestart) return;
    this.stopWaitingForRestart = this.restartGate.whenSafe(() => {
      // Cleared first so that a later install can register a new wait.
      this.stopWaitingForRestart = null;
      updates.restartApp(true);
    });
  };

  getAppVersion = async (): Promise<void> => {
    try {
      const running = await updates.getUpdateMetadata();
      if (running) {
        runInAction(() => {
          this.appVersion = running.label;
        });
      }
    } catch (error) {
      console.log(`getAppVersion ERROR: ${errorText(error)}`);
    }
  };

  changeDeployEnvirmonent = async (): Promise<void> => {
    const next =
      this.deployEnvironment === DeployEnvironment.Production
        ? DeployEnvironment.Staging
        : DeployEnvironment.Production;
    runInAction(() => {
      this.deployEnvironment = next;
      this.nowKey = deploymentKeyFor(next);
    });
    this.uiStore.showToast(next);
    // saveData writes deployEnvironment, so it must follow the assignment above.
    await this.saveData();
    await this.checkForUpdate();
  };
}
