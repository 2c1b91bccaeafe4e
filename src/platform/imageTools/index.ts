import { File } from 'expo-file-system';

import { crop, pickFromGallery, resize } from './editing';
import type { ImageToolsService } from './types';

export type * from './types';

export const imageTools: ImageToolsService = {
  resize,
  crop,
  readBase64: (uri) => new File(uri).base64(),
  fileSize: async (uri) => new File(uri).size,
  pickFromGallery,
  // This build has no photo-library writer; the photo simply stays where the camera put it.
  saveToGallery: async () => undefined,
};
