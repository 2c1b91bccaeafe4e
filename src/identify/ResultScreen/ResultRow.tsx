/*
 * Draws one catalogue match as a pressable card with a round picture, a one-line title and an
 * arrow. The row keeps no state and does not decide whether the match can be opened: a press hands
 * the whole match back to the parent, which applies its own rules. The title doubles as the
 * accessibility label, and the tests find and press a row by it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoinTypeMatch } from '@/shell/api/ApiClient';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { thumbnailOf } from './resultRules';

interface Props {
  match: CoinTypeMatch;
  onPress: (match: CoinTypeMatch) => void;
}

export function ResultRow({ match, onPress }: Props) {
  // Undefined when neither side has a non-empty thumbnail. The default coin is drawn in any case
  // and the thumbnail lies over it at the same absolute position, so the default shows until the
  // remote picture has loaded.
  const thumbnail = thumbnailOf(match);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={match.title}
      onPress={() => onPress(match)}
      style={styles.card}
      testID="result-row"
    >
      <View style={styles.picture}>
        <Image source={ImageAssets.IC_DEFAULT_COIN} style={styles.fill} />
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.fill} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {match.title}
      </Text>
      <Image source={ImageAssets.IC_ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: BGColor.White,
    shadowColor: BGColor.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  fill: { position: 'absolute', width: 48, height: 48, borderRadius: 24 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  arrow: { width: 20, height: 20 },
});
