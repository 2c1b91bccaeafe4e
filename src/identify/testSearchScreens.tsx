// Test support for the coin search screens: the search and the issuer picker in a real stack
// over real stores, with stand-ins for the screens they lead to.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CountryScreen } from '@/identify/Country';
import { SearchScreen } from '@/identify/Search';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';
import type { SearchResultItem } from '@/shell/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stand({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

export function renderSearch(stores: AppStores) {
  const { uiStore, langStore, searchStore, cameraStore, collectionStore } = stores;
  const { userStore, admobStore } = stores;
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Stand name="Home" />}</Stack.Screen>
        <Stack.Screen name="DetailScreen">{() => <Stand name="DetailScreen" />}</Stack.Screen>
        <Stack.Screen name="Search">
          {(props) => (
            <SearchScreen
              {...props}
              uiStore={uiStore}
              langStore={langStore}
              searchStore={searchStore}
              cameraStore={cameraStore}
              collectionStore={collectionStore}
              userStore={userStore}
              admobStore={admobStore}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Country">
          {(props) => (
            <CountryScreen
              {...props}
              uiStore={uiStore}
              searchStore={searchStore}
              langStore={langStore}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}

// A search reply page of coins with these ids; titles are "Coin <id>".
export function searchPage(...ids: string[]): { datas: SearchResultItem[] } {
  return {
    datas: ids.map((coinId) => ({
      id: `row-${coinId}`,
      coinId,
      title: `Coin ${coinId}`,
      obverseThumbnail: `https://pictures.test/${coinId}-o.png`,
      reverseThumbnail: `https://pictures.test/${coinId}-r.png`,
      minYear: 1990,
      maxYear: 2001,
      issuer: { code: 'france_section', name: 'France' },
    })),
  };
}
