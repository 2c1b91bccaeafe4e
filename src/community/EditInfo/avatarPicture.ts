import { imageTools, type CropRegion, type PictureFile } from '@/platform/imageTools';
import { errorText } from '@/shell/utils/errorText';

export const AVATAR_SIZE = { width: 300, height: 400 };
const ASPECT: [number, number] = [3, 4];
const QUALITY = 0.9;

// The largest centred 3:4 part of a picture, where the platform had no crop frame of its own.
export function centreCrop(width: number, height: number): CropRegion {
  const ratio = ASPECT[0] / ASPECT[1];
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

// A picture from the camera or the library, cut to 300 x 400; null when none was picked or
// it could not be read.
export async function pickAvatar(source: 'camera' | 'library'): Promise<string | null> {
  try {
    const picked: PictureFile | null =
      source === 'camera'
        ? await imageTools.takePhoto(ASPECT)
        : await imageTools.pickFromGallery(ASPECT);
    if (!picked) return null;
    const framed = await imageTools.crop(picked.uri, centreCrop(picked.width, picked.height), 1);
    const sized = await imageTools.resize(framed.uri, AVATAR_SIZE, QUALITY);
    return sized.uri;
  } catch (error) {
    console.log(`pickAvatar ERROR: ${errorText(error)}`);
    return null;
  }
}
