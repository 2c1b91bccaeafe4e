import { Asset } from 'expo-asset';

import { idle } from '../idle';
import { createPlayLog } from './playLog';
import type { SoundService } from './types';

export type { AudioCategory, LoadedSound, SoundService } from './types';

const log = createPlayLog();

// The browser's own audio element: its play() promise is rejected when a stop cuts a play
// short or the page may not play sound yet, and an alarm beep missed then is no failure.
// Its file is fetched once the page is idle after start, or at the first play if that comes
// sooner, so the downloads do not compete with the first screen.
export const sound: SoundService & { log: typeof log.state } = {
  log: log.state,
  setCategory: () => undefined,
  load: (source, name, onLoaded) => {
    let element: HTMLAudioElement | undefined;
    let rate = 1;
    const ready = (): HTMLAudioElement => {
      if (element) return element;
      element = new Audio(Asset.fromModule(source).uri);
      element.preload = 'auto';
      element.playbackRate = rate;
      element.addEventListener('canplaythrough', () => onLoaded(null), { once: true });
      element.addEventListener('error', () => onLoaded(`cannot load ${name}`), { once: true });
      return element;
    };
    const cancelFetch = idle.soon(ready);
    return log.track(name, {
      play: () => {
        cancelFetch();
        ready()
          .play()
          .catch((error: unknown) => {
            console.log(`play ${name}: ${error instanceof Error ? error.message : String(error)}`);
          });
      },
      stop: () => {
        if (!element) return;
        element.pause();
        element.currentTime = 0;
      },
      setSpeed: (next) => {
        rate = next;
        if (element) element.playbackRate = next;
      },
    });
  },
};
