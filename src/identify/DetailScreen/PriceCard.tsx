import { useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import type { PriceIssue } from '@/shell/api/ApiClient';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import {
  cellText,
  handlePrice,
  PRICE_ROW_HEIGHT,
  priceTableHeight,
  referencePrice,
} from './detailRules';
import { Expander } from './Expander';

interface Props {
  issues: readonly PriceIssue[];
  seeAllText: string;
  hideText: string;
}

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
  const [expanded, setExpanded] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(height, {
      toValue: next ? priceTableHeight(issues.length) : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.card} testID="price-card">
      <View style={styles.titleRow}>
        <Image source={ImageAssets.IC_PRICE_DETAIL} style={styles.icon} />
        <Text style={styles.title}>Price</Text>
      </View>
      <Text style={styles.overall}>{referencePrice(issues)}</Text>
      <Animated.View style={[styles.table, { height }]} testID="price-table">
        <Cells heading cells={['Date', 'Mint mark', 'Mintage', 'Price range']} />
        {issues.map((issue, index) => (
          <ItemMorePrice key={cellText(issue.id) || String(index)} issue={issue} />
        ))}
      </Animated.View>
      <Expander expanded={expanded} onPress={toggle} label={expanded ? hideText : seeAllText} />
      {expanded ? <View style={styles.expandedSpace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 12,
    padding: 16,
    backgroundColor: BGColor.White,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  title: {
    marginLeft: 8,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    color: TextColor.Text001,
  },
  overall: {
    marginTop: 12,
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
