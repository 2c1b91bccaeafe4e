import dayjs from 'dayjs';

import type { AppPlatform } from '@/platform/device';

// What the chat screen shows, from the thread and its own input flag.
export type ChatScreenState = 'loading' | 'idle' | 'typing' | 'pending';

export interface ChatStateInput {
  threadEmpty: boolean;
  // A page request is running, or none has ended yet.
  threadLoading: boolean;
  pending: boolean;
  inputOpen: boolean;
}

// An empty thread shows the spinner only while it may still fill; once a load has ended
// with nothing, the user can start with the choice buttons.
export function chatScreenState({
  threadEmpty,
  threadLoading,
  pending,
  inputOpen,
}: ChatStateInput): ChatScreenState {
  if (pending) return 'pending';
  if (threadEmpty && threadLoading) return 'loading';
  return inputOpen ? 'typing' : 'idle';
}

// "Today 14:05" for a message of today, else "03/03/2025 09:30", in local time.
export function dateLineText(createdAt: number, todayText: string, now = dayjs()): string {
  const time = dayjs(createdAt * 1000);
  const day = time.isSame(now, 'day') ? todayText : time.format('DD/MM/YYYY');
  return `${day} ${time.format('HH:mm')}`;
}

export interface KeyboardLayout {
  platform: AppPlatform;
  footer: number;
  strip: number;
  keyboardShown: boolean;
  keyboardHeight: number;
}

// Free space below the newest message.
export function listBottomSpace(layout: KeyboardLayout): number {
  const keyboard =
    layout.platform === 'android' && layout.keyboardShown ? layout.keyboardHeight : 0;
  return layout.footer + 60 + layout.strip + keyboard;
}

// Where the input bar's bottom edge sits above the bottom of the screen.
export function inputBarBottom(layout: KeyboardLayout): number {
  if (layout.platform === 'ios') return layout.footer;
  const keyboard = layout.keyboardShown ? layout.keyboardHeight : 0;
  if (layout.strip > 0) return keyboard + layout.strip;
  return keyboard + (layout.keyboardShown ? 0 : 8);
}

// Where the banner strip's bottom edge sits: on the keyboard while it is up. On iOS the
// screen's content is already padded up by the keyboard.
export function stripBottom(layout: KeyboardLayout): number {
  return layout.platform === 'android' && layout.keyboardShown ? layout.keyboardHeight : 0;
}
