/*
 * Pins down the chart geometry: how samples become a value range, how that range becomes seven
 * axis labels, and how the samples become an SVG path string.
 */
import { linePath, tickLabel, valueRange, yTicks } from './chartRules';

describe('chart range', () => {
  it.each([
    ['no samples', [], null],
    ['a spread history', [40, 300, 120], { min: 40, max: 300 }],
    ['a flat history', [45, 45, 45], { min: 42, max: 48 }],
    ['a nearly flat one', [44, 46], { min: 42, max: 48 }],
  ])('%s', (_, data, range) => {
    expect(valueRange(data)).toEqual(range);
  });

  it('asks for seven whole-number ticks from the top down', () => {
    // The step is (100 - 40) / 6 = 10, counted down from the maximum.
    expect(yTicks({ min: 40, max: 100 }).map(tickLabel)).toEqual([
      '100',
      '90',
      '80',
      '70',
      '60',
      '50',
      '40',
    ]);
    // Rounding could merge close ticks into one label; the narrowest range, 6 wide, still gives
    // seven different ones.
    expect(new Set(yTicks({ min: 42, max: 48 }).map(tickLabel)).size).toBe(7);
  });
});

describe('chart line', () => {
  const range = { min: 0, max: 100 };

  it('runs through the samples in order, the largest at the top', () => {
    // Y grows downwards: the minimum 0 lands at y 100 and the maximum at y 0. Three samples make
    // two steps of 100 across the width.
    expect(linePath([0, 100, 50], range, 200, 100)).toBe('M0 100 L100 0 L200 50');
  });

  it('draws one sample as a level line and nothing for none', () => {
    expect(linePath([25], range, 200, 100)).toBe('M0 75 L200 75');
    expect(linePath([], range, 200, 100)).toBe('');
  });
});
