import type { CropRegion, ImageToolsService, PictureFile } from './types';

export type * from './types';

// Pictures of jest are names with a known size; every edit makes a new name that tells
// what was done, so a test can read the pipeline back from the final path.
const initial = () => ({
  sizes: new Map<string, { width: number; height: number }>(),
  unreadable: new Set<string>(),
  galleryPicks: [] as (PictureFile | null)[],
  galleryAspects: [] as [number, number][],
  cameraPicks: [] as (PictureFile | null)[],
  saved: [] as string[],
  // As on a phone: the gallery has its own crop frame.
  galleryFrames: true,
  failResize: false,
  failCrop: false,
  // While set, every crop waits for it; lets a test hold a crop until a search is running.
  cropGate: null as Promise<void> | null,
});

export const fakeImageTools = {
  ...initial(),
  reset: () => Object.assign(fakeImageTools, initial()),
  addPicture(uri: string, width: number, height: number): PictureFile {
    fakeImageTools.sizes.set(uri, { width, height });
    return { uri, width, height };
  },
};

function made(uri: string, width: number, height: number): PictureFile {
  return fakeImageTools.addPicture(uri, width, height);
}

function known(uri: string): { width: number; height: number } {
  const size = fakeImageTools.sizes.get(uri);
  if (!size) throw new Error(`no such picture: ${uri}`);
  return size;
}

export const imageTools: ImageToolsService = {
  resize: async (uri, size, quality) => {
    known(uri);
    if (fakeImageTools.failResize) throw new Error('resize failed');
    return made(`${uri}|resize:${size.width}x${size.height}@${quality}`, size.width, size.height);
  },
  crop: async (uri, region: CropRegion, quality) => {
    known(uri);
    if (fakeImageTools.cropGate) await fakeImageTools.cropGate;
    if (fakeImageTools.failCrop) throw new Error('crop failed');
    const { originX, originY, width, height } = region;
    return made(`${uri}|crop:${originX},${originY},${width}x${height}@${quality}`, width, height);
  },
  readBase64: async (uri) => {
    known(uri);
    if (fakeImageTools.unreadable.has(uri)) throw new Error('cannot read the file');
    return Buffer.from(uri).toString('base64');
  },
  fileSize: async (uri) => {
    const { width, height } = known(uri);
    return width * height;
  },
  pickFromGallery: async (aspect) => {
    fakeImageTools.galleryAspects = [...fakeImageTools.galleryAspects, aspect];
    const [next, ...rest] = fakeImageTools.galleryPicks;
    fakeImageTools.galleryPicks = rest;
    return next ?? null;
  },
  takePhoto: async (aspect) => {
    fakeImageTools.galleryAspects = [...fakeImageTools.galleryAspects, aspect];
    const [next, ...rest] = fakeImageTools.cameraPicks;
    fakeImageTools.cameraPicks = rest;
    return next ?? null;
  },
  saveToGallery: async (uri) => {
    fakeImageTools.saved = [...fakeImageTools.saved, uri];
  },
  get galleryFrames() {
    return fakeImageTools.galleryFrames;
  },
};
