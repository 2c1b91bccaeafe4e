import type { Context } from '../context';
import { HttpError, badRequest } from '../http/errors';
import { type FormFile, pictureType } from '../http/multipart';
import { newId } from '../ids';

const MAX_PICTURE = 10 * 1024 * 1024;
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// Keeps an uploaded picture and gives its path. Only real pictures are kept, so the stand-in
// never serves back something else under a picture URL.
export function storeUpload(ctx: Context, file: FormFile): string {
  if (!file.contentType.startsWith('image/'))
    throw badRequest('the file must be a picture (image/*)');
  if (file.data.length === 0) throw badRequest('the picture is empty');
  if (file.data.length > MAX_PICTURE) throw new HttpError(413, 'the picture is larger than 10 MB');
  const type = pictureType(file.data);
  if (!type) throw badRequest('the file is not a PNG, JPEG, GIF or WebP picture');
  const name = `${newId()}.${EXTENSIONS[type]}`;
  ctx.state.uploads.set(name, { bytes: file.data, contentType: type });
  return `/uploads/${name}`;
}
