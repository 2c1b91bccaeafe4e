/*
 * Checks the crop arithmetic with plain sizes and no image work: how long the square's side is,
 * how a photo shrinks into the capture box, and where the centred cuts fall. The tables pair
 * inputs with exact results, so a change in rounding shows up as a failure.
 */
import { centredFrame, centredSquare, fitInto, squareSide } from './cropMath';

describe('the side of the centred square', () => {
  it.each([
    // window width, pixel ratio → pixels
    [360, 3, 839],
    [390, 3, 909],
    [390, 1, 303],
    [411, 2.625, 838],
    [375, 2, 582],
  ])('a %s wide window at ratio %s gives %s', (width, ratio, side) => {
    // Rounding happens once, after the pixel ratio is applied: 360 * 73 / 94 * 3 is 838.7, so 839.
    // Rounding the width first would give 280 * 3 = 840.
    expect(squareSide(width, ratio)).toBe(side);
  });
});

describe('fitting a captured photo into 1500 x 2000', () => {
  it.each([
    [
      { width: 1500, height: 2000 },
      { width: 1500, height: 2000 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1500, height: 2000 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1500, height: 1125 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 1080, height: 1920 },
    ],
    [
      { width: 2160, height: 3840 },
      { width: 1125, height: 2000 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('%o becomes %o', (picture, fitted) => {
    // The tighter side decides: 2160 x 3840 has factors 0.694 and 0.521, and the smaller gives
    // 1125 x 2000. Factors above 1 are capped, so 640 x 480 stays as it is.
    expect(fitInto(picture)).toEqual(fitted);
  });
});

describe('the centred square cut', () => {
  it.each([
    // picture, side → region
    [
      { width: 1500, height: 2000 },
      839,
      { originX: 330.5, originY: 580.5, width: 839, height: 839 },
    ],
    [{ width: 1500, height: 1125 }, 909, { originX: 295.5, originY: 108, width: 909, height: 909 }],
    [{ width: 640, height: 480 }, 303, { originX: 168.5, originY: 88.5, width: 303, height: 303 }],
    // a side beyond the picture shrinks to its short edge and stays inside it
    [{ width: 640, height: 480 }, 909, { originX: 80, originY: 0, width: 480, height: 480 }],
    [
      { width: 1125, height: 2000 },
      1200,
      { originX: 0, originY: 437.5, width: 1125, height: 1125 },
    ],
  ])('of %o with side %s is %o', (picture, side, region) => {
    // Origins may be half pixels: (1500 - 839) / 2 is 330.5, which is not rounded.
    expect(centredSquare(picture, side)).toEqual(region);
  });
});

describe('the centred post frame', () => {
  it.each([
    [
      { width: 1500, height: 2000 },
      { originX: 0, originY: 500, width: 1500, height: 1000 },
    ],
    [
      { width: 4000, height: 2000 },
      { originX: 500, originY: 0, width: 3000, height: 2000 },
    ],
    [
      { width: 900, height: 600 },
      { originX: 0, originY: 0, width: 900, height: 600 },
    ],
  ])('of %o is %o', (picture, region) => {
    // For 1500 x 2000 the width limits the scale to 1.667, giving 1500 x 1000 with 500 left above
    // and below.
    expect(centredFrame(picture, { width: 900, height: 600 })).toEqual(region);
  });
});
