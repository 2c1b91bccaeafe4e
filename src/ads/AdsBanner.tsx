import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BannerAdView } from '@/platform/ads/BannerAdView';
import { BGColor } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';

import { adRequestOptions } from './adRequest';
import { AdSwitch } from './AdSwitch';
import { AdmobUnitId } from './AdmobUnitId';

// The banner screens pin to their bottom edge. Its first failed request removes it, border
// included, for as long as it stays mounted; a new mount asks for a new banner. Without a
// banner unit there is nothing to ask for.
export function AdsBanner() {
  const [mayShow, setMayShow] = useState(() => AdmobUnitId.bannerUnitId !== '');
  if (!AdSwitch.isOn()) return null;
  return (
    <View style={[styles.frame, mayShow ? styles.border : null]} testID="ads-banner">
      {mayShow ? (
        <BannerAdView
          unitId={AdmobUnitId.bannerUnitId}
          requestOptions={adRequestOptions()}
          onAdLoaded={() => setMayShow(true)}
          onAdFailedToLoad={() => setMayShow(false)}
        />
      ) : null}
    </View>
  );
}

// The bottom strip most screens hold the banner in: full width, the bottom safe space below
// it, the app's background behind it. With ads off there is no strip.
export function AdsBannerStrip({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  if (!AdSwitch.isOn()) return null;
  return (
    <View style={styles.strip} onLayout={onLayout}>
      <AdsBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  border: { borderTopWidth: 1, borderTopColor: BGColor.Black },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: heightFooter,
    backgroundColor: BGColor.Background001,
  },
});
