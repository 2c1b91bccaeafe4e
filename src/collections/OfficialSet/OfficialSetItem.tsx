/*
 * Draws one official set as a pressable white card: a badge with the coin count, the name, a
 * clipped description and a picture of the series. The count, the description's line limit and the
 * picture name come from the rules module, so the card keeps no state and makes no choice by id
 * itself. A press is handed to the parent through onPressItem.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OfficialSetRecord } from '@/collections/data/officialSets';
import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import {
  coinCountOf,
  descriptionLinesOf,
  SERIES_PICTURE_HEIGHT,
  SERIES_PICTURE_WIDTH,
  seriesPictureOf,
} from './officialSetRules';

interface Props {
  itemSet: OfficialSetRecord;
  onPressItem: () => void;
  langStore: LangStore;
}

export function OfficialSetItem({ itemSet, onPressItem, langStore }: Props) {
  // The number is the length of the coins array. The second set in the data lists 64 coins but has
  // a coins_count of 172, and its badge says 64.
  const count = `${coinCountOf(itemSet)} ${langStore.t('coins')}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPressItem}
      style={styles.card}
      testID={`official-set-${itemSet.id}`}
    >
      <View style={styles.texts}>
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
          <Image source={ImageAssets.IC_ARROW_RIGHT} style={styles.arrow} />
        </View>
        <Text style={styles.name}>{itemSet.name}</Text>
        <Text numberOfLines={descriptionLinesOf(itemSet.id)} style={styles.description}>
          {itemSet.description}
        </Text>
      </View>
      <Image
        source={ImageAssets[seriesPictureOf(itemSet.id)]}
        style={styles.picture}
        resizeMode="cover"
        testID="official-set-picture"
      />
    </TouchableOpacity>
  );
}

/**
 * The widths depend on each other. On a 390 point screen the card is 358 wide and the text column
 * 270, while the 80 point picture, pinned to the right edge, starts at 278, so text and picture
 * stay 8 points apart. The picture rounds its own bottom corner because the card leaves overflow
 * visible, which iOS needs to draw the shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: Screen.FullWidth - 32,
    minHeight: SERIES_PICTURE_HEIGHT + 16,
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: BGColor.White,
    shadowColor: BGColor.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    overflow: 'visible',
  },
  texts: { width: Screen.FullWidth - 120, padding: 16 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: BGColor.Background001,
  },
  badgeText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Label1, color: TextColor.Text002 },
  arrow: { width: 16, height: 16, marginLeft: 6, tintColor: BGColor.Primary003 },
  name: {
    marginTop: 10,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  description: {
    marginTop: 6,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    lineHeight: 20,
    color: TextColor.Text004,
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SERIES_PICTURE_WIDTH,
    height: SERIES_PICTURE_HEIGHT,
    borderBottomRightRadius: 16,
  },
});
