import { imageTools, type CropRegion, type PictureFile } from '@/platform/imageTools';
import { errorText } from '@/shell/utils/errorText';

import {
  centredFrame,
  centredSquare,
  fitInto,
  GALLERY_SIZE,
  POST_SIZE,
  squareSide,
} from './cropMath';

// Captured photo → fitted into the capture box (JPEG 100) → the centred square, unscaled.
// Null when any step fails; the slots then stay as they were.
export async function cropCapturedPhoto(
  photo: PictureFile,
  screen: { windowWidth: number; pixelRatio: number },
): Promise<string | null> {
  let resized: PictureFile;
  try {
    resized = await imageTools.resize(photo.uri, fitInto(photo), 1);
  } catch (error) {
    console.log(`ERROR resize image: ${errorText(error)}`);
    return null;
  }
  try {
    const side = squareSide(screen.windowWidth, screen.pixelRatio);
    const cut = await imageTools.crop(resized.uri, centredSquare(resized, side), 1);
    return cut.uri;
  } catch (error) {
    console.log(`ERROR crop image: ${errorText(error)}`);
    return null;
  }
}

// A gallery photo (framed by the user where the platform has a crop frame) made into the
// 300 x 300 square of an identification.
export async function squareGalleryPhoto(picture: PictureFile): Promise<string | null> {
  try {
    const region = centredSquare(picture, Math.min(picture.width, picture.height));
    const cut = await imageTools.crop(picture.uri, region, 1);
    return (await imageTools.resize(cut.uri, GALLERY_SIZE, 1)).uri;
  } catch (error) {
    console.log(`ERROR crop image: ${errorText(error)}`);
    return null;
  }
}

// A post photo: the given region of it (by default its centred 900 x 600 frame) made into the
// 900 x 600 picture, with its size in bytes for the editor.
export async function framePostPhoto(
  picture: PictureFile,
  region: CropRegion = centredFrame(picture, POST_SIZE),
): Promise<{ path: string; size: number } | null> {
  try {
    const cut = await imageTools.crop(picture.uri, region, 1);
    const framed = await imageTools.resize(cut.uri, POST_SIZE, 1);
    return { path: framed.uri, size: await imageTools.fileSize(framed.uri) };
  } catch (error) {
    console.log(`ERROR crop image: ${errorText(error)}`);
    return null;
  }
}
