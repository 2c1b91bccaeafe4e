import { Asset } from 'expo-asset';

import { createPlayLog } from './playLog';
import type { SoundService } from './types';

export type { AudioCategory, LoadedSound, SoundService } from './types';

const log = createPlayLog();

// The browser's own audio element: its play() promise is rejected when a stop cuts a play
// short or the page may not play sound yet, and an alarm beep missed then is no failure.
export const sound: SoundService & { log: typeof log.state } = {
  log: log.state,
  setCategory: () => undefined,
  load: (source, name, onLoaded) => {
    const element = new Audio(Asset.fromModule(source).uri);
    element.preload = 'auto';
    element.addEventListener('canplaythrough', () => onLoaded(null), { once: true });
    element.addEventListener('error', () => onLoaded(`cannot load ${name}`), { once: true });
    return log.track(name, {
      play: () => {
        element.play().catch((error: unknown) => {
          console.log(`play ${name}: ${error instanceof Error ? error.message : String(error)}`);
        });
      },
      stop: () => {
        element.pause();
        element.currentTime = 0;
      },
      setSpeed: (rate) => {
        element.playbackRate = rate;
      },
    });
  },
};
