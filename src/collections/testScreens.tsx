// Test support for the collection screens: the real screens in a real stack over real stores,
// with the common alert and the toasts the root draws, and stand-ins for the routes they open.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CollectionDetail } from '@/collections/CollectionDetail';
import { CollectionScreen } from '@/collections/CollectionScreen';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { createStores, type AppStores } from '@/shell/stores';
import { CommonAlert } from '@/ui/alert/CommonAlert';
import { ToastHost } from '@/ui/toast/ToastHost';

// Real stores over the in-memory device store, with the language and stored lists read.
export async function makeCollectionStores(): Promise<AppStores> {
  const stores = createStores();
  await stores.langStore.ready;
  await stores.collectionStore.collectionsLoaded;
  await stores.collectionStore.favoritesLoaded;
  return stores;
}

// Stands in for the collection picker the root mounts: records how often it was opened.
export function fakePicker(stores: AppStores) {
  const picker = { shown: 0, hidden: 0 };
  stores.uiStore.setActionsheetRef({
    show: () => {
      picker.shown += 1;
    },
    hide: () => {
      picker.hidden += 1;
    },
  });
  return picker;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stand({ name, params }: { name: string; params?: object }) {
  return (
    <Text testID={`route-${name}`}>
      {name} {JSON.stringify(params ?? {})}
    </Text>
  );
}

export function renderCollections(
  stores: AppStores,
  initialRoute: 'Home' | 'Collection' | 'CollectionDetail' = 'Home',
) {
  const { collectionStore, cameraStore, uiStore, langStore, userStore, admobStore } = stores;
  const screenStores = { collectionStore, cameraStore, uiStore, langStore, admobStore };
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Stand name="Home" />}</Stack.Screen>
          <Stack.Screen name="Collection">
            {(props) => <CollectionScreen {...props} {...screenStores} userStore={userStore} />}
          </Stack.Screen>
          <Stack.Screen name="CollectionDetail">
            {(props) => <CollectionDetail {...props} {...screenStores} />}
          </Stack.Screen>
          <Stack.Screen name="DetailScreen">
            {({ route }) => <Stand name="DetailScreen" params={route.params} />}
          </Stack.Screen>
          <Stack.Screen name="Camera">{() => <Stand name="Camera" />}</Stack.Screen>
          <Stack.Screen name="Search">{() => <Stand name="Search" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <CommonAlert uiStore={uiStore} langStore={langStore} />
      <ToastHost />
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}
