/*
 * Draws the request held in the UI store as a modal card with an optional title, picture and
 * message above its buttons. Showing, replacing or hiding a request in the store redraws the
 * component, since it is a MobX observer. Presses go the other way: each one is handed to the
 * helpers in `alertPress`, which read the store's current request, run its callback where one
 * applies and decide whether to hide it. Labels and the test for being open come from `AlertData`,
 * so the component itself holds only layout and wiring.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';
import { Modal } from '@/ui/Modal';

import { BGColor, Screen, TextColor, Text as TextSize } from '../AppTheme';
import { BaseButton } from '../BaseButton';
import { ImageAssets } from '../ImageAssets';
import { cancelLabel, isAlertOpen, okLabel } from './AlertData';
import { dismissAlert, pressCancel, pressOk } from './alertPress';

interface Props {
  uiStore: UIStore;
  langStore: LangStore;
}

// The app's one dialog. It keeps nothing of its own: it shows `uiStore.alertData`.
export const CommonAlert = observer(function CommonAlert({ uiStore, langStore }: Props) {
  // Read during render, so the observer tracks it and draws again when the store gets another
  // request.
  const request = uiStore.alertData;
  // With `{ title: '' }` this is true although no title line is drawn below: opening tests for
  // null or undefined, while drawing a line tests for non-empty text.
  const open = isAlertOpen(request);
  // Shared by the back key and the backdrop, so both obey `hideCancel` in the same way.
  const dismiss = () => dismissAlert(uiStore);

  // The order of the layers matters, as later siblings lie on top: the blur, the white wash, the
  // dark pressable shade, then the layer that centres the card. That last layer fills the window
  // as well, and its `box-none` pointer setting lets a tap beside the card fall through to the
  // shade; without it, tapping outside would not dismiss. The content is built only while open, so
  // a closed alert leaves no card or buttons in the tree.
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={open}
      onRequestClose={dismiss}
      // A screen reader names the dialog by its heading, or by its message when it has none.
      accessibilityLabel={request.title || request.subTitle || ''}
    >
      {open ? (
        <View style={styles.window}>
          <BlurView intensity={20} tint="light" style={styles.backdrop} />
          <View style={[styles.backdrop, styles.wash]} />
          {/* The card is a sibling of this layer, not a child, so a tap on the card never reaches it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close alert"
            style={[StyleSheet.absoluteFill, styles.shade]}
            onPress={dismiss}
            testID="common-alert-backdrop"
          />
          <View style={styles.centre}>
            <View style={styles.card} accessibilityViewIsModal testID="common-alert">
              {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
              {request.imageInfinity ? (
                <Image
                  source={ImageAssets.IC_METAL_INFO}
                  resizeMode="contain"
                  style={styles.picture}
                  testID="common-alert-picture"
                />
              ) : null}
              {request.subTitle ? <Text style={styles.message}>{request.subTitle}</Text> : null}
              <View style={styles.buttons}>
                {request.hideCancel ? null : (
                  <BaseButton
                    title={cancelLabel(request, langStore.t('chatGptCancel'))}
                    action={() => pressCancel(uiStore)}
                    containerStyle={[styles.button, styles.cancel]}
                    titleStyle={[styles.label, styles.cancelLabel]}
                  />
                )}
                <BaseButton
                  title={okLabel(request)}
                  action={() => pressOk(uiStore)}
                  containerStyle={[styles.button, styles.ok]}
                  titleStyle={[styles.label, styles.okLabel]}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
});

/**
 * The blur and the wash take the screen's measured size, while the shade fills its parent. The
 * card leaves 24 points free on each side: on a screen 390 wide it is 342, and its padding leaves
 * 310 inside. The two buttons with their gap need 86 + 16 + 86 = 188, so they fit in one row.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: Screen.FullHeight,
  },
  wash: { backgroundColor: 'rgba(255,255,255,0.7)' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: {
    width: Screen.FullWidth - 48,
    backgroundColor: BGColor.White,
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: TextSize.Medium,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Error,
    textAlign: 'center',
  },
  picture: { marginTop: 20, width: 169.155, height: 79.929 },
  message: {
    marginTop: 24,
    marginBottom: 20,
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    lineHeight: 24,
    textAlign: 'center',
    color: TextColor.Text001,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, marginBottom: 24 },
  button: {
    width: 86,
    height: 37,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: BGColor.Primary003,
  },
  cancel: { marginRight: 16 },
  ok: { backgroundColor: BGColor.Primary003 },
  label: { fontSize: TextSize.Button1, fontFamily: 'Mulish-SemiBold', lineHeight: 24 },
  cancelLabel: { color: TextColor.Text001 },
  okLabel: { color: TextColor.White },
});
