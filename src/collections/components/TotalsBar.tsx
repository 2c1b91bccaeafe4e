/*
 * Lays out caption and value pairs in one centred row, handing each pair to CoinTotalItem and
 * putting a hairline between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoinTotalItem } from './CoinTotalItem';

export interface TotalCell {
  caption: string;
  value: string;
}

// Three totals side by side with thin rules between them.
export function TotalsBar({ items }: { items: TotalCell[] }) {
  // The caption is the React key, so captions must differ within one bar. A rule precedes each
  // cell but the first: three cells get two rules.
  return (
    <View style={styles.bar} testID="totals-bar">
      {items.map((item, index) => (
        <Fragment key={item.caption}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <CoinTotalItem coin={item.value} coinText={item.caption} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  rule: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: '#C9B8A8' },
});
