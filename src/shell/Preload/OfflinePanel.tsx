/*
 * Draws the no-connection panel over the whole of its parent: a picture, a message and one retry
 * button. It keeps no state; the texts and the retry action come from the caller, which also
 * decides when the panel is mounted.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/BaseButton';
import { BGColor, Screen, Text as TextSize, TextColor } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  message: string;
  retryTitle: string;
  onRetry: () => void;
}

export function OfflinePanel({ message, retryTitle, onRetry }: Props) {
  return (
    <View style={styles.panel} testID="preload-offline">
      <Image source={ImageAssets.IMG_WIFI} resizeMode="contain" style={styles.image} />
      <Text style={styles.message}>{message}</Text>
      <BaseButton
        title={retryTitle}
        action={onRetry}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

/**
 * The picture is a square a third of the screen wide, so it scales with the device. The button has
 * a fixed size, and its radius of 25 is half its height of 50, which rounds the ends completely.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BGColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: Screen.FullWidth / 3,
    height: Screen.FullWidth / 3,
    tintColor: BGColor.Secondary001,
  },
  message: {
    fontSize: TextSize.Normal,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Secondary,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    width: 200,
    height: 50,
    borderWidth: 2,
    borderColor: BGColor.Primary002,
    borderRadius: 25,
  },
  buttonTitle: { color: BGColor.Primary002, fontSize: 16, fontFamily: 'Mulish-Bold' },
});
