import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { idle } from '@/platform/idle';

// Draws its content once the app is first idle after the start-up screen is up, so what the
// first frames never show (the hidden overlays) is neither loaded nor drawn before that
// screen's text. An observer, so the store values the content reads redraw it; content
// mounted late shows the state its stores are in by then.
export const MountWhenIdle = observer(function MountWhenIdle({
  render,
}: {
  render: () => ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => idle.soon(() => setDrawn(true)), []);
  return drawn ? render() : null;
});
