/*
 * Shares one pulse recorder among its importers, so pulses pile up until reset.
 */
import { createRecordingVibration } from './recording';

export type { VibrationService } from './types';

export const vibration = createRecordingVibration();
