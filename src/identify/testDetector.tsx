// Test support for the metal detector screens: a real stack holding a stand-in Home, the
// detector, its settings and the option chooser over real stores, with the root's alert.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DetectMetalScreen } from '@/identify/DetectMetalScreen';
import { DetectOptionScreen } from '@/identify/DetectOptionScreen';
import { DetectSettingScreen } from '@/identify/DetectSettingScreen';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';

const Stack = createNativeStackNavigator<RootStackParamList>();

type DetectorRoute = 'Home' | 'DetectMetalScreen' | 'DetectSettingScreen' | 'DetectOptionScreen';

export function renderDetector(stores: AppStores, route: DetectorRoute = 'Home') {
  const { uiStore, cameraStore, langStore, userStore, admobStore } = stores;
  const detectorStores = { uiStore, cameraStore, langStore, userStore, admobStore };
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text testID="route-Home">Home</Text>}</Stack.Screen>
          <Stack.Screen name="Camera">
            {() => <Text testID="route-Camera">Camera</Text>}
          </Stack.Screen>
          <Stack.Screen name="DetectMetalScreen">
            {(props) => <DetectMetalScreen {...props} {...detectorStores} />}
          </Stack.Screen>
          <Stack.Screen name="DetectSettingScreen">
            {(props) => <DetectSettingScreen {...props} {...detectorStores} />}
          </Stack.Screen>
          <Stack.Screen name="DetectOptionScreen">
            {(props) => (
              <DetectOptionScreen
                {...props}
                uiStore={uiStore}
                langStore={langStore}
                userStore={userStore}
                admobStore={admobStore}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <CommonAlert uiStore={uiStore} langStore={langStore} />
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  const go = (name: DetectorRoute) => act(() => navigation.current?.navigate(name));
  return { ...utils, navigation, currentRoute, go };
}
