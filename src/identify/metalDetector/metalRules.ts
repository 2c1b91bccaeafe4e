// Pure rules of the metal detector: field strength, chart window, alarm level, alarm pace.
import { boolean, type InferOutput } from 'valibot';

import { numberLike, readValue, record, storedField } from '@/shell/schemas/fields';

export const METAL_CONFIG = 'METAL_CONFIG';
export const METAL_OPEN = 'METAL_OPEN';

export const LEVEL_MIN = 75;
export const LEVEL_MAX = 600;
export const ALARM_COUNT = 5;
// The gauge is full and the pace stops following the field from here on.
export const FULL_SCALE = 600;
export const RESTART_STEP = 20;
export const READINGS_PER_SAMPLE = 10;
export const CHART_SAMPLES = 49;
export const VIBRATION_PULSE_MS = 1000;
export const READING_INTERVAL_MS = 100;

const DEFAULTS = { vibrate: true, sound: true, warningValue: LEVEL_MIN, soundValue: 1 };

// Each stored setting that reads is used as it is, unchecked against any range (the level
// offered is LEVEL_MIN to LEVEL_MAX µT, the alarm one of the five sounds); one that does not
// keeps its default. A stored value that is no record at all counts as unreadable.
const storedMetal = record({
  vibrate: storedField('METAL_CONFIG vibrate', boolean(), DEFAULTS.vibrate),
  sound: storedField('METAL_CONFIG sound', boolean(), DEFAULTS.sound),
  warningValue: storedField('METAL_CONFIG warningValue', numberLike, DEFAULTS.warningValue),
  soundValue: storedField('METAL_CONFIG soundValue', numberLike, DEFAULTS.soundValue),
});

export type MetalConfig = InferOutput<typeof storedMetal>;

export const defaultMetalConfig = (): MetalConfig => ({ ...DEFAULTS });

export const storedMetalConfig = (value: unknown): MetalConfig | undefined =>
  readValue(storedMetal, value) ?? undefined;

// Math.round already sends halves upwards (2.5 to 3, −2.5 to −2).
export function fieldStrength(reading: { x: number; y: number; z: number }): number {
  return Math.round(Math.sqrt(reading.x ** 2 + reading.y ** 2 + reading.z ** 2));
}

// Every tenth reading adds a sample; the chart keeps the newest CHART_SAMPLES. Gives the new
// list, or null when this reading adds none.
export function chartAfterReading(
  samples: readonly number[],
  readingCount: number,
  power: number,
): number[] | null {
  if (readingCount % READINGS_PER_SAMPLE !== 0) return null;
  const next = [...samples, power];
  return next.length > CHART_SAMPLES ? next.slice(next.length - CHART_SAMPLES) : next;
}

// The fastest pace of an alarm sound, in sounds a second.
export function alarmCap(soundValue: number): number {
  return soundValue === 1 || soundValue === 2 ? 4 : 3;
}

// One sound a second up to twice the level, then faster in proportion to the field.
export function alarmPeriodMs(metalPower: number, warningValue: number, soundValue: number) {
  const ratio = Math.min(metalPower, FULL_SCALE) / warningValue;
  const pace = Math.min(alarmCap(soundValue), Math.max(1, ratio / 2));
  // A stored level of 0 with no field gives 0/0: keep one a second rather than no pause at all.
  return 1000 / (Number.isNaN(pace) ? 1 : pace);
}

export interface AlarmPins {
  playing: boolean;
  playingPin: boolean;
  pause: boolean;
  pausePin: boolean;
  metalPower: number;
  metalPowerPin: number;
}

export function alarmNeedsRestart(state: AlarmPins): boolean {
  return (
    state.pause !== state.pausePin ||
    state.playing !== state.playingPin ||
    (state.metalPower < FULL_SCALE &&
      Math.abs(state.metalPower - state.metalPowerPin) >= RESTART_STEP)
  );
}

export function isAlarmNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= ALARM_COUNT;
}

export function gaugeFill(metalPower: number): number {
  return Math.max(0, Math.min(1, metalPower / FULL_SCALE));
}

function clampIndex(value: number, last: number): number {
  const index = Math.round(value);
  return Number.isFinite(index) ? Math.max(0, Math.min(last, index)) : 0;
}

// Where the level wheel opens: a stored level outside the offered range opens at its end.
export function levelIndex(warningValue: number): number {
  return clampIndex(warningValue - LEVEL_MIN, LEVEL_MAX - LEVEL_MIN);
}

export function alarmIndex(soundValue: number): number {
  return clampIndex(soundValue - 1, ALARM_COUNT - 1);
}
