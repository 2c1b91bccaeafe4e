// The audio session category; the detector only ever plays its alarm.
export type AudioCategory = 'Playback';

// A sound packaged with the app, loaded once and played many times.
export interface LoadedSound {
  // Plays from the beginning when the sound was stopped before.
  play(): void;
  stop(): void;
  setSpeed(rate: number): void;
}

export interface SoundService {
  setCategory(category: AudioCategory): void;
  // `source` is the bundler's asset value; `onLoaded` gets null or the failure's message.
  load(source: number, name: string, onLoaded: (error: string | null) => void): LoadedSound;
}
