import type { Unsubscribe } from '../emitter';

// One reading in µT on the phone's three axes; the timestamp is the sensor's own.
export interface MagnetometerReading {
  x: number;
  y: number;
  z: number;
  timestamp?: number;
}

export interface MagnetometerService {
  isAvailableAsync(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  addListener(listener: (reading: MagnetometerReading) => void): Unsubscribe;
}
