import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

// The first render is drawn synchronously. React then runs the start-up screen's mount
// effects at the end of that commit instead of after a first paint, so the network check
// answers within the same task and the first frame the browser paints already shows the
// start-up line, not a frame without it.
export function startApp(Root: ComponentType): void {
  flushSync(() => registerRootComponent(Root));
}
