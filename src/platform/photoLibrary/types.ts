export type PhotoPermission = 'granted' | 'limited' | 'blocked' | 'denied' | 'unavailable';

// The permission to save into the device's photo album.
export interface PhotoLibraryService {
  // False where there is no album to write to (the browser).
  canSaveToAlbum: boolean;
  check(): Promise<PhotoPermission>;
  request(): Promise<PhotoPermission>;
}
