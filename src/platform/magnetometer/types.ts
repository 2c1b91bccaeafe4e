import type { Unsubscribe } from '../emitter';

export interface MagnetometerReading {
  x: number;
  y: number;
  z: number;
}

export interface MagnetometerService {
  isAvailableAsync(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  addListener(listener: (reading: MagnetometerReading) => void): Unsubscribe;
}
