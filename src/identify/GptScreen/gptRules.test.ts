/*
 * Checks the pure rules of the chat screen with tables: which state is shown, how a date line
 * reads, and how high the list space, banner strip and input bar sit. No rendering is needed,
 * since each rule works on plain values.
 */
import dayjs from 'dayjs';

import {
  chatScreenState,
  dateLineText,
  inputBarBottom,
  listBottomSpace,
  stripBottom,
  type ChatScreenState,
  type KeyboardLayout,
} from './gptRules';

describe('screen state', () => {
  // The rows fix the order of precedence: pending beats everything, loading counts only for an
  // empty thread, and an open input matters only after both.
  it.each<[boolean, boolean, boolean, boolean, ChatScreenState]>([
    // threadEmpty, threadLoading, pending, inputOpen
    [true, true, false, false, 'loading'],
    [true, true, false, true, 'loading'],
    [true, false, false, false, 'idle'],
    [true, false, false, true, 'typing'],
    [false, false, false, false, 'idle'],
    [false, true, false, false, 'idle'],
    [false, false, false, true, 'typing'],
    [false, false, true, false, 'pending'],
    [false, false, true, true, 'pending'],
    [false, true, true, false, 'pending'],
  ])(
    'empty %p, loading %p, pending %p, input open %p: %s',
    (threadEmpty, threadLoading, pending, inputOpen, expected) => {
      expect(chatScreenState({ threadEmpty, threadLoading, pending, inputOpen })).toBe(expected);
    },
  );
});

describe('date line', () => {
  // A fixed local time, so the results do not depend on the day of the run.
  const now = dayjs('2025-06-10T18:00:00');
  // Seconds, the unit that dateLineText expects.
  const at = (text: string) => dayjs(text).unix();

  // The calendar day decides, not 24 hours: 23:59 of the day before is only some 18 hours back,
  // yet it shows its date.
  it.each([
    ['a message of today', at('2025-06-10T14:05:00'), 'Today 14:05'],
    ['just after midnight today', at('2025-06-10T00:01:00'), 'Today 00:01'],
    ['yesterday', at('2025-06-09T23:59:00'), '09/06/2025 23:59'],
    ['an earlier date', at('2025-03-03T09:30:00'), '03/03/2025 09:30'],
  ])('%s', (_case, createdAt, expected) => {
    expect(dateLineText(createdAt, 'Today', now)).toBe(expected);
  });
});

describe('keyboard offsets', () => {
  const base: KeyboardLayout = {
    platform: 'android',
    footer: 20,
    strip: 0,
    keyboardShown: false,
    keyboardHeight: 0,
  };

  // The numbers are list space, bar bottom and strip bottom. With strip and keyboard on Android
  // they are 20 + 60 + 58 + 300 = 438, 300 + 58 = 358, and 300.
  it.each<[string, Partial<KeyboardLayout>, number, number, number]>([
    ['android, no strip, keyboard hidden', {}, 80, 8, 0],
    ['android, no strip, keyboard up', { keyboardShown: true, keyboardHeight: 300 }, 380, 300, 300],
    ['android, strip, keyboard hidden', { strip: 58 }, 138, 58, 0],
    [
      'android, strip, keyboard up',
      { strip: 58, keyboardShown: true, keyboardHeight: 300 },
      438,
      358,
      300,
    ],
    ['ios, keyboard up', { platform: 'ios', keyboardShown: true, keyboardHeight: 300 }, 80, 20, 0],
  ])('%s', (_case, change, listSpace, barBottom, bannerBottom) => {
    const layout = { ...base, ...change };
    expect(listBottomSpace(layout)).toBe(listSpace);
    expect(stripBottom(layout)).toBe(bannerBottom);
    expect(inputBarBottom(layout)).toBe(barBottom);
  });
});
