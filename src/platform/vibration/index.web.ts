import { createRecordingVibration } from './recording';

export type { VibrationService } from './types';

// A browser cannot be relied on to vibrate: the pulses are only recorded.
export const vibration = createRecordingVibration();
