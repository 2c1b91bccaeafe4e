import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoClipProps } from './types';

export type { VideoClipProps } from './types';

// A silent clip without controls that fills its box. Muted, so browsers let it start on
// their own.
export function VideoClip({ source, loop = false, playing = true, style }: VideoClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = true;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
