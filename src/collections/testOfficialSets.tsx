// Test support for the official-sets screens: the list, the set screen and a stand-in for the
// coin detail, in a real stack over real stores.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { createRef } from 'react';
import { Text } from 'react-native';

import { OfficialSet } from '@/collections/OfficialSet';
import { OfficialSetDetail } from '@/collections/OfficialSetDetail';
import type { CameraStore } from '@/identify/CameraStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Shows what the coin detail would: the loaded record's title, or that there is none.
const DetailStand = observer(function DetailStand({ cameraStore }: { cameraStore: CameraStore }) {
  return (
    <Text testID="route-DetailScreen">{cameraStore.resultDetail?.title ?? 'no coin data'}</Text>
  );
});

export function renderOfficialSets(
  stores: AppStores,
  route: 'Home' | 'OfficialSet' | 'OfficialSetDetail',
) {
  const { collectionStore, cameraStore, uiStore, langStore, admobStore } = stores;
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text testID="route-Home">Home</Text>}</Stack.Screen>
        <Stack.Screen name="OfficialSet">
          {(props) => (
            <OfficialSet
              {...props}
              collectionStore={collectionStore}
              langStore={langStore}
              admobStore={admobStore}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="OfficialSetDetail">
          {(props) => (
            <OfficialSetDetail
              {...props}
              collectionStore={collectionStore}
              cameraStore={cameraStore}
              uiStore={uiStore}
              langStore={langStore}
              admobStore={admobStore}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="DetailScreen">
          {() => <DetailStand cameraStore={cameraStore} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}

// An ad layer with ads off whose gates record what they were handed.
export function recordingAdLayer(onGate?: (gate: string) => void) {
  const gate = (name: string) =>
    jest.fn((action: () => unknown) => {
      onGate?.(name);
      void action();
    });
  return {
    startLoadsAds: gate('startLoadsAds'),
    startLoadsAdsWithoutLimit: gate('startLoadsAdsWithoutLimit'),
  };
}
