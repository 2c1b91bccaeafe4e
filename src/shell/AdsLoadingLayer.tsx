import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { Screen, Text as TextSize, TextColor } from '@/ui/AppTheme';

// Covers every screen while the main interstitial gate waits for its ad.
export const AdsLoadingLayer = observer(function AdsLoadingLayer({
  admobStore,
}: {
  admobStore: AdmobStore;
}) {
  if (!admobStore.loadingAds) return null;
  return (
    <View style={styles.layer} testID="ads-loading-layer">
      <View style={styles.box}>
        <ActivityIndicator size={50} color={TextColor.Text002} />
        <Text style={styles.text}>Loading ads...</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: Screen.FullHeight,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 24, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: {
    marginTop: 16,
    fontSize: TextSize.Medium,
    fontFamily: 'Mulish-SemiBold',
    color: '#FFFFFF',
  },
});
