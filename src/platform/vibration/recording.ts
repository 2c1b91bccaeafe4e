import type { VibrationService } from './types';

// Keeps the pulses asked for instead of vibrating: for the browser and for tests.
export function createRecordingVibration() {
  const pulses: number[] = [];
  const service: VibrationService = {
    vibrate: (ms) => {
      pulses.push(ms);
    },
  };
  return { ...service, pulses, reset: () => pulses.splice(0, pulses.length) };
}
