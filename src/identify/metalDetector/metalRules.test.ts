/*
 * Checks the metal detector's rules against tables of worked values, from a raw reading to the
 * chart, the alarm, the gauge and the settings kept. Each row holds the inputs followed by the
 * expected result, and the test titles are filled in from the row. No test changes data that
 * another one reads, so their order does not matter.
 */
import {
  alarmIndex,
  alarmNeedsRestart,
  alarmPeriodMs,
  chartAfterReading,
  fieldStrength,
  gaugeFill,
  levelIndex,
  storedMetalConfig,
} from './metalRules';

describe('field strength', () => {
  // Squaring removes the signs, so −2.5 on one axis has a strength of 2.5 and rounds to 3, just as
  // 2.5 does. For 20, −12 and 38 the squares add up to 400 + 144 + 1444 = 1988, whose root of
  // about 44.59 rounds to 45.
  it.each([
    [{ x: 3, y: 4, z: 0 }, 5],
    [{ x: -3, y: -4, z: 0 }, 5],
    [{ x: 0, y: 0, z: 0 }, 0],
    [{ x: 20, y: -12, z: 38 }, 45],
    [{ x: 2.5, y: 0, z: 0 }, 3],
    [{ x: -2.5, y: 0, z: 0 }, 3],
    [{ x: -300, y: 400, z: -1200 }, 1300],
  ])('reads %j as %i µT', (reading, power) => {
    expect(fieldStrength(reading)).toBe(power);
  });
});

describe('chart window', () => {
  // Samples count up from 0, so the oldest is recognisable by its value: with 49 held, adding 77
  // makes 50 and the 0 is the one that must go.
  const ofLength = (length: number) => Array.from({ length }, (_, i) => i);

  it.each([
    ['adds nothing between tenth readings', [], 9, null],
    ['adds the first sample at reading 10', [], 10, [77]],
    ['grows to 49 samples', ofLength(48), 490, [...ofLength(48), 77]],
    ['drops the oldest once 49 are held', ofLength(49), 500, [...ofLength(49).slice(1), 77]],
  ])('%s', (_, samples, count, expected) => {
    expect(chartAfterReading(samples, count, 77)).toEqual(expected);
  });

  it('makes a new list rather than changing the shown one', () => {
    const samples = [1, 2];
    // The count has to be a multiple of ten here: at 21 the result would be null, and both checks
    // below would pass without a list having been built.
    const next = chartAfterReading(samples, 20, 3);
    expect(samples).toEqual([1, 2]);
    expect(next).not.toBe(samples);
  });
});

describe('alarm pace', () => {
  // The pace is half of field over level, held between 1 and the alarm's cap. With 600 at level 75
  // that is 8 / 2 = 4 a second: alarm 1 allows it, giving 250 ms, while alarm 3 stops at 3, giving
  // 333.3 ms. A field of 1500 counts as 600, and the negative level gives −1, which is raised to
  // 1.
  it.each([
    [75, 75, 1, 1000],
    [150, 75, 1, 1000],
    [300, 75, 1, 500],
    [450, 75, 1, 1000 / 3],
    [450, 75, 2, 1000 / 3],
    [450, 75, 5, 1000 / 3],
    [600, 75, 1, 250],
    [600, 75, 2, 250],
    [600, 75, 3, 1000 / 3],
    [600, 75, 4, 1000 / 3],
    [600, 75, 5, 1000 / 3],
    [1500, 75, 1, 250],
    [600, 200, 1, 1000 / 1.5],
    [600, 600, 1, 1000],
    // Reached only through stored levels outside the offered range.
    [0, 0, 1, 1000],
    [100, -50, 1, 1000],
  ])('a field of %i µT at level %i with alarm %i sounds every %f ms', (power, level, alarm, ms) => {
    expect(alarmPeriodMs(power, level, alarm)).toBeCloseTo(ms, 6);
  });
});

describe('alarm restart rule', () => {
  // Current and pinned values agree here, so a restart in a row below can come only from what that
  // row changes.
  const pinned = {
    playing: true,
    playingPin: true,
    pause: false,
    pausePin: false,
    metalPower: 200,
    metalPowerPin: 200,
  };

  // The 600 row jumps by 100 and still needs no restart, because the field is compared only below
  // full scale; at 599 the jump of 99 counts. The playing and pause pairs are compared at any
  // field.
  it.each([
    ['nothing changed', {}, false],
    ['the field moved by 19 µT', { metalPower: 219 }, false],
    ['the field moved by 20 µT', { metalPower: 220 }, true],
    ['the field fell by 20 µT', { metalPower: 180 }, true],
    ['the field moved at 600 µT', { metalPower: 600, metalPowerPin: 500 }, false],
    ['the field moved just under 600 µT', { metalPower: 599, metalPowerPin: 500 }, true],
    ['the alarm wish changed', { playing: false }, true],
    ['the screen was covered', { pause: true }, true],
    ['the screen came back', { pausePin: true }, true],
  ])('when %s: %s', (_, change, restart) => {
    expect(alarmNeedsRestart({ ...pinned, ...change })).toBe(restart);
  });
});

describe('gauge and wheel positions', () => {
  it.each([
    [0, 0],
    [300, 0.5],
    [600, 1],
    [900, 1],
  ])('a field of %i µT fills %f of the gauge', (power, fill) => {
    expect(gaugeFill(power)).toBe(fill);
  });

  // An index is the level less 75, rounded and then clamped: 80.4 gives 5.4 and so 5, 20 gives −55
  // and so 0, and 9000 ends at 525.
  it.each([
    [75, 0],
    [600, 525],
    [80, 5],
    [20, 0],
    [9000, 525],
    [80.4, 5],
    [Number.NaN, 0],
  ])('the level wheel opens a level of %f at index %i', (level, index) => {
    expect(levelIndex(level)).toBe(index);
  });

  it.each([
    [1, 0],
    [5, 4],
    [0, 0],
    [9, 4],
  ])('the alarm wheel opens alarm %i at index %i', (alarm, index) => {
    expect(alarmIndex(alarm)).toBe(index);
  });
});

describe('stored settings', () => {
  // Vibrate, level and alarm all differ from their defaults, so a wrong fallback in one of them
  // shows up in the comparison.
  const stored = { vibrate: false, sound: true, warningValue: 120, soundValue: 3 };

  it.each([
    ['a whole record', stored, stored],
    [
      'a level outside the offered range',
      { ...stored, warningValue: 20 },
      { ...stored, warningValue: 20 },
    ],
    ['an alarm outside 1 to 5', { ...stored, soundValue: 9 }, { ...stored, soundValue: 9 }],
    ['a record with extra fields', { ...stored, extra: 1 }, stored],
    [
      'a record missing a field, which takes its default',
      { vibrate: false, sound: true, warningValue: 80 },
      { vibrate: false, sound: true, warningValue: 80, soundValue: 1 },
    ],
    [
      'a level that is text, read as its number',
      { ...stored, warningValue: '80' },
      { ...stored, warningValue: 80 },
    ],
    [
      'a flag that is text, which alone takes its default',
      { ...stored, vibrate: 'no' },
      { ...stored, vibrate: true },
    ],
    [
      'a level that is no number',
      { ...stored, warningValue: 'high' },
      { ...stored, warningValue: 75 },
    ],
    ['a list', [stored], undefined],
    ['a number', 75, undefined],
    ['null', null, undefined],
  ])('%s', (_, value, expected) => {
    expect(storedMetalConfig(value)).toEqual(expected);
  });
});
