import type { PhotoLibraryService } from './types';

export type * from './types';

// A browser has no photo album: like expo-media-library on the web, the permission stays
// undecided whatever the user answers.
export const photoLibrary: PhotoLibraryService = {
  canSaveToAlbum: false,
  check: async () => 'denied',
  request: async () => 'denied',
};
