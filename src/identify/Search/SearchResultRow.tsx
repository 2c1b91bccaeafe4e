/*
 * Draws one coin of the search list as a row with two buttons: the picture with its title, and an
 * icon beside them. It keeps no state: the item decides what is shown, and the two callbacks
 * decide what a tap does. As a MobX observer it redraws by itself when observable fields of the
 * item change, so a changed favourite flag does not depend on the list redrawing. `isSearchPost`
 * swaps the star for an info icon, while the tap still goes to `onFavorite`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchResultItem } from '@/shell/types';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  item: SearchResultItem;
  // Handed over by the screens; the row follows `item.isFavorite` itself.
  isFavorite?: boolean;
  onPressItem: () => void;
  onFavorite: () => void;
  // The post editor's coin picker shows the info icon instead of the star.
  isSearchPost?: boolean;
}

/**
 * Worked out once, when the module loads; a screen width of 390 gives 245.
 */
const TITLE_WIDTH = Screen.FullWidth - 145;

export const SearchResultRow = observer(function SearchResultRow({
  item,
  onPressItem,
  onFavorite,
  isSearchPost,
}: Props) {
  const favorite = item.isFavorite === true;
  // Anything but a string gives '', and then no second image is drawn and the default coin beneath
  // stays visible.
  const picture = typeof item.obverseThumbnail === 'string' ? item.obverseThumbnail : '';
  const title = typeof item.title === 'string' ? item.title : '';
  // The favourite is tested first here but second in the label below, so a favourite in the picker
  // takes the Text001 tint and still reads "Coin information".
  const iconTint = favorite
    ? { tintColor: TextColor.Text001 }
    : isSearchPost
      ? { tintColor: BGColor.Primary003 }
      : null;
  const iconLabel = isSearchPost
    ? 'Coin information'
    : favorite
      ? 'Remove from favourites'
      : 'Add to favourites';
  // The coin and its icon are two separate buttons side by side, never one inside the other.
  return (
    <View style={styles.row} testID="search-row" accessibilityLabel={title}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPressItem}
        style={styles.coin}
      >
        <View style={styles.picture}>
          <Image source={ImageAssets.IC_DEFAULT_COIN} style={[styles.fill, styles.round]} />
          {picture ? <Image source={{ uri: picture }} style={styles.fill} /> : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // The label says whether the coin is a favourite: ARIA allows no selected button.
        accessibilityLabel={iconLabel}
        hitSlop={10}
        onPress={onFavorite}
      >
        <Image
          source={isSearchPost ? ImageAssets.IC_INFO : ImageAssets.IC_STAR}
          style={[styles.icon, iconTint]}
          testID={favorite ? 'search-row-icon-favorite' : 'search-row-icon'}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: BGColor.White,
  },
  coin: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48 },
  fill: { position: 'absolute', width: 48, height: 48 },
  round: { borderRadius: 24, backgroundColor: BGColor.Secondary002 },
  title: {
    flex: 1,
    maxWidth: TITLE_WIDTH,
    marginHorizontal: 12,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  icon: { width: 24, height: 24 },
});
