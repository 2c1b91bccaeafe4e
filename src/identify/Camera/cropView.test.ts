/*
 * Checks the crop editor's geometry first and then the gestures built on it, using one photo and
 * one frame throughout. The first group calls the view functions directly, with offsets measured
 * from the frame's centre. The second drives a gesture object with page coordinates, as a screen
 * would, and reads the view it keeps after clamping.
 */
import { CropGesture } from './cropGesture';
import { clampView, MAX_ZOOM, regionOf, START_VIEW, zoomAbout } from './cropView';

// A portrait photo under a 300 x 200 frame: at zoom 1 it is drawn 300 x 400 (0.1 per pixel).
const PHOTO = { width: 3000, height: 4000 };
/**
 * At zoom 1 the drawn photo is exactly as wide as the frame and 200 taller, so it can move 100 up
 * or down and not at all sideways.
 */
const FRAME = { width: 300, height: 200 };

describe('the photo under the crop frame', () => {
  it.each([
    ['at first, the centred region of the frame’s proportions', START_VIEW, [0, 1000, 3000, 2000]],
    ['moved down by its whole room, the top', { zoom: 1, x: 0, y: 100 }, [0, 0, 3000, 2000]],
    [
      'moved past its room, no further than the edge',
      { zoom: 1, x: 0, y: -900 },
      [0, 2000, 3000, 2000],
    ],
    ['zoomed twice, the centred half', { zoom: 2, x: 0, y: 0 }, [750, 1500, 1500, 1000]],
    [
      'zoomed twice and moved right, the left side',
      { zoom: 2, x: 150, y: 0 },
      [0, 1500, 1500, 1000],
    ],
  ])('%s', (_case, view, [originX, originY, width, height]) => {
    // At zoom 2 one photo pixel takes 0.2 units, so the frame spans 1500 x 1000 pixels. An offset
    // of 150 to the right is 750 pixels, which moves the centred origin from 750 to 0.
    expect(regionOf(view, PHOTO, FRAME)).toEqual({ originX, originY, width, height });
  });

  it.each([
    ['below 1', 0.3, 1],
    ['above the largest', 10, MAX_ZOOM],
    ['not a number', Number.NaN, 1],
  ])('keeps a zoom %s within its range', (_case, zoom, expected) => {
    expect(clampView({ zoom, x: 0, y: 0 }, PHOTO, FRAME).zoom).toBe(expected);
  });

  it('zooms about a point, which keeps its place on the photo', () => {
    // The new offset is 100 - (100 - 0) * 2 = -100, and likewise -50 for y. Both lie within the
    // room at zoom 2 (150 and 300), so clamping leaves them alone.
    const view = zoomAbout(START_VIEW, 2, { x: 100, y: 50 }, PHOTO, FRAME);
    expect(view).toEqual({ zoom: 2, x: -100, y: -50 });
    // Back out again: the photo returns to where it was.
    expect(zoomAbout(view, 0.5, { x: 100, y: 50 }, PHOTO, FRAME)).toEqual(START_VIEW);
  });
});

describe('the crop editor’s gestures', () => {
  const make = () => {
    const shown: unknown[] = [];
    const gesture = new CropGesture(PHOTO, FRAME, (view) => shown.push(view));
    // With this origin the frame's centre is at page point (10 + 150, 20 + 100) = (160, 120),
    // which the pinch test relies on.
    gesture.setFrameOrigin(10, 20);
    return { gesture, shown };
  };
  const at = (pageX: number, pageY: number) => ({ pageX, pageY });

  it('drags the photo with one pointer, within its room', () => {
    const { gesture } = make();
    gesture.start(at(100, 100));
    gesture.move([at(100, 130)]);
    expect(gesture.view).toEqual({ zoom: 1, x: 0, y: 30 });
    // This asks for x 50 and y 400; the room cuts them to 0 and 100.
    gesture.move([at(150, 500)]);
    expect(gesture.view).toEqual({ zoom: 1, x: 0, y: 100 });
  });

  it('pinches about the middle of the two fingers, then drags with the one left', () => {
    const { gesture } = make();
    gesture.start(at(160, 120));
    // Both fingers around the frame's centre (160, 120), spreading from 100 to 200 apart.
    gesture.move([at(110, 120), at(210, 120)]);
    // The first two-finger move just records the distance of 100; this one doubles it, so the zoom
    // becomes 2.
    gesture.move([at(60, 120), at(260, 120)]);
    expect(gesture.view).toEqual({ zoom: 2, x: 0, y: 0 });
    // The first move with one finger records its position without shifting the photo; the next one
    // drags by 20.
    gesture.move([at(60, 120)]);
    gesture.move([at(80, 120)]);
    expect(gesture.view).toEqual({ zoom: 2, x: 20, y: 0 });
  });

  it('zooms in as the wheel turns up, and out as it turns down', () => {
    const { gesture, shown } = make();
    gesture.wheel(-100, { x: 0, y: 0 });
    expect(gesture.view.zoom).toBeCloseTo(1.1);
    gesture.wheel(100, { x: 0, y: 0 });
    // Floating-point steps need not return to exactly 1, hence the approximate comparison.
    expect(gesture.view.zoom).toBeCloseTo(1);
    expect(shown).toHaveLength(2);
  });

  it('ends a drag on release, so the next press does not jump', () => {
    const { gesture } = make();
    gesture.start(at(100, 100));
    gesture.move([at(100, 110)]);
    gesture.end();
    gesture.start(at(100, 300));
    gesture.move([at(100, 305)]);
    // The drags add 10 and 5; the 190 between release and next press is not counted.
    expect(gesture.view.y).toBe(15);
  });
});
