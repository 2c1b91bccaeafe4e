/*
 * Draws one intro page as layers: the video, a gradient that darkens the lower 400 units, and the
 * title and description on top. Playback follows `page.isPause`, while `current` decides only
 * whether assistive technology can reach the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { VideoClip } from '@/platform/video';
import { Screen } from '@/ui/AppTheme';

import type { IntroPage } from './introPages';

interface Props {
  page: IntroPage;
  height: number;
  /**
   * Added to the 160 that the controls strip takes in height, so the texts end above it: an inset
   * of 34 puts their lower edge at 194.
   */
  bottomInset: number;
  current: boolean;
}

export function IntroPageView({ page, height, bottomInset, current }: Props) {
  return (
    // Pages off screen are hidden from assistive technology, so only the current one reads.
    <View aria-hidden={!current} style={[styles.page, { height }]}>
      <VideoClip source={page.video} playing={!page.isPause} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', 'black']}
        pointerEvents="none"
        style={styles.gradient}
      />
      <View style={[styles.texts, { bottom: 160 + bottomInset }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {page.text1}
        </Text>
        <Text style={styles.description}>{page.text3}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` has no `bottom` here because it depends on the inset and is set inline; `page` gets its
 * height the same way.
 */
const styles = StyleSheet.create({
  page: { width: Screen.FullWidth, backgroundColor: 'black', overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 400 },
  texts: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  title: {
    color: 'white',
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: 'Mulish-Bold',
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
    fontFamily: 'Mulish-SemiBold',
    textAlign: 'center',
  },
});
