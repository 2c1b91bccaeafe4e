/*
 * Shows the coin attached to a post, or a button for adding one when there is none. It keeps no
 * state: the owner passes the coin in, and pressing add or remove only calls back, so the box
 * changes when the owner hands over a different coin.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { SearchResultItem } from '@/shell/types';
import { BGColor, MoreColors, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  /**
   * Null selects the add button. An object without a title still counts as a coin here, so the
   * owner has to turn an empty selection into null first, as attachedCoin does.
   */
  coin: SearchResultItem | null;
  langStore: LangStore;
  onAdd: () => void;
  onRemove: () => void;
}

export function CoinBox({ coin, langStore, onAdd, onRemove }: Props) {
  if (!coin) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add coin"
        onPress={onAdd}
        style={[styles.box, styles.add]}
      >
        <Text style={styles.addText}>{langStore.t('community.add_insect')}</Text>
        <Image source={ImageAssets.IC_ADD_COLLECTION_SQUARE} style={styles.addIcon} />
      </Pressable>
    );
  }
  // A missing title becomes an empty string before upper-casing, so it never shows as "NULL" or
  // "UNDEFINED"; "Franc" shows as "FRANC". Without a thumbnail the bundled default picture is
  // used. The hitSlop of 8 widens the 24 wide remove icon to a touch area of 40.
  return (
    <View style={[styles.box, styles.coin]} testID="editor-coin">
      <View style={styles.picture}>
        {coin.obverseThumbnail ? (
          // Its title stands beside it, so the picture is left out for screen readers.
          <CachedImage
            source={{ uri: coin.obverseThumbnail }}
            contentFit="cover"
            style={styles.pictureImage}
            accessibilityLabel=""
          />
        ) : (
          <Image source={ImageAssets.IC_DEFAULT_COIN} style={styles.pictureImage} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {String(coin.title ?? '').toUpperCase()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove coin"
        onPress={onRemove}
        hitSlop={8}
      >
        <Image source={ImageAssets.IC_CLOSE_CIRCLE} style={styles.remove} />
      </Pressable>
    </View>
  );
}

/**
 * The picture is round because the radius of 32 is half its side of 64 and the overflow is
 * clipped; change the three together. flex on the title gives it the width left over, which keeps
 * the remove button at the right edge however long the title is.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: MoreColors.Strock002,
    borderRadius: 12,
    backgroundColor: BGColor.Background002,
  },
  add: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  addText: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body1, color: TextColor.Text001 },
  addIcon: { width: 28, height: 28 },
  coin: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // The grey disc stands in while the picture loads.
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: BGColor.Secondary002,
  },
  pictureImage: { width: 64, height: 64 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  remove: { width: 24, height: 24 },
});
