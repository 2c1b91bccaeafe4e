/*
 * Passes the phone's magnetometer through expo-sensors, turning the subscription object into the
 * plain unsubscribe function that `MagnetometerService` asks for.
 */
import { Magnetometer } from 'expo-sensors';

import type { MagnetometerService } from './types';

export type { MagnetometerReading, MagnetometerService } from './types';

export const magnetometer: MagnetometerService = {
  isAvailableAsync: () => Magnetometer.isAvailableAsync(),
  setUpdateInterval: (ms) => Magnetometer.setUpdateInterval(ms),
  addListener: (listener) => {
    const subscription = Magnetometer.addListener(listener);
    return () => subscription.remove();
  },
};
