import { makeAutoObservable, runInAction } from 'mobx';

import type {
  CoinDetail,
  CoinTypeMatch,
  ImageSearchRequest,
  ImageSearchResponse,
} from '@/shell/api/ApiClient';
import { isNetworkFailure, logFailure } from '@/shell/api/transport';
import { getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { coinIdText } from '@/shell/utils/coinId';
import { errorText } from '@/shell/utils/errorText';

import {
  checkCameraPermission,
  requestCameraPermission,
  type CameraPermissionText,
} from './cameraPermissions';
import { fetchCoinDetail, searchByImage } from './catalogueRequests';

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
  pathCoin1 = '';
  pathCoin2 = '';
  loadingDetail = false;
  enableSaveImage = false;

  // Read when a screen renders, not observed: the record does not change while it is shown.
  resultDetail: CoinDetail | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { resultDetail: false });
    void this._retrieveDataEnableSaveImage();
    void this.setNumberDetect();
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
    const stored = await getDataLocal(SAFE_IMAGE);
    if (!stored) return;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (typeof parsed !== 'boolean') throw new Error(`not a flag: ${stored}`);
      runInAction(() => {
        this.enableSaveImage = parsed;
      });
      console.log(`[_retrieveDataEnableSaveImage]: ${parsed}`);
    } catch (error) {
      console.log(`[_retrieveDataEnableSaveImage]: ${errorText(error)}`);
    }
  };

  // Settings switches the flag here, then stores it with `_storeDataEnableSaveImage`.
  setEnableSaveImage = (enabled: boolean): void => {
    this.enableSaveImage = enabled;
  };

  // The storage layer logs a failed write itself.
  _storeDataEnableSaveImage = (value: string): Promise<void> => saveDataLocal(SAFE_IMAGE, value);

  setNumberDetect = async (): Promise<void> => {
    const stored = await getDataLocal(NUMBER_DETECT);
    const count = stored === null ? 0 : Number.parseInt(stored, 10);
    runInAction(() => {
      this.numberDetect = Number.isFinite(count) ? count : 0;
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
}
