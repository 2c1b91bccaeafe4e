/*
 * Edits pictures and fetches new ones through the Expo modules, giving back a plain uri with its
 * size in every case. `resize` and `crop` differ only in the one step they hand to `render`, which
 * writes the result as a new JPEG. The gallery and camera functions open the system's picker with
 * its crop step and answer null when there is no picture.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CropRegion, PictureFile } from './types';

async function render(
  uri: string,
  edit: (context: ReturnType<typeof ImageManipulator.manipulate>) => void,
  quality: number,
): Promise<PictureFile> {
  const context = ImageManipulator.manipulate(uri);
  // The edit is only queued on the context; the work happens in `renderAsync`.
  edit(context);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    // The context and the image hold native memory, so both are let go even when saving fails.
    context.release();
    image.release();
  }
}

export function resize(
  uri: string,
  size: { width: number; height: number },
  quality: number,
): Promise<PictureFile> {
  return render(uri, (context) => context.resize(size), quality);
}

export function crop(uri: string, region: CropRegion, quality: number): Promise<PictureFile> {
  return render(uri, (context) => context.crop(region), quality);
}

export async function pickFromGallery(aspect: [number, number]): Promise<PictureFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 1,
  });
  // A cancelled pick and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

export async function takePhoto(aspect: [number, number]): Promise<PictureFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal gives the same null as a cancel, so the caller cannot tell the two apart.
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}
