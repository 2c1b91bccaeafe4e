/**
 * Asks for one pulse of the given length, with no result.
 */
export interface VibrationService {
  vibrate(ms: number): void;
}
