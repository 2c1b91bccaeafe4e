/*
 * Draws one pressable issuer line and hands its record back to the caller on a press. It keeps no
 * state of its own: the tick comes from the record, and as an observer the row redraws by itself
 * when an observable isTick changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { IssuerRecord } from '@/shell/api/ApiClient';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  record: IssuerRecord;
  onPress: (record: IssuerRecord) => void;
}

export const IssuerRow = observer(function IssuerRow({ record, onPress }: Props) {
  // A record whose isTick is missing counts as not ticked, so aria-checked gets a real true or
  // false and not undefined.
  const ticked = record.isTick === true;
  return (
    <Pressable
      // One issuer is chosen at a time: the rows are radios, the ticked one checked.
      accessibilityRole="radio"
      accessibilityLabel={record.name}
      aria-checked={ticked}
      onPress={() => onPress(record)}
      style={styles.row}
    >
      <Text style={styles.name}>{record.name}</Text>
      {ticked ? (
        <Image source={ImageAssets.IC_DONE} style={styles.tick} testID="issuer-tick" />
      ) : null}
    </Pressable>
  );
});

/**
 * The name takes the free width, which keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BGColor.Secondary002,
  },
  name: {
    flex: 1,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  tick: { width: 20, height: 20, marginLeft: 12 },
});
