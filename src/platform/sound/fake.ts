/*
 * Stands in for the sound service without playing: control records the categories and loads, and
 * the play log counts plays and stops around sounds that do nothing. A failure has to be entered
 * in control.failing before the load, which reads it at once.
 */
import { createPlayLog } from './playLog';
import type { SoundService } from './types';

export type { AudioCategory, LoadedSound, SoundService } from './types';

const log = createPlayLog();
const control = {
  categories: [] as string[],
  loaded: [] as string[],
  // Names whose load reports this failure.
  failing: {} as Record<string, string>,
};

// Jest plays nothing: the fake records what the alarm asked of each sound.
export const sound: SoundService & {
  log: typeof log.state;
  control: typeof control;
  reset(): void;
} = {
  log: log.state,
  control,
  setCategory: (category) => {
    control.categories.push(category);
  },
  load: (_source, name, onLoaded) => {
    control.loaded.push(name);
    const failure = control.failing[name] ?? null;
    // Reported in a microtask, after load has returned, so the caller already holds the sound when
    // onLoaded runs.
    queueMicrotask(() => onLoaded(failure));
    return log.track(name, {
      play: () => undefined,
      stop: () => undefined,
      setSpeed: () => undefined,
    });
  },
  reset: () => {
    log.reset();
    control.categories = [];
    control.loaded = [];
    control.failing = {};
  },
};
