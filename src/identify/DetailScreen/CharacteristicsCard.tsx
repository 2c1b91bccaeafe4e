import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { ItemDetail } from '@/ui/ItemDetail';

import { DetailRows } from './DetailRows';
import type { DetailRow } from './detailRules';
import { Expander } from './Expander';

interface Props {
  main: readonly DetailRow[];
  further: readonly DetailRow[];
}

// The further rows are laid out once in full, out of sight, to learn their height; they then
// unfold from 0 to that height.
export function CharacteristicsCard({ main, further }: Props) {
  const [measuring, setMeasuring] = useState(true);
  const [measured, setMeasured] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  const onMeasure = (event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.height);
    setMeasuring(false);
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(height, {
      toValue: next ? measured : 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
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
      {measured !== 0 ? <Expander expanded={expanded} onPress={toggle} /> : null}
    </ItemDetail>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  further: { overflow: 'hidden' },
});
