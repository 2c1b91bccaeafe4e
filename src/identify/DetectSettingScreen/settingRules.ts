/*
 * Builds the texts of two setting wheels and turns a wheel index back into the value it stands
 * for. The option lists and the two index functions share the same offsets, so they have to change
 * together.
 */
import { ALARM_COUNT, LEVEL_MAX, LEVEL_MIN } from '../metalDetector/metalRules';

// What the two wheels offer; each entry's index maps back to the setting.
export function levelOptions(): string[] {
  return Array.from({ length: LEVEL_MAX - LEVEL_MIN + 1 }, (_, i) => String(LEVEL_MIN + i));
}

export function alarmLabel(alarmText: string, soundValue: number): string {
  return `${alarmText} ${soundValue}`;
}

export function alarmOptions(alarmText: string): string[] {
  return Array.from({ length: ALARM_COUNT }, (_, i) => alarmLabel(alarmText, i + 1));
}

export const levelOf = (index: number) => index + LEVEL_MIN;
/**
 * Index 0 gives 1, matching the i + 1 in alarmOptions.
 */
export const alarmOf = (index: number) => index + 1;

export function levelRowTitle(alarmLevelText: string): string {
  return `${alarmLevelText} (${LEVEL_MIN}-${LEVEL_MAX} µ Tesla)`;
}
