import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import type { UIStore } from '@/shell/UIStore';

import { BGColor, Screen } from '../AppTheme';
import { Spinner } from './Spinner';

// The blurred loading window; the root hosts it in a fading modal.
export const LoadingDataModal = observer(function LoadingDataModal({
  uiStore,
}: {
  uiStore: UIStore;
}) {
  if (!uiStore.isShowLoadingData) return null;
  const size = {
    width: Screen.FullWidth,
    height: device.getPlatform() === 'ios' ? Screen.FullHeight : Screen.FullHeightAndroid,
  };
  return (
    <View style={size} testID="loading-data-modal">
      <BlurView intensity={20} tint="light" style={[styles.fill, size]} />
      <View style={[styles.fill, styles.shade, size]}>
        <View style={styles.box}>
          <Spinner />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
  shade: { backgroundColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 12, backgroundColor: BGColor.White },
});
