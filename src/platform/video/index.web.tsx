import { Asset } from 'expo-asset';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { VideoClipProps } from './types';

export type { VideoClipProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

// The browser's own video element: a play that a pause or an unmount cuts short rejects its
// promise, and that is caught here instead of surfacing as an unhandled page error.
export function VideoClip({ source, loop = false, playing = true, style }: VideoClipProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = true;
    if (playing) video.play().catch(() => undefined);
    else video.pause();
  }, [playing, uri]);

  return (
    <View style={style} pointerEvents="none">
      {createElement('video', { ref, src: uri, muted: true, loop, playsInline: true, style: fill })}
    </View>
  );
}
