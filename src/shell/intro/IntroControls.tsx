/*
 * Draws the strip at the foot of the intro: a row of page dots above one button. It keeps no
 * state, so the caller decides the page, the label and the waiting flags, and learns of a press
 * through `onPress`. While `waitsForAd` is set, a bare spinner replaces the button; otherwise the
 * button shows a spinner when `busy`, or its label and arrow.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  pageCount: number;
  /**
   * Counts from zero: with a `pageCount` of 6, the value 5 widens the last dot, and a value
   * outside 0 to 5 widens none.
   */
  current: number;
  label: string;
  /**
   * Keeps the button mounted but disabled, with a spinner for its label, unlike `waitsForAd`,
   * which removes it.
   */
  busy: boolean;
  // A page is sliding in: presses would count against the page that is leaving.
  moving: boolean;
  // With ads on, the last page's button waits for the intro's ad to load or fail.
  waitsForAd?: boolean;
  bottom: number;
  onPress: () => void;
}

/**
 * Shared by the button and the box of the ad spinner, so the dots stay put when one replaces the
 * other. Half of it, 30, rounds the button's ends fully.
 */
const BUTTON_HEIGHT = 60;

export function IntroControls({
  pageCount,
  current,
  label,
  busy,
  moving,
  waitsForAd,
  bottom,
  onPress,
}: Props) {
  return (
    <View style={[styles.controls, { bottom }]}>
      <View style={styles.dots}>
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={[styles.dot, index === current ? styles.dotCurrent : null]} />
        ))}
      </View>
      {waitsForAd ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={BGColor.Primary003} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-busy={busy}
          disabled={busy || moving}
          onPress={onPress}
          style={styles.button}
          testID="intro-button"
        >
          {busy ? (
            <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
          ) : (
            <>
              <View style={styles.arrow} />
              <Text numberOfLines={1} style={styles.label}>
                {label}
              </Text>
              <Image source={ImageAssets.IC_ARROW_RIGHT_PRELOAD} style={styles.arrow} />
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  dotCurrent: { width: 24, backgroundColor: BGColor.Primary003 },
  button: {
    width: Screen.FullWidth - 40,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: BGColor.Primary003,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  label: {
    flex: 1,
    color: 'white',
    fontSize: 24,
    fontFamily: 'Mulish-SemiBold',
    textAlign: 'center',
  },
  arrow: { width: 40, height: 40 },
  waiting: { height: BUTTON_HEIGHT, justifyContent: 'center' },
});
