/*
 * Draws a saved coin as a card with its picture, title, year and estimated cost, in one of two
 * modes chosen by `manageCoin`. In manage mode the row acts as a checkbox with a tick image;
 * otherwise it is a plain button with a separate more button beside it. The component keeps no
 * state: presses go to the parent's callbacks, and a tick changes only when the parent passes a
 * new `checkCoin`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollectedCoin } from '@/collections/collectedCoin';
import { formatPrice } from '@/shell/utils/AppUtils';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { CoinPicture } from './CoinPicture';

/**
 * `checkCoin` has an effect only while `manageCoin` is true, and `onPressMore` can fire only while
 * it is false, because the more button is not rendered in manage mode.
 */
interface Props {
  item: CollectedCoin;
  manageCoin: boolean;
  checkCoin: boolean;
  onPressItem: () => void;
  onPressMore: () => void;
}

/**
 * Year 0 becomes the text '0', which is truthy and so still gets its line below; testing the raw
 * number there would drop it. Undefined, null and empty text give null, and the line is left out.
 */
function yearText(year: unknown): string | null {
  return typeof year === 'number' || (typeof year === 'string' && year !== '')
    ? String(year)
    : null;
}

// One coin row of the favourites and of a collection.
export function CollectedCoinItem({
  item,
  manageCoin,
  checkCoin,
  onPressItem,
  onPressMore,
}: Props) {
  const year = yearText(item.year);
  // A cost of 0 is finite, so this row still shows its badge, unlike the collection tile, which
  // hides a zero cost.
  const hasCost = typeof item.cost === 'number' && Number.isFinite(item.cost);
  return (
    <View style={styles.card}>
      {/* The row and its more button are siblings, so neither press reaches the other. In
          manage mode the row ticks the coin, so it is a checkbox. */}
      <Pressable
        accessibilityRole={manageCoin ? 'checkbox' : 'button'}
        aria-checked={manageCoin ? checkCoin : undefined}
        onPress={onPressItem}
        style={styles.row}
        testID="collected-coin"
      >
        <CoinPicture value={item.obverse_image} size={48} style={styles.picture} />
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          {year ? <Text style={styles.year}>{year}</Text> : null}
          {hasCost ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`~${formatPrice(item.cost)}`}</Text>
            </View>
          ) : null}
        </View>
        {manageCoin ? (
          <Image
            source={checkCoin ? ImageAssets.IC_CHECK : ImageAssets.IC_UNCHECK}
            style={styles.icon}
          />
        ) : null}
      </Pressable>
      {manageCoin ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More actions for ${item.title}`}
          onPress={onPressMore}
          hitSlop={8}
          style={styles.more}
        >
          <Image source={ImageAssets.IC_MORE} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * On a 390-point screen the card is 358 points wide and the text column 238. The badge is pinned
 * to the bottom of the 88-point column, so its place does not depend on the title's lines or a
 * missing year. The more button's top of 48 centres its 24-point icon in the 120-point card.
 */
const styles = StyleSheet.create({
  card: {
    width: Screen.FullWidth - 32,
    height: 120,
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: BGColor.Background002,
    shadowColor: BGColor.Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { borderRadius: 24, overflow: 'hidden' },
  middle: {
    width: Screen.FullWidth - 152,
    height: 88,
    marginHorizontal: 12,
    justifyContent: 'flex-start',
  },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  year: {
    marginTop: 4,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text004,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: BGColor.Background003,
  },
  badgeText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Small, color: TextColor.Text002 },
  more: { position: 'absolute', right: 16, top: 48 },
  icon: { width: 24, height: 24 },
});
