import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'moveSuccesToast' | 'addSuccesToast';

export function showToastMessage(
  text: string,
  type: ToastType = 'success',
  visibilityTime?: number,
) {
  Toast.show({ type, text1: text, ...(visibilityTime !== undefined ? { visibilityTime } : {}) });
}
