import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { crop, pickFromGallery, resize, takePhoto } from './editing';
import type { ImageToolsService } from './types';

export type * from './types';

export const imageTools: ImageToolsService = {
  resize,
  crop,
  readBase64: (uri) => new File(uri).base64(),
  fileSize: async (uri) => new File(uri).size,
  pickFromGallery,
  takePhoto,
  // Write-only access is enough to add a photo; a refusal leaves the photo where it was.
  galleryFrames: true,
  saveToGallery: async (uri) => {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (granted) await MediaLibrary.saveToLibraryAsync(uri);
  },
};
