import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { frameSize } from '@/platform/appFrame';

import { ads } from './index';
import type { AdRequestOptions } from './types';

interface Props {
  unitId: string;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

// The anchored adaptive size: the full width and a height the network picks for it.
export function adaptiveBannerHeight(width: number): number {
  return Math.round(Math.min(90, Math.max(50, width * 0.15)));
}

// The ad network's banner view. It requests one banner when it mounts and holds its size
// while the request runs; here the banner is a plain test ad.
export function BannerAdView({ unitId, requestOptions, onAdLoaded, onAdFailedToLoad }: Props) {
  const { width } = frameSize();
  const [loaded, setLoaded] = useState(false);
  // The first request stands for the view's life, as the SDK's view does.
  const [request] = useState(() => ({ unitId, requestOptions, onAdLoaded, onAdFailedToLoad }));

  useEffect(() => {
    let live = true;
    ads.loadBanner(request.unitId, request.requestOptions).then(
      () => {
        if (!live) return;
        setLoaded(true);
        request.onAdLoaded?.();
      },
      (error: Error) => {
        if (live) request.onAdFailedToLoad?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  return (
    <View
      style={[styles.banner, { width, height: adaptiveBannerHeight(width) }]}
      testID="banner-ad-view"
    >
      {loaded ? (
        <View style={styles.ad} accessibilityLabel="Test banner ad">
          <Text style={styles.badge}>AD</Text>
          <Text style={styles.text}>Test banner</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
  ad: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF9',
  },
  badge: {
    marginRight: 8,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#F5B400',
    color: '#FFFFFF',
    fontSize: 11,
    fontFamily: 'Mulish-Bold',
  },
  text: { color: '#1F3A6B', fontSize: 15, fontFamily: 'Mulish-SemiBold' },
});
