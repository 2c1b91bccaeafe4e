import type { CameraStore } from '@/identify/CameraStore';
import { imageTools } from '@/platform/imageTools';
import type { ImageSearchRequest } from '@/shell/api/ApiClient';
import type { UIStore } from '@/shell/UIStore';

export type IdentifyOutcome = 'searched' | 'unreadable';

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
  const reverse = obverse === null ? null : await readPhoto(reversePath);
  if (obverse === null || reverse === null) return 'unreadable';

  void cameraStore.addNumberDetect();
  uiStore.onShowProgressCamera(true);
  try {
    const result = await cameraStore.callApiDetect(searchRequestOf(obverse, reverse));
    cameraStore.setResultDetect(result);
  } finally {
    uiStore.onShowProgressCamera(false);
  }
  openResults();
  return 'searched';
}
