export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

export interface CropRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageToolsService {
  // Scales the picture to exactly `size`, written as JPEG at `quality` (0 to 1).
  resize(
    uri: string,
    size: { width: number; height: number },
    quality: number,
  ): Promise<PictureFile>;
  // Cuts `region` out without scaling, written as JPEG at `quality`.
  crop(uri: string, region: CropRegion, quality: number): Promise<PictureFile>;
  // The file's bytes as plain base64 (no data-URL prefix).
  readBase64(uri: string): Promise<string>;
  fileSize(uri: string): Promise<number>;
  // One photo from the device gallery, framed by the user at `aspect` where the platform has
  // a crop frame; null when the user cancels.
  pickFromGallery(aspect: [number, number]): Promise<PictureFile | null>;
  // One photo from the camera, framed like a gallery pick; null when the user cancels or the
  // camera is not allowed.
  takePhoto(aspect: [number, number]): Promise<PictureFile | null>;
  saveToGallery(uri: string): Promise<void>;
  // Whether a gallery pick has already been framed by the user in the platform's crop frame
  // (a browser's file picker has none).
  readonly galleryFrames: boolean;
}
