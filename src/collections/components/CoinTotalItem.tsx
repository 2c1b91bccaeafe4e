/*
 * Draws one captioned figure of a totals bar as two single-line texts in a fixed-width cell. Both
 * arrive as finished text, so counting and formatting stay with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

interface Props {
  coin: string;
  coinText: string;
}

// One cell of a totals bar: a small caption over its value.
export function CoinTotalItem({ coin, coinText }: Props) {
  // A value too long for the cell shrinks its font, while a long caption is cut short.
  return (
    <View style={styles.cell}>
      <Text style={styles.caption} numberOfLines={1}>
        {coinText}
      </Text>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {coin}
      </Text>
    </View>
  );
}

/**
 * On a 390-point screen a cell is (390 - 33.5) / 3, about 118.8 points.
 */
const styles = StyleSheet.create({
  cell: {
    width: (Screen.FullWidth - 33.5) / 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  caption: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Small, color: TextColor.Text004 },
  value: {
    marginTop: 4,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium2,
    color: TextColor.Text001,
  },
});
