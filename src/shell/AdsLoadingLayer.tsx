import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { Text as TextSize } from '@/ui/AppTheme';
import { ScreenLayer } from '@/ui/loading/ScreenLayer';
import { SpinnerBox } from '@/ui/loading/Spinner';

type WaitFlag = 'loadingAds' | 'loadingAds1' | 'loadingAdsOpen';

// Covers its host while a gate waits for its ad: the root's covers every screen for the main
// slot, Home's and the intro's only themselves. The white text sits under the white box, on
// the dark layer, where it can be read.
export const AdsLoadingLayer = observer(function AdsLoadingLayer({
  admobStore,
  flag = 'loadingAds',
}: {
  admobStore: AdmobStore;
  flag?: WaitFlag;
}) {
  if (!admobStore[flag]) return null;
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
