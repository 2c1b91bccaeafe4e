import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { Text as TextSize } from '@/ui/AppTheme';
import { ScreenLayer } from '@/ui/loading/ScreenLayer';
import { SpinnerBox } from '@/ui/loading/Spinner';

// Covers every screen while the main interstitial gate waits for its ad. The white text sits
// under the white box, on the dark layer, where it can be read.
export const AdsLoadingLayer = observer(function AdsLoadingLayer({
  admobStore,
}: {
  admobStore: AdmobStore;
}) {
  if (!admobStore.loadingAds) return null;
  return (
    <ScreenLayer shade="rgba(0,0,0,0.8)" testID="ads-loading-layer">
      <SpinnerBox />
      <Text style={styles.text}>Loading ads...</Text>
    </ScreenLayer>
  );
});

const styles = StyleSheet.create({
  text: {
    marginTop: 16,
    fontSize: TextSize.Medium,
    fontFamily: 'Mulish-SemiBold',
    color: '#FFFFFF',
  },
});
