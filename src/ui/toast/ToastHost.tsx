/*
 * Draws the toasts and links showToastMessage to the library. On mount it hands over a function
 * that calls Toast.show, and the library then picks a renderer from config by the request's type.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { Screen, TextColor } from '../AppTheme';
import { ImageAssets } from '../ImageAssets';

import { attachToastHost } from './toastHost';

/**
 * Computed once, when the module loads: a FullWidth of 390 gives a picture 358 wide.
 */
const pictureStyle = { width: Screen.FullWidth - 32, height: 56 };

/**
 * The keys must match the ToastType values, since a request's type selects its renderer here.
 */
const config: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1Style={styles.successText}
      text1NumberOfLines={3}
    />
  ),
  error: (props) => (
    <ErrorToast {...props} text1Style={styles.errorText1} text2Style={styles.errorText2} />
  ),
  // The picture toasts take no props, so the text1 of their request is not drawn.
  moveSuccesToast: () => (
    <Image accessibilityRole="alert" source={ImageAssets.IMG_MOVE_SUCCESS} style={pictureStyle} />
  ),
  addSuccesToast: () => (
    <Image accessibilityRole="alert" source={ImageAssets.IMG_ADD_SUCCESS} style={pictureStyle} />
  ),
};

// The toast library's host. Its own effect has registered the library's handle by the time
// this one runs, so a toast that waited for the host shows at once.
export function ToastHost() {
  // attachToastHost returns its detach function, which React runs as the cleanup on unmount;
  // toasts asked for after that wait again.
  useEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  success: { borderLeftColor: TextColor.Success },
  content: { paddingHorizontal: 15 },
  successText: { fontSize: 15, fontFamily: 'Mulish-Regular' },
  errorText1: { fontSize: 17, fontFamily: 'Mulish-Regular' },
  errorText2: { fontSize: 15, fontFamily: 'Mulish-Regular' },
});
