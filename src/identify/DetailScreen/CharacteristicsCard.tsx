/*
 * Shows a coin's main rows openly and keeps the further ones in a clipped view whose animated
 * height comes from useUnfold. The expander appears once a height other than 0 has been measured,
 * so a coin without further rows does not get one.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { ItemDetail } from '@/ui/ItemDetail';

import { DetailRows } from './DetailRows';
import type { DetailRow } from './detailRules';
import { Expander, useUnfold } from './Expander';

interface Props {
  main: readonly DetailRow[];
  further: readonly DetailRow[];
}

// The further rows are laid out once in full, out of sight, to learn their height; they then
// unfold from 0 to that height.
export function CharacteristicsCard({ main, further }: Props) {
  // Turns false at the first layout event and is not set back, so the measured height belongs to
  // the further rows present at that moment.
  const [measuring, setMeasuring] = useState(true);
  const [measured, setMeasured] = useState(0);
  const { expanded, height, toggle } = useUnfold(400);

  // With a reported height of 60, measured becomes 60, the hidden copy is removed, and a press on
  // the expander calls toggle(60).
  const onMeasure = (event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.height);
    setMeasuring(false);
  };

  return (
    <ItemDetail imagePath={ImageAssets.IC_DOLLAR_DETAIL} title="Characteristics">
      <DetailRows rows={main} />
      {measuring && further.length > 0 ? (
        <View
          style={styles.measure}
          onLayout={onMeasure}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="further-measure"
        >
          <DetailRows rows={further} />
        </View>
      ) : null}
      <Animated.View style={[styles.further, { height }]} testID="further-characteristics">
        <DetailRows rows={further} />
      </Animated.View>
      {measured !== 0 ? <Expander expanded={expanded} onPress={() => toggle(measured)} /> : null}
    </ItemDetail>
  );
}

/**
 * The absolute position keeps the hidden copy from taking room in the card. Without overflow
 * hidden, the further rows would show below a view of height 0.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  further: { overflow: 'hidden' },
});
