/*
 * Draws a collection as a square tile that is pressed as a whole: a background picture, a
 * two-by-two grid of coins and a translucent band with the name and count. The coins come from the
 * record, but the number shown is the parent's `coinCount`, which is not compared with the
 * record's list. Being an `observer`, the tile redraws when observable data it read while
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollectionRecord } from '@/collections/collectedCoin';
import type { LangStore } from '@/i18n/LangStore';
import { formatPrice } from '@/shell/utils/AppUtils';
import { Screen, Text as TextSize, TextColor } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { CoinPicture } from './CoinPicture';

interface Props {
  item: CollectionRecord;
  coinCount: number;
  onPressItem: () => void;
  langStore: LangStore;
}

/**
 * Two tiles side by side leave 80 points of the screen width for margins and gaps: at 390 points a
 * tile is (390 - 80) / 2 = 155 square.
 */
export const COLLECTION_TILE_SIDE = (Screen.FullWidth - 80) / 2;
// The name and count band; the coins share the space above it.
const BAND_HEIGHT = 44;

// A collection's tile: its first four coins over the collection picture, its name and count.
export const CollectionItem = observer(function CollectionItem({
  item,
  coinCount,
  onPressItem,
  langStore,
}: Props) {
  const { t } = langStore;
  // The plural word needs a count above 1, so an empty collection shows 0 with the singular word.
  const countText = `${coinCount} ${coinCount > 1 ? t('coins') : t('coin')}`;
  // Slots are keyed by `uid` because the same coin id can occur twice in a collection, and React
  // needs distinct keys among siblings. With fewer than four coins the remaining places stay
  // empty.
  return (
    <Pressable accessibilityRole="button" onPress={onPressItem} style={styles.tile}>
      <Image source={ImageAssets.IC_BG_COLLECTION} style={styles.background} />
      <View style={styles.coins}>
        {item.dataListCoin.slice(0, 4).map((coin) => (
          <View key={coin.uid} style={styles.slot}>
            <View style={styles.frame}>
              <CoinPicture value={coin.obverse_image} size={44} />
            </View>
            {coin.cost !== 0 ? (
              <Text style={styles.badge} numberOfLines={1}>
                ~{formatPrice(coin.cost)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {countText}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Half-width slots with wrapping put two coins on each line. `BAND_HEIGHT` sets both the band and
 * the height the coin area gives up, so the two stay apart when it changes: a 155-point tile
 * leaves 111 points for the coins.
 */
const styles = StyleSheet.create({
  tile: {
    width: COLLECTION_TILE_SIDE,
    height: COLLECTION_TILE_SIDE,
    // The collection picture's own corners.
    borderRadius: 16,
    overflow: 'hidden',
  },
  background: { position: 'absolute', width: COLLECTION_TILE_SIDE, height: COLLECTION_TILE_SIDE },
  coins: {
    height: COLLECTION_TILE_SIDE - BAND_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingTop: 2,
  },
  slot: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    paddingHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#EAC61B',
    color: TextColor.Text001,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Min,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#00000040',
  },
  name: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body2, color: TextColor.White },
  count: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Small, color: TextColor.White },
});
