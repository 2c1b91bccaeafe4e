import { AppConfig } from '@/shell/config/AppConfig';

// The catalogue keeps the set pictures under one folder of its photo host; the host is a
// setting so that builds can point it at the local stand-in.
export const OFFICIAL_SET_PHOTO_FOLDER = '/catalogue/photos/etats-unis/';

export type PhotoSize = '-original.jpg' | '-180.jpg';

export function setPhoto(name: string, size: PhotoSize): string {
  return `${AppConfig.OFFICIAL_SETS_PHOTO_HOST}${OFFICIAL_SET_PHOTO_FOLDER}${name}${size}`;
}
