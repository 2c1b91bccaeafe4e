import { quietIdle, requestIdle } from './quiet';
import type { IdleService } from './types';

export type * from './types';

const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

function onInput(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const options = { capture: true, passive: true };
  INPUT_EVENTS.forEach((name) => document.addEventListener(name, listener, options));
  return () =>
    INPUT_EVENTS.forEach((name) => document.removeEventListener(name, listener, options));
}

export const idle: IdleService = quietIdle({ onInput, requestIdle });
