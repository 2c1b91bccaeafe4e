import type { CameraStore } from '@/identify/CameraStore';
import { imageTools } from '@/platform/imageTools';
import type { ImageSearchRequest } from '@/shell/api/ApiClient';
import type { UIStore } from '@/shell/UIStore';

import type { SlotName } from './PhotoSlots';

// The search went out, or the photo of one face could not be read and nothing was sent.
export type IdentifyOutcome = { searched: true } | { searched: false; unreadable: SlotName };

interface Deps {
  cameraStore: CameraStore;
  uiStore: Pick<UIStore, 'onShowProgressCamera'>;
  openResults(): void;
}

async function readPhoto(path: string): Promise<string | null> {
  try {
    const data = await imageTools.readBase64(path);
    if (!data) throw new Error('the file is empty');
    return data;
  } catch (error) {
    console.log(
      'ERROR converting image to base64:',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

export function searchRequestOf(obverse: string, reverse: string): ImageSearchRequest {
  return {
    images: [
      { image_data: obverse, mime_type: 'image/jpeg' },
      { image_data: reverse, mime_type: 'image/jpeg' },
    ],
    category: 'coin',
  };
}

// Both photos → base64 → one catalogue search under the progress modal → the result list.
// A photo that cannot be read stops here: sending it empty would only come back as "no result".
export async function identifyPhotos(
  obversePath: string,
  reversePath: string,
  { cameraStore, uiStore, openResults }: Deps,
): Promise<IdentifyOutcome> {
  const obverse = await readPhoto(obversePath);
  if (obverse === null) return { searched: false, unreadable: 'obverse' };
  const reverse = await readPhoto(reversePath);
  if (reverse === null) return { searched: false, unreadable: 'reverse' };

  void cameraStore.addNumberDetect();
  uiStore.onShowProgressCamera(true);
  try {
    const result = await cameraStore.callApiDetect(searchRequestOf(obverse, reverse));
    cameraStore.setResultDetect(result);
  } finally {
    uiStore.onShowProgressCamera(false);
  }
  openResults();
  return { searched: true };
}
