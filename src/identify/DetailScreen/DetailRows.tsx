/*
 * Turns label and value pairs into two-column text rows, in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextColor, Text as TextSize } from '@/ui/AppTheme';

import type { DetailRow } from './detailRules';

// One row of a card: the label takes the free width, the value sits in a 185 wide column.
export function CharacterItem2({ label, value }: DetailRow) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The fragment adds no view, so the rows lie directly in the caller's container. Labels serve as
 * React keys and must be unique within one list. An empty list draws nothing.
 */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map((item) => (
        <CharacterItem2 key={item.label} label={item.label} value={item.value} />
      ))}
    </>
  );
}

/**
 * Rows align at the top, so a value that wraps keeps its label beside its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: {
    flex: 1,
    paddingRight: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text004,
  },
  value: {
    width: 185,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
});
