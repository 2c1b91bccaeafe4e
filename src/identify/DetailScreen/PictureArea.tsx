/*
 * The picture part of a coin's details: two round faces and up to two action buttons. It holds no
 * state; flags from the caller decide which buttons exist, and presses go out through callbacks. A
 * press on a face hands over 0 for the obverse or 1 for the reverse, so a viewer opened at that
 * index needs its urls in the same order.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  obverse: string;
  reverse: string;
  addLabel: string;
  showAdd: boolean;
  showHeart: boolean;
  onOpenViewer: (index: 0 | 1) => void;
  onAdd: () => void;
  onFavorite: () => void;
}

/**
 * The root's padding takes 16 on each side and 16 is left between the pictures, hence 48. On a
 * screen 360 wide each picture is 156: 32 + 156 + 16 + 156 = 360. A change to the root's
 * paddingHorizontal has to be matched here.
 */
const SIDE = (Screen.FullWidth - 48) / 2;

/**
 * The default coin lies underneath and the real picture is laid over it in the same place, so the
 * default shows while the picture loads, when loading fails and when uri is empty.
 */
function CoinPicture({ uri, label, onPress }: { uri: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.picture}>
        <Image source={ImageAssets.IC_DEFAULT_COIN} style={styles.fill} />
        {uri ? <Image source={{ uri }} style={styles.fill} testID={`${label}-picture`} /> : null}
      </View>
    </Pressable>
  );
}

// Both faces over the default coin picture, with the add and favourite buttons below them.
export function PictureArea(props: Props) {
  const { obverse, reverse, addLabel, showAdd, showHeart, onOpenViewer, onAdd, onFavorite } = props;
  return (
    <View style={styles.root}>
      <View style={styles.pictures}>
        <CoinPicture uri={obverse} label="Obverse" onPress={() => onOpenViewer(0)} />
        <CoinPicture uri={reverse} label="Reverse" onPress={() => onOpenViewer(1)} />
      </View>
      <View style={styles.actions}>
        {showAdd ? (
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
            <Text style={styles.addText}>{addLabel}</Text>
          </Pressable>
        ) : null}
        {showHeart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to favourites"
            onPress={onFavorite}
            style={styles.heart}
          >
            <Image source={ImageAssets.IC_HEART_WHITE} style={styles.heartIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: BGColor.White },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden' },
  fill: { position: 'absolute', width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  add: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  addText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body2, color: TextColor.White },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  heartIcon: { width: 20, height: 20 },
});
