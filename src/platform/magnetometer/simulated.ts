import { createEmitter } from '../emitter';
import type { MagnetometerReading, MagnetometerService } from './types';

// The earth's field as a phone lying still might read it: about 45 µT.
export const AMBIENT_FIELD: MagnetometerReading = { x: 20, y: -12, z: 38 };

// How much of the way to the target field each reading covers: a coin brought near or
// taken away shows as a rise or fall over about a second, as on a phone.
const APPROACH = 0.35;
const CLOSE_ENOUGH = 0.05;

function scaled(reading: MagnetometerReading, strength: number): MagnetometerReading {
  const length = Math.hypot(reading.x, reading.y, reading.z) || 1;
  const factor = strength / length;
  return { x: reading.x * factor, y: reading.y * factor, z: reading.z * factor };
}

function towards(from: number, to: number): number {
  const next = from + (to - from) * APPROACH;
  return Math.abs(to - next) < CLOSE_ENOUGH ? to : next;
}

// A simulated field for builds without a sensor. While someone listens it emits a reading at
// the chosen interval; the field glides towards the target that `holdCoinNear`, `takeAway`
// or `setReading` (a steady value, at once) set.
export function createSimulatedMagnetometer(start: MagnetometerReading = AMBIENT_FIELD) {
  const readings = createEmitter<MagnetometerReading>();
  const state = {
    reading: { ...start },
    target: { ...start },
    interval: 100,
    timer: null as ReturnType<typeof setInterval> | null,
  };

  const tick = () => {
    const { reading, target } = state;
    state.reading = {
      x: towards(reading.x, target.x),
      y: towards(reading.y, target.y),
      z: towards(reading.z, target.z),
    };
    readings.emit({ ...state.reading, timestamp: Date.now() });
  };

  const restart = () => {
    if (state.timer) clearInterval(state.timer);
    state.timer = null;
    if (readings.size > 0) state.timer = setInterval(tick, state.interval);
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
    isListening: () => readings.size > 0,
    // A steady field from the next reading on.
    setReading: (reading: MagnetometerReading) => {
      state.reading = { x: reading.x, y: reading.y, z: reading.z };
      state.target = { ...state.reading };
    },
    // A piece of metal held near: the field rises to `strength` µT along the ambient direction.
    holdCoinNear: (strength = 400) => {
      state.target = scaled(AMBIENT_FIELD, strength);
    },
    takeAway: () => {
      state.target = { ...AMBIENT_FIELD };
    },
    reset: () => {
      readings.clear();
      restart();
      state.reading = { ...start };
      state.target = { ...start };
      state.interval = 100;
    },
  };
}

export type SimulatedMagnetometer = ReturnType<typeof createSimulatedMagnetometer>;
