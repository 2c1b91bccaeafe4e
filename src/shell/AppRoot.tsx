import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAdSlotCheck } from '@/ads/useAdSlotCheck';
import { IdentificationProgressModal } from '@/identify/IdentificationProgressModal';
import { TestAdHost } from '@/platform/ads/TestAdHost';
import { installDevHook } from '@/platform/devHook';
import { AdsLoadingLayer } from '@/shell/AdsLoadingLayer';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { runRootMountEffects, runRootPressEffects } from '@/shell/rootEffects';
import { createStores, type AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';
import { BGColor } from '@/ui/AppTheme';
import { AppFonts } from '@/ui/fonts';
import { GlobalLoading } from '@/ui/loading/GlobalLoading';
import { LoadingDataModal } from '@/ui/loading/LoadingDataModal';
import { ToastHost } from '@/ui/toast/ToastHost';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BGColor.Background001 },
};

installDevHook();

export const AppRoot = observer(function AppRoot({
  makeStores = createStores,
}: {
  makeStores?: () => AppStores;
}) {
  // Made once, on the first render, and kept for the life of the root.
  const [stores] = useState(makeStores);
  const [fontsLoaded, fontError] = useFonts(AppFonts);
  const { uiStore, admobStore } = stores;
  // The root finishes the waits of the main slot and of slot 1, whatever screen is shown.
  useAdSlotCheck(admobStore, 'main');
  useAdSlotCheck(admobStore, 'one');

  useEffect(() => runRootMountEffects(stores), [stores]);

  useEffect(() => {
    runRootPressEffects(stores);
  }, [stores]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          {fontsLoaded || fontError ? (
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              <RootNavigator stores={stores} />
              <Modal
                transparent
                statusBarTranslucent
                animationType="fade"
                visible={uiStore.isShowProgressCamera}
              >
                <IdentificationProgressModal uiStore={uiStore} />
              </Modal>
              <Modal
                transparent
                statusBarTranslucent
                animationType="fade"
                visible={uiStore.isShowLoadingData}
              >
                <LoadingDataModal uiStore={uiStore} />
              </Modal>
            </NavigationContainer>
          ) : null}
          <CommonAlert uiStore={uiStore} langStore={stores.langStore} />
          <GlobalLoading store={uiStore} />
          <ToastHost />
          <AdsLoadingLayer admobStore={admobStore} />
          <TestAdHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BGColor.Background001 },
});
