import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { WheelTurn } from './types';

export type { WheelTurn } from './types';

// A ref for the view that hears the wheel. In the browser a view is its DOM element; the
// wheel over it is taken from the page, which would otherwise scroll.
export function useWheel(onTurn: (turn: WheelTurn) => void): (view: View | null) => void {
  const handler = useRef(onTurn);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => {
    handler.current = onTurn;
  });
  useEffect(() => () => detach.current?.(), []);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    const element = view as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current({
        deltaY: event.deltaY,
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      });
    };
    element.addEventListener('wheel', listener, { passive: false });
    detach.current = () => element.removeEventListener('wheel', listener);
  }, []);
}
