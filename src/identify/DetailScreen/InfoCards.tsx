/*
 * Titled cards for a coin's details, each setting its content in the shared ItemDetail frame. A
 * card with nothing to show returns null, so a caller can render it without checking first and no
 * empty frame appears. The mint list is the exception, as it tells a missing list from an empty
 * one.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { ItemDetail } from '@/ui/ItemDetail';

import { DetailRows } from './DetailRows';
import type { DetailRow, MintRow } from './detailRules';
import { HtmlText } from './HtmlText';

export function RowsCard({
  title,
  icon,
  rows,
}: {
  title: string;
  icon: ImageSourcePropType;
  rows: readonly DetailRow[];
}) {
  if (rows.length === 0) return null;
  return (
    <ItemDetail imagePath={icon} title={title}>
      <DetailRows rows={rows} />
    </ItemDetail>
  );
}

export function TextCard({
  title,
  icon,
  text,
}: {
  title: string;
  icon: ImageSourcePropType;
  text: string;
}) {
  if (!text) return null;
  return (
    <ItemDetail imagePath={icon} title={title}>
      <Text style={styles.text}>{text}</Text>
    </ItemDetail>
  );
}

/**
 * Only an empty string hides the card. A string of spaces would still draw it, so blank comments
 * have to be emptied beforehand, as commentsOf does.
 */
export function AdditionalInformation({ html }: { html: string }) {
  if (!html) return null;
  return (
    <ItemDetail imagePath={ImageAssets.IC_INFO_DETAIL} title="Additional Information">
      <HtmlText html={html} width={Screen.FullWidth} />
    </ItemDetail>
  );
}

export function MintItem({ mint, tinted }: { mint: MintRow; tinted: boolean }) {
  return (
    <View style={[styles.mint, tinted && styles.tinted]}>
      <Text style={styles.mintPlace}>{mint.place}</Text>
      <Text style={styles.mintYears}>{mint.years}</Text>
    </View>
  );
}

/**
 * Null hides the card, while an empty list still draws the title with no rows under it. Rows 0, 2,
 * 4 and so on are tinted, so neighbours differ.
 */
export function MintCard({ mints }: { mints: readonly MintRow[] | null }) {
  if (mints === null) return null;
  return (
    <ItemDetail imagePath={ImageAssets.IC_MINT_DETAIL} title="Mint & marks">
      {mints.map((mint, index) => (
        <MintItem key={index} mint={mint} tinted={index % 2 === 0} />
      ))}
    </ItemDetail>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Body2, color: TextColor.Text001 },
  mint: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8, borderRadius: 6 },
  tinted: { backgroundColor: BGColor.Background001 },
  mintPlace: {
    flex: 1,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  mintYears: {
    marginLeft: 8,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
});
