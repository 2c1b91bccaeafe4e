import { checkPhotoPermission, requestPhotoPermission } from './mediaLibrary';
import type { PhotoLibraryService } from './types';

export type * from './types';

export const photoLibrary: PhotoLibraryService = {
  canSaveToAlbum: true,
  check: checkPhotoPermission,
  request: requestPhotoPermission,
};
