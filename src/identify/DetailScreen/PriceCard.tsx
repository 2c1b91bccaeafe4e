/*
 * The price card of a coin: one overall range, and a table with a row per issue that starts
 * closed. The rows stay mounted and are only clipped away, since useUnfold animates the
 * container's height up from 0. Texts and the open height come from detailRules, so the row styles
 * here and priceTableHeight there must agree.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { PriceIssue } from '@/shell/api/ApiClient';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { ItemDetail } from '@/ui/ItemDetail';

import {
  cellText,
  handlePrice,
  PRICE_ROW_HEIGHT,
  priceTableHeight,
  referencePrice,
} from './detailRules';
import { Expander, useUnfold } from './Expander';

interface Props {
  issues: readonly PriceIssue[];
  seeAllText: string;
  hideText: string;
}

/**
 * Draws a heading or an issue row. Each text is held to one line because the row heights are
 * fixed, and a wrapped text would spill out of its row.
 */
function Cells({ cells, heading }: { cells: string[]; heading?: boolean }) {
  return (
    <View style={heading ? styles.headingRow : styles.tableRow}>
      {cells.map((cell, index) => (
        <Text key={index} numberOfLines={1} style={[styles.cell, heading && styles.heading]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The four cells follow the order of the headings in PriceCard; a column is matched by position
 * alone.
 */
export function ItemMorePrice({ issue }: { issue: PriceIssue }) {
  return (
    <Cells
      cells={[
        cellText(issue.year),
        cellText(issue.mint_letter),
        cellText(issue.mintage),
        handlePrice(issue),
      ]}
    />
  );
}

// The prices per issue: the overall range, and the table that unfolds under it.
export function PriceCard({ issues, seeAllText, hideText }: Props) {
  // The unfolding takes 200 milliseconds. The open height is worked out at the press from the
  // number of issues, so three issues open to 15 + 3 * 27 = 96.
  const { expanded, height, toggle } = useUnfold(200);

  return (
    <ItemDetail
      imagePath={ImageAssets.IC_PRICE_DETAIL}
      title="Price"
      contentStyle={styles.content}
      testID="price-card"
    >
      <Text style={styles.overall}>{referencePrice(issues)}</Text>
      <Animated.View style={[styles.table, { height }]} testID="price-table">
        <Cells heading cells={['Date', 'Mint mark', 'Mintage', 'Price range']} />
        {issues.map((issue, index) => (
          <ItemMorePrice key={cellText(issue.id) || String(index)} issue={issue} />
        ))}
      </Animated.View>
      <Expander
        expanded={expanded}
        onPress={() => toggle(priceTableHeight(issues.length))}
        label={expanded ? hideText : seeAllText}
      />
      {expanded ? <View style={styles.expandedSpace} /> : null}
    </ItemDetail>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 12 },
  overall: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading3,
    color: TextColor.Text002,
  },
  table: { overflow: 'hidden' },
  // The headings take 15 of the table's height, each issue one row.
  headingRow: { flexDirection: 'row', height: 15, alignItems: 'center' },
  tableRow: { flexDirection: 'row', height: PRICE_ROW_HEIGHT, alignItems: 'center' },
  cell: {
    flex: 1,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Small,
    color: TextColor.Text001,
  },
  heading: { fontFamily: 'Mulish-Bold' },
  expandedSpace: { height: 20 },
});
