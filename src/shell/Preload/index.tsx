/*
 * Draws the start-up screen and leaves the order of the start to a PreloadFlow, which it gives the
 * stores, the connectivity service and the navigation object. The flow begins after the first
 * render; from then on the screen only reflects state, showing the spinner while the ad store
 * reports loading and the offline panel while the flow is not connected. A press on retry goes
 * back into the same flow.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { useAdSlotCheck } from '@/ads/useAdSlotCheck';
import type { LangStore } from '@/i18n/LangStore';
import { connectivity } from '@/platform/connectivity';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';

import { OfflinePanel } from './OfflinePanel';
import { PreloadFlow } from './preloadFlow';
import { SplashVideo } from './SplashVideo';

interface Props {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Preload'>;
  userStore: UserStore;
  uiStore: UIStore;
  langStore: LangStore;
  admobStore: AdmobStore;
}

// The first screen of every start: splash, network check, user load, then the first
// navigation. Its only control is the offline panel's retry.
export const Preload = observer(function Preload({
  navigation,
  userStore,
  langStore,
  admobStore,
}: Props) {
  // The initialiser runs once, so every render shares one flow. A new flow per render would lose
  // the progress of the start and any check under way.
  const [flow] = useState(
    () =>
      new PreloadFlow({
        connectivity,
        userStore,
        admobStore,
        navigation,
      }),
  );

  useEffect(() => {
    void flow.start();
  }, [flow]);

  // With ads on, the app-open ad stands between this screen and the first one.
  useAdSlotCheck(admobStore, 'open');

  // The offline panel comes last, so it lies over both the video and the spinner.
  return (
    <View style={styles.root} testID="preload-screen">
      <SplashVideo />
      {admobStore.loadingAdsOpen ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="lightblue" accessibilityLabel="Loading" />
          <Text style={styles.loadingText}>This action can contain ads...</Text>
        </View>
      ) : null}
      {flow.connected ? null : (
        <OfflinePanel
          message={langStore.t('noConnection')}
          retryTitle={langStore.t('reconnected')}
          onRetry={() => void flow.checkNetwork()}
        />
      )}
    </View>
  );
});

/**
 * The spinner is taken out of the layout and anchored 24 above the footer height, so it floats
 * over the video without moving it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BGColor.Black },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightFooter + 24,
    alignItems: 'center',
  },
  loadingText: {
    marginTop: 12,
    fontSize: 14,
    fontFamily: 'Mulish-Bold',
    color: BGColor.Primary002,
  },
});
