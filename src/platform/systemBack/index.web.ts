import type { SystemBackService } from './types';

export type { BackSubscription, SystemBackService } from './types';

// The browser's Back is the app's system back. The app keeps one extra history entry on top
// of its own page: Back lands on the page, the entry is put back at once, and the back goes
// to the listeners and then the navigator, so Back never leaves the app.
const MARK = 'orvanta.back';

const handlers: (() => boolean)[] = [];
let unhandled: () => void = () => undefined;
let installed = false;

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function arm(): void {
  if (!isMarked(window.history.state)) window.history.pushState({ [MARK]: true }, '');
}

function press(): void {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
  unhandled();
}

export const systemBack: SystemBackService = {
  addListener: (handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  install: (onUnhandled) => {
    unhandled = onUnhandled;
    if (installed) return;
    installed = true;
    arm();
    window.addEventListener('popstate', () => {
      arm();
      press();
    });
  },
};
