/*
 * Stands in for the camera while the app may not use it: a picture, the reason for the request and
 * one Continue button. It holds no state and does not check the permission itself; a press goes
 * straight to openPermission, and the caller decides when this view gives way to the preview.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  langStore: LangStore;
  openPermission: () => void;
}

export function CameraPermissionView({ langStore, openPermission }: Props) {
  // Taken off the store and called bare, so t has to work without langStore as its receiver.
  const { t } = langStore;
  return (
    <View style={styles.root} testID="camera-permission-view">
      <Image source={ImageAssets.IC_DETECT_COIN} style={styles.picture} />
      <Text style={styles.text}>{t('camera.permission_camera')}</Text>
      <Pressable accessibilityRole="button" onPress={openPermission} style={styles.button}>
        <Text style={styles.buttonText}>{t('premium.continue')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 160,
    paddingHorizontal: 32,
    backgroundColor: BGColor.Background001,
  },
  picture: { width: 100, height: 100 },
  text: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  button: {
    marginTop: 80,
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  buttonText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
