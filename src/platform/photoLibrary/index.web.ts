import { checkPhotoPermission, requestPhotoPermission } from './mediaLibrary';
import type { PhotoLibraryService } from './types';

export type * from './types';

// A browser has no photo album: the permission stays undecided whatever the user does.
export const photoLibrary: PhotoLibraryService = {
  canSaveToAlbum: false,
  check: checkPhotoPermission,
  request: requestPhotoPermission,
};
