import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoClipProps {
  // A video packaged with the app (the bundler's asset value).
  source: number;
  loop?: boolean;
  // Plays while true; starts paused otherwise.
  playing?: boolean;
  style?: StyleProp<ViewStyle>;
}
