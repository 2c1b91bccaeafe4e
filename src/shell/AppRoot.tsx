import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAdSlotCheck } from '@/ads/useAdSlotCheck';
import { LazyCollectionPickerSheet } from '@/collections/CollectionPickerSheet/LazyCollectionPickerSheet';
import { IdentificationProgressModal } from '@/identify/IdentificationProgressModal';
import { TestAdHost } from '@/platform/ads/TestAdHost';
import { installDevHook } from '@/platform/devHook';
import { startSafeAreaMetrics } from '@/platform/safeArea';
import { systemBack } from '@/platform/systemBack';
import { AdsLoadingLayer } from '@/shell/AdsLoadingLayer';
import { MountWhenIdle } from '@/shell/MountWhenIdle';
import { ErrorBoundary } from '@/shell/errors/ErrorBoundary';
import { navigate, navigationRef, stackRoutes } from '@/shell/navigation/NavigationService';
import { screensPreloaded } from '@/shell/navigation/preloadScreens';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { RootView } from '@/shell/RootView';
import { runRootMountEffects, runRootPressEffects } from '@/shell/rootEffects';
import { createStores, type AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';
import { BGColor } from '@/ui/AppTheme';
import { useAppFonts } from '@/ui/fonts';
import { GlobalLoading } from '@/ui/loading/GlobalLoading';
import { LoadingDataModal } from '@/ui/loading/LoadingDataModal';
import { LazyToastHost } from '@/ui/toast/LazyToastHost';
import { Modal } from '@/ui/Modal';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BGColor.Background001 },
};

// After the root itself failed, it is drawn again from Home.
const homeState: InitialState = { index: 0, routes: [{ name: 'Home' }] };

installDevHook({
  // The hook's callers name routes the platform layer cannot type.
  navigate: navigate as (name: never, params?: object) => void,
  screensPreloaded,
  stack: stackRoutes,
});

// A system back that no screen, sheet or modal takes pops the top screen; from the first
// screen it does nothing (in a browser, the Back button stays in the app).
systemBack.install(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

// Loading rule: screens past the first ones, and heavy overlays (a sheet), load on first open;
// the overlays, hidden at start, are mounted once the app is idle after start.
export const AppRoot = observer(function AppRoot({
  makeStores = createStores,
}: {
  makeStores?: () => AppStores;
}) {
  // Made once, on the first render, and kept for the life of the root.
  const [stores] = useState(makeStores);
  const fontsReady = useAppFonts();
  // Counts the times the root failed and was drawn again; the stores stay as they were.
  const [recoveries, setRecoveries] = useState(0);
  const { uiStore, admobStore } = stores;
  // The root finishes the waits of the main slot and of slot 1, whatever screen is shown.
  useAdSlotCheck(admobStore, 'main');
  useAdSlotCheck(admobStore, 'one');

  useEffect(() => runRootMountEffects(stores), [stores]);

  useEffect(() => {
    runRootPressEffects(stores);
  }, [stores]);

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startSafeAreaMetrics}>
        <ErrorBoundary
          name="AppRoot"
          langStore={stores.langStore}
          onBackHome={() => setRecoveries((count) => count + 1)}
        >
          <View key={recoveries} style={styles.root}>
            {fontsReady ? (
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                initialState={recoveries > 0 ? homeState : undefined}
              >
                <RootNavigator stores={stores} />
                <MountWhenIdle
                  render={() => (
                    <>
                      <Modal
                        transparent
                        statusBarTranslucent
                        animationType="fade"
                        visible={uiStore.isShowProgressCamera}
                        accessibilityLabel="Identification in progress"
                      >
                        <IdentificationProgressModal uiStore={uiStore} />
                      </Modal>
                      <Modal
                        transparent
                        statusBarTranslucent
                        animationType="fade"
                        visible={uiStore.isShowLoadingData}
                        accessibilityLabel="Loading"
                      >
                        <LoadingDataModal uiStore={uiStore} />
                      </Modal>
                    </>
                  )}
                />
              </NavigationContainer>
            ) : null}
            <MountWhenIdle
              render={() => (
                <>
                  <CommonAlert uiStore={uiStore} langStore={stores.langStore} />
                  <GlobalLoading store={uiStore} />
                  <LazyToastHost />
                  <LazyCollectionPickerSheet
                    uiStore={uiStore}
                    collectionStore={stores.collectionStore}
                    langStore={stores.langStore}
                  />
                  <AdsLoadingLayer admobStore={admobStore} />
                  <TestAdHost />
                </>
              )}
            />
          </View>
        </ErrorBoundary>
      </SafeAreaProvider>
    </RootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BGColor.Background001 },
});
