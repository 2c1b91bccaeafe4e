import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ImageAssets, resolveCoinImage } from '@/ui/ImageAssets';

interface Props {
  value: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
}

// A saved coin's picture over the packaged default coin, which shows while the picture
// loads, when it cannot load, and for coins saved without one.
export function CoinPicture({ value, size, style }: Props) {
  const source = resolveCoinImage(value);
  const remote = source === ImageAssets.IC_DEFAULT_COIN ? null : source;
  const frame = { width: size, height: size };
  return (
    <View style={[frame, style]}>
      <Image source={ImageAssets.IC_DEFAULT_COIN} style={[styles.layer, frame]} />
      {remote ? <Image source={remote} style={[styles.layer, frame]} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
