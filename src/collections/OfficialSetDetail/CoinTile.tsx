/*
 * Draws one coin of a set as a pressable tile with two stacked faces and a one-line caption. The
 * parent owns the flip and hands in the rotations, so a turn moves the faces through animated
 * values and the tile itself keeps no flip state. A press passes the whole coin record back
 * through onOpen.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfficialSetCoin } from '@/collections/data/officialSets';
import { AppConfig } from '@/shell/config/AppConfig';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { captionOf } from './setDetailRules';
import type { FaceRotations } from './useFlipAngle';

interface FaceProps {
  uri: string;
  rotate: Animated.AnimatedInterpolation<string>;
  size: number;
  testID: string;
}

/**
 * Two pictures lie on top of each other: the bundled default coin below, and the remote one above
 * it, which also uses the default coin as placeholder. The default therefore stays visible if the
 * remote picture never arrives.
 */
function Face({ uri, rotate, size, testID }: FaceProps) {
  // A new source object would make the picture load again on every render.
  const source = useMemo(
    () => ({ uri, headers: { Authorization: AppConfig.OFFICIAL_SETS_PHOTO_AUTHORIZATION } }),
    [uri],
  );
  const box = { width: size, height: size };
  // In the transform list perspective stands before rotateY; it has to come first for the turn to
  // be drawn with depth.
  return (
    <Animated.View
      style={[styles.face, box, { transform: [{ perspective: 800 }, { rotateY: rotate }] }]}
      testID={testID}
    >
      <Image source={ImageAssets.IC_DEFAULT_COIN} style={[styles.fill, box]} />
      <CachedImage
        source={source}
        placeholder={ImageAssets.IC_DEFAULT_COIN}
        contentFit="cover"
        priority="high"
        style={[styles.fill, box]}
        // The tile's button says which coin it is; its faces add nothing to that.
        accessibilityLabel=""
      />
    </Animated.View>
  );
}

interface Props {
  coin: OfficialSetCoin;
  size: number;
  /**
   * Holds one rotation for each face; the two are half a turn apart, 0deg for the obverse and
   * 180deg for the reverse at the start.
   */
  rotations: FaceRotations;
  onOpen: (coin: OfficialSetCoin) => void;
}

// The obverse face lies over the reverse; the flip turns both and each hides its back.
export const CoinTile = memo(function CoinTile({ coin, size, rotations, onOpen }: Props) {
  // Serves as both the visible text and the button's label, so a screen reader hears the full
  // caption even where the single line is cut off.
  const caption = captionOf(coin);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => onOpen(coin)}
      style={{ width: size }}
      testID="set-coin-tile"
    >
      <View style={{ width: size, height: size }}>
        <Face
          uri={coin.reverse_image}
          rotate={rotations.reverse}
          size={size}
          testID="face-reverse"
        />
        <Face
          uri={coin.obverse_image}
          rotate={rotations.obverse}
          size={size}
          testID="face-obverse"
        />
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={1} style={styles.captionText}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Both faces are positioned absolutely at the same corner, so the parent View needs its explicit
 * width and height to hold their space above the caption.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, borderRadius: 12 },
  caption: { height: 42, justifyContent: 'center', alignItems: 'center' },
  captionText: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Label1,
    color: TextColor.Text001,
    textAlign: 'center',
  },
});
