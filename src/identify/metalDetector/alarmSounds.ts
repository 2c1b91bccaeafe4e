import { sound, type LoadedSound } from '@/platform/sound';

// Metro and jest resolve only literal require calls, hence one line per sound.
const SOURCES: readonly { name: string; source: number }[] = [
  { name: 'md_sound_1.mp3', source: require('../../assets/sounds/md_sound_1.mp3') },
  { name: 'md_sound_2.mp3', source: require('../../assets/sounds/md_sound_2.mp3') },
  { name: 'md_sound_3.mp3', source: require('../../assets/sounds/md_sound_3.mp3') },
  { name: 'md_sound_4.mp3', source: require('../../assets/sounds/md_sound_4.mp3') },
  { name: 'md_sound_5.mp3', source: require('../../assets/sounds/md_sound_5.mp3') },
];

// The five alarm sounds in their order; each load completes on its own. A sound that failed
// to load is still stopped and played, and simply stays silent.
export function loadAlarmSounds(): LoadedSound[] {
  return SOURCES.map(({ name, source }, index) =>
    sound.load(source, name, (error) => {
      if (error && index === 0) console.log(`error sound ${error}`);
    }),
  );
}

export function setPlaybackCategory(): void {
  sound.setCategory('Playback');
}
