import type { PhotoLibraryService, PhotoPermission } from './types';

export type * from './types';

// The photo permission for jest: the state a check finds, the answer a request gives.
const initial = {
  canSaveToAlbum: true,
  state: 'granted' as PhotoPermission | Error,
  answer: 'granted' as PhotoPermission | Error,
  requests: 0,
};

export const fakePhotoLibrary = {
  ...initial,
  reset: () => Object.assign(fakePhotoLibrary, initial),
};

function settle(value: PhotoPermission | Error): Promise<PhotoPermission> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const photoLibrary: PhotoLibraryService = {
  get canSaveToAlbum() {
    return fakePhotoLibrary.canSaveToAlbum;
  },
  check: () => settle(fakePhotoLibrary.state),
  request: () => {
    fakePhotoLibrary.requests += 1;
    return settle(fakePhotoLibrary.answer);
  },
};
