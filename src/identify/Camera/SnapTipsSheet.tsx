/*
 * Shows a modal sheet of sample photos that teach the user how to take a usable picture: two good
 * ones in the first row, then three bad ones captioned with what is wrong. The sheet keeps no
 * state of its own. The parent decides through its props when it is shown, and a press on the
 * button at the bottom goes straight back to the parent as a callback. Texts come from the
 * language store, apart from the fixed title.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { Modal } from '@/ui/Modal';

interface Props {
  visible: boolean;
  langStore: LangStore;
  /**
   * Called on the button press. Nothing here hides the sheet, so the parent has to turn `visible`
   * off in response.
   */
  onClose: () => void;
}

/**
 * One round sample picture with a tick or a cross. The mark is placed absolutely within the inner
 * View, which wraps the picture alone, so a caption below does not push it off the picture's
 * corner.
 */
function Example({
  picture,
  good,
  caption,
}: {
  picture: ImageSourcePropType;
  good: boolean;
  caption?: string;
}) {
  // A missing or empty caption renders null. Writing `caption && ...` instead would leave an empty
  // string directly inside a View, which React Native does not accept outside Text.
  return (
    <View style={styles.example}>
      <View>
        <Image source={picture} style={styles.examplePicture} />
        <Image
          source={good ? ImageAssets.IC_CHECK_FILL : ImageAssets.IC_CLOSE_FILL}
          style={styles.mark}
        />
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

// Only the Continue button closes the sheet; the system back does not.
export function SnapTipsSheet({ visible, langStore, onClose }: Props) {
  const { t } = langStore;
  // The button follows the ScrollView instead of sitting inside it, so it stays in place while the
  // tips scroll.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel="Snap Tips"
    >
      <View style={styles.root} testID="snap-tips">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Snap Tips</Text>
          <Text style={styles.text}>{t('camera.not_using_camera')}</Text>
          <View style={styles.row}>
            <Example picture={ImageAssets.IMG_COIN_TIP1} good />
            <Example picture={ImageAssets.IMG_COIN_TIP2} good />
          </View>
          <View style={styles.row}>
            <Example
              picture={ImageAssets.IMG_COIN_TIP3}
              good={false}
              caption={t('camera.too_dark')}
            />
            <Example
              picture={ImageAssets.IMG_COIN_TIP4}
              good={false}
              caption={t('camera.too_blurry')}
            />
            <Example
              picture={ImageAssets.IMG_COIN_TIP5}
              good={false}
              caption={t('camera.milti_coins')}
            />
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>{t('premium.continue')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Three pictures fill one row: 64 is the content's 16 padding on both sides plus the two 16 gaps
 * between pictures. A width of 360 gives 296 / 3, about 98.7. Change this together with those
 * paddings and gaps, or the row of three no longer fits.
 */
const exampleSize = (Screen.FullWidth - 64) / 3;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BGColor.White, paddingTop: 48, paddingBottom: 32 },
  content: { paddingHorizontal: 16 },
  title: {
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 16 },
  example: { alignItems: 'center' },
  examplePicture: { width: exampleSize, height: exampleSize, borderRadius: exampleSize / 2 },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
  caption: {
    marginTop: 8,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Small,
    color: TextColor.Text001,
  },
  button: {
    marginHorizontal: 16,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  buttonText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
