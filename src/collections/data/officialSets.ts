/*
 * Exports the official sets as a read-only array of OfficialSetRecord.
 */
import type { OfficialSetRecord } from './officialSetTypes';

export const OFFICIAL_SETS: readonly OfficialSetRecord[] = [];
