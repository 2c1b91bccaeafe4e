import type { LoadedSound } from './types';

// Counts what each sound did, so tests and the development hook can tell whether the alarm
// sounds, and which one, without listening.
export function createPlayLog() {
  const state = {
    plays: {} as Record<string, number>,
    stops: {} as Record<string, number>,
    // The sound started last and not stopped since, or null.
    sounding: null as string | null,
  };
  return {
    state,
    track(name: string, sound: LoadedSound): LoadedSound {
      return {
        play: () => {
          state.plays[name] = (state.plays[name] ?? 0) + 1;
          state.sounding = name;
          sound.play();
        },
        stop: () => {
          state.stops[name] = (state.stops[name] ?? 0) + 1;
          if (state.sounding === name) state.sounding = null;
          sound.stop();
        },
        setSpeed: (rate) => sound.setSpeed(rate),
      };
    },
    reset: () => {
      state.plays = {};
      state.stops = {};
      state.sounding = null;
    },
  };
}
