import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';
import { boolean } from 'valibot';

import type {
  CoinDetail,
  CoinTypeMatch,
  ImageSearchRequest,
  ImageSearchResponse,
} from '@/shell/api/ApiClient';
import type { MagnetometerReading } from '@/platform/magnetometer';
import type { LoadedSound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import { isNetworkFailure, logFailure } from '@/shell/api/transport';
import { numberLike, readValue } from '@/shell/schemas/fields';
import {
  getDataLocal,
  getObjectDataLocal,
  saveDataLocal,
  saveObjectDataLocal,
} from '@/shell/storage/LocalDataStorage';
import { coinIdText } from '@/shell/utils/coinId';
import { errorText } from '@/shell/utils/errorText';

import {
  checkCameraPermission,
  requestCameraPermission,
  type CameraPermissionText,
} from './cameraPermissions';
import { fetchCoinDetail, searchByImage } from './catalogueRequests';
import { loadAlarmSounds, setPlaybackCategory } from './metalDetector/alarmSounds';
import {
  METAL_CONFIG,
  METAL_OPEN,
  VIBRATION_PULSE_MS,
  alarmPeriodMs,
  chartAfterReading,
  defaultMetalConfig,
  fieldStrength,
  isAlarmNumber,
  storedMetalConfig,
  type MetalConfig,
} from './metalDetector/metalRules';

export const SAFE_IMAGE = 'SAFE_IMAGE';
export const NUMBER_DETECT = 'NUMBER_DETECT';

const emptySearch = (): ImageSearchResponse => ({ count: 0, types: [] });

// The short record shown when the full detail could not be loaded. It also carries the id as
// `coinId`, so a coin kept from it can be found among the favourites and opened again.
export function fallbackDetailOf(match: CoinTypeMatch): CoinDetail {
  const id = coinIdText(match.id) ?? undefined;
  return {
    id,
    coinId: id,
    title: match.title,
    category: match.category,
    issuer: match.issuer,
    minYear: match.min_year,
    maxYear: match.max_year,
    obverseThumbnail: match.obverse_thumbnail,
    reverseThumbnail: match.reverse_thumbnail,
  };
}

// State of one coin identification, and the coin-detail loader the whole app uses.
export class CameraStore {
  permission: CameraPermissionText = 'unavailable';
  numberDetect = 0;
  resultDetect: ImageSearchResponse | null = emptySearch();
  // The last image search failed for lack of a connection, so retaking photos would not help.
  detectOffline = false;
  // The last coin detail load failed for lack of a connection; read with the record, when
  // the detail screen opens.
  detailOffline = false;
  pathCoin1 = '';
  pathCoin2 = '';
  loadingDetail = false;
  enableSaveImage = false;

  // Read when a screen renders, not observed: the record does not change while it is shown.
  resultDetail: CoinDetail | undefined = undefined;

  // Metal detector: live state in memory only, its settings kept under METAL_CONFIG.
  vibrate = false;
  playing = false;
  playingPin = false;
  metalPower = 0;
  metalPowerPin = 0;
  metalPowerX = 0;
  metalPowerY = 0;
  metalPowerZ = 0;
  dataMetalPower: readonly number[] = [];
  dataMetalPowerChangedCount = 0;
  metalConfig: MetalConfig = defaultMetalConfig();
  firstOpen = false;
  pause = false;
  pausePin = false;
  // Plain members: the alarm's timer and sounds are handles, not state a screen shows.
  soundInterval: ReturnType<typeof setInterval> | undefined = undefined;
  sound1: LoadedSound | undefined = undefined;
  sound2: LoadedSound | undefined = undefined;
  sound3: LoadedSound | undefined = undefined;
  sound4: LoadedSound | undefined = undefined;
  sound5: LoadedSound | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      resultDetail: false,
      detailOffline: false,
      dataMetalPower: observableRef,
      soundInterval: false,
      sound1: false,
      sound2: false,
      sound3: false,
      sound4: false,
      sound5: false,
    });
    void this._retrieveDataEnableSaveImage();
    void this.setNumberDetect();
    this.startMetalDetector();
  }

  checkPermission = async (): Promise<void> => {
    try {
      const result = await checkCameraPermission();
      runInAction(() => {
        this.permission = result;
      });
    } catch (error) {
      console.log(`checkPermission ERROR: ${errorText(error)}`);
    }
  };

  requestPermission = async (): Promise<void> => {
    try {
      const result = await requestCameraPermission();
      runInAction(() => {
        this.permission = result;
      });
    } catch (error) {
      console.log(`requestPermission ERROR: ${errorText(error)}`);
    }
  };

  _retrieveDataEnableSaveImage = async (): Promise<void> => {
    const stored = await getObjectDataLocal(SAFE_IMAGE);
    if (stored === undefined) return;
    const enabled = readValue(boolean(), stored);
    if (enabled === null) {
      console.log('[_retrieveDataEnableSaveImage]: SAFE_IMAGE is not a flag');
      return;
    }
    runInAction(() => {
      this.enableSaveImage = enabled;
    });
    console.log(`[_retrieveDataEnableSaveImage]: ${enabled}`);
  };

  // Settings switches the flag here, then stores it with `_storeDataEnableSaveImage`.
  setEnableSaveImage = (enabled: boolean): void => {
    this.enableSaveImage = enabled;
  };

  // The storage layer logs a failed write itself.
  _storeDataEnableSaveImage = (value: string): Promise<void> => saveDataLocal(SAFE_IMAGE, value);

  setNumberDetect = async (): Promise<void> => {
    const count = readValue(numberLike, await getDataLocal(NUMBER_DETECT)) ?? 0;
    runInAction(() => {
      this.numberDetect = count;
    });
  };

  // Counts one image search and stores the new count (not awaited by the camera).
  addNumberDetect = (): Promise<void> => {
    this.numberDetect += 1;
    return saveDataLocal(NUMBER_DETECT, String(this.numberDetect));
  };

  setResultDetect = (result: ImageSearchResponse | null): void => {
    this.resultDetect = result;
  };

  setPathCoin1 = (path: string): void => {
    this.pathCoin1 = path;
  };

  setPathCoin2 = (path: string): void => {
    this.pathCoin2 = path;
  };

  callApiDetect = async (request: ImageSearchRequest): Promise<ImageSearchResponse | null> => {
    console.log('callApiDetect...');
    const outcome = await searchByImage(request);
    runInAction(() => {
      this.detectOffline = !outcome.ok && isNetworkFailure(outcome.failure);
    });
    if (!outcome.ok) {
      logFailure('callApiDetect ERROR:', outcome.failure);
      return null;
    }
    console.log(`callApiDetect: ${outcome.value.count} matches`);
    return outcome.value;
  };

  // Resolves with nothing once a record is kept, or null after a failure (no record kept).
  callApiDetail = async (id: number | string): Promise<null | undefined> => {
    this.loadingDetail = true;
    const outcome = await fetchCoinDetail(id);
    this.detailOffline = !outcome.ok && isNetworkFailure(outcome.failure);
    if (!outcome.ok) {
      logFailure('callApiDetail ERROR:', outcome.failure);
      this.resultDetail = undefined;
      runInAction(() => {
        this.loadingDetail = false;
      });
      return null;
    }
    console.log(`callApiDetail: ${String(outcome.value.coinId ?? '')}`);
    this.resultDetail = outcome.value;
    runInAction(() => {
      this.loadingDetail = false;
    });
    return undefined;
  };

  parseResultDetectToDetail = (match: CoinTypeMatch): void => {
    this.resultDetail = fallbackDetailOf(match);
  };

  // ---- Metal detector ----

  private startMetalDetector(): void {
    setPlaybackCategory();
    void this.loadMetalOpen();
    void this.loadMetalConfig();
    [this.sound1, this.sound2, this.sound3, this.sound4, this.sound5] = loadAlarmSounds();
  }

  // The hint is due during the app's first run only, whether or not the detector is opened.
  private loadMetalOpen = async (): Promise<void> => {
    const stored = await getDataLocal(METAL_OPEN);
    runInAction(() => {
      this.firstOpen = !stored;
    });
    if (!stored) void saveDataLocal(METAL_OPEN, '1');
  };

  // Unreadable settings leave the defaults in force and the stored text untouched until the
  // user changes a setting.
  private loadMetalConfig = async (): Promise<void> => {
    const stored = await getObjectDataLocal(METAL_CONFIG);
    if (stored === undefined) return;
    const config = storedMetalConfig(stored);
    if (!config) {
      console.log('loadMetalConfig: stored settings unreadable, keeping the defaults');
      return;
    }
    runInAction(() => {
      this.metalConfig = config;
    });
  };

  checkMetalPower = (reading: MagnetometerReading): void => {
    const power = fieldStrength(reading);
    const { warningValue, vibrate, sound } = this.metalConfig;
    this.metalPowerX = Math.round(reading.x);
    this.metalPowerY = Math.round(reading.y);
    this.metalPowerZ = Math.round(reading.z);
    this.metalPower = power;
    if (this.metalPowerPin === 0) this.metalPowerPin = power;
    this.dataMetalPowerChangedCount += 1;
    const chart = chartAfterReading(this.dataMetalPower, this.dataMetalPowerChangedCount, power);
    if (chart) this.dataMetalPower = chart;
    if (power < warningValue) {
      this.vibrate = false;
    } else if (!this.vibrate && vibrate) {
      this.vibrate = true;
      vibration.vibrate(VIBRATION_PULSE_MS);
      setTimeout(() => this.setVibrate(false), VIBRATION_PULSE_MS);
    }
    this.playing = power >= warningValue && sound;
  };

  setVibrate = (value: boolean): void => {
    this.vibrate = value;
  };

  setFirstOpen = (value: boolean): void => {
    this.firstOpen = value;
  };

  setPause = (value: boolean): void => {
    this.pause = value;
  };

  // Stops every alarm sound and gives the chosen one; an unknown choice gives none.
  getSound = (): LoadedSound | undefined => {
    const sounds = [this.sound1, this.sound2, this.sound3, this.sound4, this.sound5];
    sounds.forEach((item) => item?.stop());
    const { soundValue } = this.metalConfig;
    return isAlarmNumber(soundValue) ? sounds[soundValue - 1] : undefined;
  };

  private stopAlarmTimer(): void {
    if (this.soundInterval !== undefined) clearInterval(this.soundInterval);
    this.soundInterval = undefined;
  }

  // (Re)starts the repeating alarm from the current state, or stops it, and pins that state.
  playEndlessSound = (): void => {
    this.stopAlarmTimer();
    this.metalPowerPin = this.metalPower;
    this.playingPin = this.playing;
    this.pausePin = this.pause;
    const { warningValue, soundValue } = this.metalConfig;
    const sound = this.getSound();
    if (!this.playing || this.pause || !sound) return;
    const period = alarmPeriodMs(this.metalPower, warningValue, soundValue);
    this.soundInterval = setInterval(() => {
      sound.stop();
      sound.setSpeed(1);
      sound.play();
    }, period);
  };

  // Leaves the pins, `pause`, `firstOpen` and the settings as they are.
  resetState = (): void => {
    this.vibrate = false;
    this.playing = false;
    this.dataMetalPower = [];
    this.dataMetalPowerChangedCount = 0;
    this.metalPowerX = 0;
    this.metalPowerY = 0;
    this.metalPowerZ = 0;
    this.metalPower = 0;
    this.stopAlarmTimer();
    // A beep already under way would otherwise play on after the detector closed.
    this.getSound();
  };

  onVibrate = (): void => {
    this.metalConfig.vibrate = !this.metalConfig.vibrate;
    this.saveMetalConfig();
  };

  onSound = (): void => {
    this.metalConfig.sound = !this.metalConfig.sound;
    this.saveMetalConfig();
  };

  onWarningSelected = (level: number): void => {
    this.metalConfig.warningValue = level;
    this.saveMetalConfig();
  };

  onSoundSelected = (soundValue: number): void => {
    this.metalConfig.soundValue = soundValue;
    this.saveMetalConfig();
    this.playEndlessSound();
  };

  saveMetalConfig = (): void => {
    void saveObjectDataLocal(METAL_CONFIG, toJS(this.metalConfig));
  };
}
