import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, useMemo, type ComponentType } from 'react';

import type { AppStores } from '@/shell/stores';

import { PlaceholderScreen } from './PlaceholderScreen';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList } from './routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyScreenProps = NativeStackScreenProps<RootStackParamList>;

// One component per route, made once: it hands the screen exactly the stores its row names.
function bindScreen(entry: RouteEntry, stores: AppStores): ComponentType<AnyScreenProps> {
  const storeProps = Object.fromEntries(entry.stores.map((name) => [name, stores[name]]));
  const Screen = entry.screen as ComponentType<Record<string, unknown>> | undefined;
  function BoundScreen({ navigation, route }: AnyScreenProps) {
    if (!Screen) return <PlaceholderScreen name={entry.name} />;
    const routeProp = entry.withRoute ? { route } : {};
    // Screens may be lazy imports; they load the first time their route opens.
    return (
      <Suspense fallback={null}>
        <Screen {...storeProps} {...routeProp} navigation={navigation} />
      </Suspense>
    );
  }
  BoundScreen.displayName = `${entry.name}Route`;
  return BoundScreen;
}

export function RootNavigator({ stores }: { stores: AppStores }) {
  const screens = useMemo(
    () => routeTable.map((entry) => ({ entry, component: bindScreen(entry, stores) })),
    [stores],
  );
  return (
    <Stack.Navigator initialRouteName="Preload" screenOptions={{ headerShown: false }}>
      {screens.map(({ entry, component }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={component as ComponentType<object>}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
