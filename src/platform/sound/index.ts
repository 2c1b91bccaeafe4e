/*
 * Plays the packaged sounds through expo-audio, with one player for each load. The caller gets
 * that player wrapped by the play log, so a play or stop is counted before it reaches the player,
 * and the player's status events decide what onLoaded is told.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createPlayLog } from './playLog';
import type { SoundService } from './types';

export type { AudioCategory, LoadedSound, SoundService } from './types';

const log = createPlayLog();

export const sound: SoundService & { log: typeof log.state } = {
  log: log.state,
  setCategory: () => {
    // "Playback" on iOS: the alarm sounds with the silent switch on, too.
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
      console.log(`setCategory ERROR: ${error instanceof Error ? error.message : String(error)}`);
    });
  },
  load: (source, name, onLoaded) => {
    const player = createAudioPlayer(source);
    let reported = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // Status updates go on during playback, so only the first that shows a loaded sound or an
      // error is reported.
      if (reported || (!status.isLoaded && !status.error)) return;
      reported = true;
      subscription.remove();
      onLoaded(status.error ?? null);
    });
    return log.track(name, {
      play: () => player.play(),
      stop: () => {
        player.pause();
        // A pause keeps the position; the rewind makes the next play start from the beginning. A
        // failed seek is ignored.
        player.seekTo(0).catch(() => undefined);
      },
      setSpeed: (rate) => player.setPlaybackRate(rate),
    });
  },
};
