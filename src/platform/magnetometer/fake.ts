import { createSimulatedMagnetometer } from './simulated';

export type { MagnetometerReading, MagnetometerService } from './types';

// Tests drive the same simulated field as the browser, with fake timers.
export const magnetometer = createSimulatedMagnetometer();
