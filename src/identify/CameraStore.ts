import { makeAutoObservable, runInAction } from 'mobx';

import { getObjectDataLocal } from '@/shell/storage/LocalDataStorage';

// Identification state; the identification work fills in the rest.
export class CameraStore {
  enableSaveImage = false;

  constructor() {
    makeAutoObservable(this);
    void this._retrieveDataEnableSaveImage();
  }

  _retrieveDataEnableSaveImage = async (): Promise<void> => {
    const stored = await getObjectDataLocal<unknown>('SAFE_IMAGE');
    runInAction(() => {
      this.enableSaveImage = stored === true;
    });
  };
}
