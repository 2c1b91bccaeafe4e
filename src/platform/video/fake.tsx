import { View } from 'react-native';

import type { VideoClipProps } from './types';

export type { VideoClipProps } from './types';

// Jest has no video player: the clip is an empty box that tells whether it plays.
export function VideoClip({ playing = true, style }: VideoClipProps) {
  return <View style={style} testID="video-clip" aria-busy={playing} />;
}
