import { StyleSheet } from 'react-native';

import { VideoClip } from '@/platform/video';
import { Screen } from '@/ui/AppTheme';

const SPLASH = require('./splash.mp4');

// Loops, so it never runs out while the start-up work is still going.
export function SplashVideo() {
  return <VideoClip source={SPLASH} loop style={styles.video} />;
}

const styles = StyleSheet.create({
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: Screen.FullHeightAndroid,
  },
});
