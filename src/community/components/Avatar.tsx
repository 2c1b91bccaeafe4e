import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { remotePicture } from '@/ui/remotePicture';

interface Props {
  uri?: string | null;
  size: number;
  // Whose picture it is, for screen readers.
  name: string;
}

// A round profile picture over the default avatar, which shows while it loads or when it fails.
export function Avatar({ uri, size, name }: Props) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const picture = remotePicture(uri);
  return (
    <View style={[styles.box, frame]}>
      <Image
        source={ImageAssets.IC_AVATAR_DEFAULT}
        style={[styles.layer, frame]}
        accessibilityLabel={picture ? undefined : name}
      />
      {picture ? (
        <CachedImage
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.layer, frame]}
          accessibilityLabel={name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
