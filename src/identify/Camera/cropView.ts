import type { CropRegion } from '@/platform/imageTools';

import type { Size } from './cropMath';

// How the photo lies under the crop editor's fixed frame: zoom 1 is the smallest size at
// which it covers the frame; the offset moves its centre from the frame's, in layout units.
export interface CropView {
  zoom: number;
  x: number;
  y: number;
}

export const MAX_ZOOM = 4;
export const START_VIEW: CropView = { zoom: 1, x: 0, y: 0 };

// Layout units per photo pixel at zoom 1: the photo just covers the frame.
function coverScale(photo: Size, frame: Size): number {
  return Math.max(frame.width / photo.width, frame.height / photo.height);
}

// The photo's drawn size at a zoom.
export function drawnSize(photo: Size, frame: Size, zoom: number): Size {
  const scale = coverScale(photo, frame) * zoom;
  return { width: photo.width * scale, height: photo.height * scale };
}

// A view the frame can take: zoom within its range, and the photo never leaving a gap
// inside the frame.
export function clampView(view: CropView, photo: Size, frame: Size): CropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(view.zoom) ? view.zoom : 1));
  const drawn = drawnSize(photo, frame, zoom);
  const roomX = (drawn.width - frame.width) / 2;
  const roomY = (drawn.height - frame.height) / 2;
  const clamp = (value: number, room: number) =>
    Math.min(room, Math.max(-room, Number.isFinite(value) ? value : 0));
  return { zoom, x: clamp(view.x, roomX), y: clamp(view.y, roomY) };
}

// A zoom by `factor` about a point of the frame (its offset from the frame's centre), so the
// photo's point under the fingers or the pointer stays there.
export function zoomAbout(
  view: CropView,
  factor: number,
  point: { x: number; y: number },
  photo: Size,
  frame: Size,
): CropView {
  const next = clampView({ ...view, zoom: view.zoom * factor }, photo, frame);
  const applied = next.zoom / view.zoom;
  return clampView(
    {
      zoom: next.zoom,
      x: point.x - (point.x - view.x) * applied,
      y: point.y - (point.y - view.y) * applied,
    },
    photo,
    frame,
  );
}

// The photo's region, in its own pixels, that lies inside the frame.
export function regionOf(view: CropView, photo: Size, frame: Size): CropRegion {
  const { zoom, x, y } = clampView(view, photo, frame);
  const scale = coverScale(photo, frame) * zoom;
  const width = Math.round(Math.min(photo.width, frame.width / scale));
  const height = Math.round(Math.min(photo.height, frame.height / scale));
  const fit = (origin: number, length: number, whole: number) =>
    Math.min(whole - length, Math.max(0, Math.round(origin)));
  return {
    originX: fit(photo.width / 2 - width / 2 - x / scale, width, photo.width),
    originY: fit(photo.height / 2 - height / 2 - y / scale, height, photo.height),
    width,
    height,
  };
}
