import { crop, pickFromGallery, resize, takePhoto } from './editing';
import type { ImageToolsService } from './types';

export type * from './types';

// Pictures in the browser are blob: or data: URLs; their bytes come back through fetch.
async function readBlob(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`cannot read ${reply.status}`);
  return reply.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the picture'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      const data = comma >= 0 ? text.slice(comma + 1) : '';
      if (data) resolve(data);
      else reject(new Error('the picture is empty'));
    };
    reader.readAsDataURL(blob);
  });
}

export const imageTools: ImageToolsService = {
  resize,
  crop,
  readBase64: async (uri) => blobToBase64(await readBlob(uri)),
  fileSize: async (uri) => (await readBlob(uri)).size,
  pickFromGallery,
  takePhoto,
  // A browser has no photo gallery to write to.
  galleryFrames: false,
  saveToGallery: async () => undefined,
};
