import { useEffect, useState, type ComponentType } from 'react';

import { errorText } from '@/shell/utils/errorText';

import { whenToastWanted } from './toastHost';

// The toast library and its animations load with the first toast, not at start. If their code
// cannot load (offline, on the web), that toast is dropped quietly and the next one tries again.
export function LazyToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (Host) return;
    let live = true;
    const stop = whenToastWanted(() => {
      import('./ToastHost').then(
        (loaded) => {
          if (live) setHost(() => loaded.ToastHost);
        },
        (error: unknown) => console.log(`toast host ERROR: ${errorText(error)}`),
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, [Host]);

  return Host ? <Host /> : null;
}
