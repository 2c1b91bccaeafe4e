import { createEmitter } from '../emitter';
import type { MagnetometerReading, MagnetometerService } from './types';

// A simulated field for builds without a sensor: it repeats the last reading that was set
// at the chosen interval, like a phone lying still near the same metal.
export function createSimulatedMagnetometer(start: MagnetometerReading = { x: 20, y: -12, z: 38 }) {
  const readings = createEmitter<MagnetometerReading>();
  const state = {
    reading: start,
    interval: 100,
    timer: null as ReturnType<typeof setInterval> | null,
  };

  const restart = () => {
    if (state.timer) clearInterval(state.timer);
    state.timer = null;
    if (readings.size > 0) {
      state.timer = setInterval(() => readings.emit(state.reading), state.interval);
    }
  };

  const service: MagnetometerService = {
    isAvailableAsync: async () => true,
    setUpdateInterval: (ms) => {
      state.interval = ms;
      restart();
    },
    addListener: (listener) => {
      const unsubscribe = readings.subscribe(listener);
      restart();
      return () => {
        unsubscribe();
        restart();
      };
    },
  };
  return {
    ...service,
    state,
    setReading: (reading: MagnetometerReading) => {
      state.reading = reading;
    },
    reset: () => {
      readings.clear();
      restart();
      state.reading = start;
      state.interval = 100;
    },
  };
}
