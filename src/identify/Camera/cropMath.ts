import type { CropRegion } from '@/platform/imageTools';

// A captured photo is scaled down to fit this box, keeping its proportions.
export const CAPTURE_BOX = { width: 1500, height: 2000 } as const;
// Side of the centred square, as a share of the window width.
export const SQUARE_SHARE = 73 / 94;
export const GALLERY_SIZE = { width: 300, height: 300 } as const;
export const POST_SIZE = { width: 900, height: 600 } as const;

export interface Size {
  width: number;
  height: number;
}

// Fits a picture into the box without enlarging a smaller one.
export function fitInto(picture: Size, box: Size = CAPTURE_BOX): Size {
  const scale = Math.min(box.width / picture.width, box.height / picture.height, 1);
  return { width: Math.round(picture.width * scale), height: Math.round(picture.height * scale) };
}

// The square's side in pixels: 73/94 of the window width, in the screen's pixels.
export function squareSide(windowWidth: number, pixelRatio: number): number {
  return Math.round(windowWidth * SQUARE_SHARE * pixelRatio);
}

// The centred square of side `side`; a side larger than the picture shrinks to its short
// edge, so the cut never reaches outside it.
export function centredSquare(picture: Size, side: number): CropRegion {
  const edge = Math.min(side, picture.width, picture.height);
  return {
    originX: picture.width / 2 - edge / 2,
    originY: picture.height / 2 - edge / 2,
    width: edge,
    height: edge,
  };
}

// The largest centred region with the frame's proportions.
export function centredFrame(picture: Size, frame: Size): CropRegion {
  const scale = Math.min(picture.width / frame.width, picture.height / frame.height);
  const width = Math.round(frame.width * scale);
  const height = Math.round(frame.height * scale);
  return {
    originX: Math.round((picture.width - width) / 2),
    originY: Math.round((picture.height - height) / 2),
    width,
    height,
  };
}
