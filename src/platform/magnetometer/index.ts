import { createSimulatedMagnetometer } from './simulated';

export type { MagnetometerReading, MagnetometerService } from './types';

// Browsers expose no magnetometer: the detector runs on the simulated field.
export const magnetometer = createSimulatedMagnetometer();
