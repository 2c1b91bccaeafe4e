// Geometry of the detector's line chart: the value range, the Y axis ticks and the line.

export const TICK_COUNT = 7;
// A flat or nearly flat history still gets whole-number ticks that differ.
const MIN_SPAN = TICK_COUNT - 1;

export interface ValueRange {
  min: number;
  max: number;
}

// The samples are scaled from the smallest to the largest; none gives no range.
export function valueRange(data: readonly number[]): ValueRange | null {
  if (data.length === 0) return null;
  const min = Math.min(...data);
  const max = Math.max(...data);
  if (max - min >= MIN_SPAN) return { min, max };
  const middle = (min + max) / 2;
  return { min: middle - MIN_SPAN / 2, max: middle + MIN_SPAN / 2 };
}

// Tick values from the top of the axis down, evenly spaced over the range.
export function yTicks(range: ValueRange): number[] {
  const step = (range.max - range.min) / (TICK_COUNT - 1);
  return Array.from({ length: TICK_COUNT }, (_, i) => range.max - step * i);
}

export function tickLabel(value: number): string {
  return String(Math.round(value));
}

// The line through the samples in order, across `width`, with the range mapped onto `height`
// (top is the largest value). A single sample draws a level line.
export function linePath(
  data: readonly number[],
  range: ValueRange,
  width: number,
  height: number,
): string {
  if (data.length === 0) return '';
  const y = (value: number) => {
    const share = (value - range.min) / (range.max - range.min);
    return round2(height - share * height);
  };
  if (data.length === 1) return `M0 ${y(data[0])} L${round2(width)} ${y(data[0])}`;
  const stepX = width / (data.length - 1);
  return data.map((value, i) => `${i === 0 ? 'M' : 'L'}${round2(i * stepX)} ${y(value)}`).join(' ');
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
