/*
 * Drives a CameraStore with made-up magnetometer readings and checks what follows: the alarm
 * sound, the vibration pulses, the chart samples and the saved settings. Stored settings are
 * written before the store is made, because it picks them up at start. A reading through
 * checkMetalPower decides whether the alarm is wanted, and playEndlessSound then starts the
 * repeating sound from that state. Timers fire only when a test advances them, so periods and
 * pulses can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sound } from '@/platform/sound/fake';
import { vibration } from '@/platform/vibration/fake';

import { CameraStore } from '../CameraStore';
import { METAL_CONFIG, METAL_OPEN } from './metalRules';

// The detector's engine on the real store, with fake timers, the fake sound and vibration
// layers and the in-memory device store.
beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, a run mark or settings saved by one test would make the next one begin as a
  // later run.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startedStore(stored: Record<string, string> = {}): Promise<CameraStore> {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = new CameraStore();
  // Advancing by 0 ms lets pending promises run, so the store has read its settings before the
  // test goes on.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}

// A reading of `power` µT along one axis.
const field = (power: number) => ({ x: power, y: 0, z: 0, timestamp: 0 });

const plays = (name = 'md_sound_1.mp3') => sound.log.plays[name] ?? 0;

describe('start-up', () => {
  it('on the first run makes the hint due and marks the run, with the default settings', async () => {
    const store = await startedStore();
    expect(store.firstOpen).toBe(true);
    expect(await AsyncStorage.getItem(METAL_OPEN)).toBe('1');
    expect(store.metalConfig).toEqual({
      vibrate: true,
      sound: true,
      warningValue: 75,
      soundValue: 1,
    });
  });

  it('on a later run shows no hint', async () => {
    const store = await startedStore({ [METAL_OPEN]: '1' });
    expect(store.firstOpen).toBe(false);
  });

  it('sets the playback category and loads the five sounds in order', async () => {
    await startedStore();
    expect(sound.control.categories).toEqual(['Playback']);
    expect(sound.control.loaded).toEqual([1, 2, 3, 4, 5].map((n) => `md_sound_${n}.mp3`));
  });

  it('logs a failed load of the first sound and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sound.control.failing['md_sound_1.mp3'] = 'no decoder';
    // Two loads fail, yet one line is expected: loadAlarmSounds logs the error of the first sound
    // only.
    sound.control.failing['md_sound_2.mp3'] = 'no decoder';
    await startedStore();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('error sound'))).toEqual([
      ['error sound no decoder'],
    ]);
  });

  it('uses a stored level outside the offered range unchanged', async () => {
    const stored = { vibrate: false, sound: true, warningValue: 20, soundValue: 4 };
    const store = await startedStore({ [METAL_CONFIG]: JSON.stringify(stored) });
    expect(store.metalConfig).toEqual(stored);
    // 30 µT reaches the stored level of 20 but not the default 75, so the alarm shows which one is
    // in use.
    store.checkMetalPower(field(30));
    expect(store.playing).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"vibrate":tru'],
    ['a record of the wrong shape', '{"vibrate":"yes"}'],
  ])(
    'keeps the defaults and the stored text when the settings hold %s, until a setting changes',
    async (_, text) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = await startedStore({ [METAL_CONFIG]: text });
      expect(store.metalConfig.warningValue).toBe(75);
      // Gives a write-back of the defaults time to happen, so the check below would catch it.
      await jest.advanceTimersByTimeAsync(0);
      expect(await AsyncStorage.getItem(METAL_CONFIG)).toBe(text);

      store.onWarningSelected(90);
      await jest.advanceTimersByTimeAsync(0);
      expect(await AsyncStorage.getItem(METAL_CONFIG)).toBe(
        '{"vibrate":true,"sound":true,"warningValue":90,"soundValue":1}',
      );
    },
  );
});

describe('readings', () => {
  it('keeps the strength and the rounded components, negative ones with their sign', async () => {
    const store = await startedStore();
    // Halves round towards positive infinity, so -2.5 becomes -2 while 2.5 becomes 3. The strength
    // is the root of 6.25 + 6.25 + 1648.36, about 40.75, kept as 41.
    store.checkMetalPower({ x: -2.5, y: 2.5, z: -40.6, timestamp: 9 });
    expect([store.metalPowerX, store.metalPowerY, store.metalPowerZ]).toEqual([-2, 3, -41]);
    expect(store.metalPower).toBe(41);
  });

  it('pins the first reading, so it restarts nothing by the 20 µT rule', async () => {
    const store = await startedStore();
    store.checkMetalPower(field(50));
    expect(store.metalPowerPin).toBe(50);
    // A jump of 40 µT, yet the pin stays at 50: a later reading alone does not move it.
    store.checkMetalPower(field(90));
    expect(store.metalPowerPin).toBe(50);
  });

  it('adds a chart sample every tenth reading and holds 49 from the 490th on', async () => {
    const store = await startedStore();
    // Samples fall on readings 10, 20 and so on to 480, which makes 48. Reading 490 adds the 49th;
    // reading 500 adds one more and pushes out the oldest, so the chart then begins with 20.
    for (let n = 1; n <= 489; n += 1) store.checkMetalPower(field(n));
    expect(store.dataMetalPower).toHaveLength(48);
    store.checkMetalPower(field(490));
    expect(store.dataMetalPower).toHaveLength(49);
    expect(store.dataMetalPower[0]).toBe(10);
    for (let n = 491; n <= 500; n += 1) store.checkMetalPower(field(n));
    expect(store.dataMetalPower).toHaveLength(49);
    expect(store.dataMetalPower[0]).toBe(20);
    expect(store.dataMetalPower.at(-1)).toBe(500);
  });

  it.each([
    ['below the level', 74, true, false],
    ['exactly at the level', 75, true, true],
    ['above the level with the sound off', 300, false, false],
  ])('%s wants the alarm: %s', async (_, power, soundOn, wanted) => {
    const store = await startedStore();
    if (!soundOn) store.onSound();
    store.checkMetalPower(field(power));
    expect(store.playing).toBe(wanted);
  });
});

describe('vibration', () => {
  it('pulses for 1000 ms while the field stays at the level, a new pulse after each', async () => {
    const store = await startedStore();
    store.checkMetalPower(field(75));
    expect(vibration.pulses).toEqual([1000]);
    expect(store.vibrate).toBe(true);
    store.checkMetalPower(field(80));
    expect(vibration.pulses).toEqual([1000]);
    jest.advanceTimersByTime(1000);
    expect(store.vibrate).toBe(false);
    store.checkMetalPower(field(80));
    expect(vibration.pulses).toEqual([1000, 1000]);
  });

  it('starts a new pulse at once when the field comes back within the pulse', async () => {
    const store = await startedStore();
    store.checkMetalPower(field(100));
    jest.advanceTimersByTime(300);
    // Falling below the level lowers the flag straight away, at 300 ms. That is why the reading at
    // 600 ms starts a second pulse although the first one's 1000 ms are not over.
    store.checkMetalPower(field(40));
    expect(store.vibrate).toBe(false);
    jest.advanceTimersByTime(300);
    store.checkMetalPower(field(100));
    expect(vibration.pulses).toEqual([1000, 1000]);
    // The first pulse's one-shot still clears the flag 1000 ms after it began.
    jest.advanceTimersByTime(400);
    expect(store.vibrate).toBe(false);
  });

  it('stays still with vibration switched off, and a running pulse is not cut short', async () => {
    const store = await startedStore();
    store.checkMetalPower(field(100));
    // Switching off affects later readings only: the flag stays up until the pulse's 1000 ms are
    // over, and the next strong reading starts none.
    store.onVibrate();
    expect(store.vibrate).toBe(true);
    jest.advanceTimersByTime(1000);
    store.checkMetalPower(field(100));
    expect(vibration.pulses).toEqual([1000]);
  });
});

describe('alarm', () => {
  async function sounding(power: number, settings: Partial<Record<string, unknown>> = {}) {
    const config = { vibrate: true, sound: true, warningValue: 75, soundValue: 1, ...settings };
    const store = await startedStore({ [METAL_CONFIG]: JSON.stringify(config) });
    store.checkMetalPower(field(power));
    // The reading has to come first, since playEndlessSound pins the strength and the wanted state
    // it finds.
    store.playEndlessSound();
    return store;
  }

  it('is silent for one period, then restarts the sound at normal speed every period', async () => {
    await sounding(300);
    // At 300 µT alarm 1 has a period of 500 ms: nothing at 499, the first play at 500, then plays
    // at 1000 and 1500, three in all.
    jest.advanceTimersByTime(499);
    expect(plays()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(plays()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(plays()).toBe(3);
  });

  it.each([1, 2, 3, 4, 5])('alarm %i plays its own file', async (alarm) => {
    await sounding(600, { soundValue: alarm });
    jest.advanceTimersByTime(1000);
    expect(sound.log.sounding).toBe(`md_sound_${alarm}.mp3`);
    // Four plays within 1000 ms mean a period above 200 and up to 250 ms, three mean above 250 and
    // up to about 333 ms, so at 600 µT alarms 1 and 2 repeat faster than the others.
    expect(plays(`md_sound_${alarm}.mp3`)).toBe(alarm <= 2 ? 4 : 3);
  });

  it('pins the state it started from', async () => {
    const store = await sounding(300);
    expect([store.metalPowerPin, store.playingPin, store.pausePin]).toEqual([300, true, false]);
  });

  it('starts no timer for an alarm outside 1 to 5, and stays silent', async () => {
    const store = await sounding(300, { soundValue: 7 });
    expect(store.soundInterval).toBeUndefined();
    expect(() => jest.advanceTimersByTime(3000)).not.toThrow();
    expect(Object.keys(sound.log.plays)).toEqual([]);
  });

  it('stays silent while the detector is covered, and a new alarm choice starts nothing', async () => {
    const store = await sounding(300);
    store.setPause(true);
    // Called again under pause, it must leave no timer from sounding() running; otherwise sound 1
    // would play after 500 ms.
    store.playEndlessSound();
    store.onSoundSelected(3);
    jest.advanceTimersByTime(3000);
    expect(Object.keys(sound.log.plays)).toEqual([]);
    expect(store.soundInterval).toBeUndefined();
  });

  it('switches to the chosen alarm at once when it sounds', async () => {
    const store = await sounding(300);
    // Chosen before sound 1's first period ends, so the old timer must be gone: at 500 ms only
    // sound 2 has played.
    store.onSoundSelected(2);
    jest.advanceTimersByTime(500);
    expect(plays('md_sound_1.mp3')).toBe(0);
    expect(plays('md_sound_2.mp3')).toBe(1);
    expect(store.metalConfig.soundValue).toBe(2);
  });

  it('stops a sound under way and the timer when the detector closes', async () => {
    const store = await sounding(300);
    jest.advanceTimersByTime(500);
    expect(sound.log.sounding).toBe('md_sound_1.mp3');
    store.resetState();
    expect(sound.log.sounding).toBeNull();
    jest.advanceTimersByTime(3000);
    // The play at 500 ms stays the only one; a timer left running would have added six in the 3000
    // ms.
    expect(plays()).toBe(1);
  });

  it('clears the live state on reset and keeps the pins, pause, hint flag and settings', async () => {
    const store = await sounding(300);
    // Each reading has strength 300, the root of 40000 + 40000 + 10000. With the one in sounding()
    // that makes eleven, enough for a chart sample, so the reset has a chart to empty.
    for (let n = 0; n < 10; n += 1) store.checkMetalPower({ x: 200, y: -200, z: 100 });
    store.setPause(true);
    store.resetState();
    expect(store).toMatchObject({
      vibrate: false,
      playing: false,
      dataMetalPower: [],
      dataMetalPowerChangedCount: 0,
      metalPower: 0,
      metalPowerX: 0,
      metalPowerY: 0,
      metalPowerZ: 0,
      metalPowerPin: 300,
      playingPin: true,
      pause: true,
      firstOpen: true,
    });
    expect(store.soundInterval).toBeUndefined();
  });
});

describe('settings', () => {
  it('saves every change as the whole record, fields in their order', async () => {
    const store = await startedStore();
    store.onVibrate();
    store.onSound();
    store.onWarningSelected(600);
    store.onSoundSelected(5);
    // The four changes follow each other without a wait, so the text left in the store has to hold
    // them all. Comparing raw text also fixes the field order.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(METAL_CONFIG)).toBe(
      '{"vibrate":false,"sound":false,"warningValue":600,"soundValue":5}',
    );
  });

  it('compares the next reading with a new level', async () => {
    const store = await startedStore();
    store.onWarningSelected(200);
    // 150 µT would pass the default level of 75, so no wanted alarm and no pulse show that both go
    // by the new level.
    store.checkMetalPower(field(150));
    expect(store.playing).toBe(false);
    expect(vibration.pulses).toEqual([]);
  });
});
