import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ComponentType } from 'react';

import { idle } from '@/platform/idle';
import { ErrorBoundary } from '@/shell/errors/ErrorBoundary';
import type { AppStores } from '@/shell/stores';

import { PlaceholderScreen } from './PlaceholderScreen';
import { PRELOAD_FROM, preloadOrder, preloadWhenIdle } from './preloadScreens';
import { fixedScreen, reloadableScreen } from './reloadableScreen';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList } from './routeTypes';
import { ScreenFallback } from './ScreenFallback';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyScreenProps = NativeStackScreenProps<RootStackParamList>;

// One component per route, made once: it hands the screen exactly the stores its row names.
// A screen that fails to draw, or whose code fails to load, shows the way back to Home; the
// other routes and the stores are untouched.
function bindScreen(entry: RouteEntry, stores: AppStores): ComponentType<AnyScreenProps> {
  const storeProps = Object.fromEntries(entry.stores.map((name) => [name, stores[name]]));
  const source = entry.screen
    ? fixedScreen(entry.screen)
    : entry.lazyScreen
      ? reloadableScreen(entry.lazyScreen)
      : undefined;
  function BoundScreen({ navigation, route }: AnyScreenProps) {
    if (!source) return <PlaceholderScreen name={entry.name} />;
    const Screen = source.current() as ComponentType<Record<string, unknown>>;
    const routeProp = entry.withRoute ? { route } : {};
    const backHome = () => {
      source.reload();
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    };
    // A lazy screen whose code is not in yet shows the fallback until it arrives.
    return (
      <ErrorBoundary name={entry.name} langStore={stores.langStore} onBackHome={backHome}>
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...storeProps} {...routeProp} navigation={navigation} />
        </Suspense>
        {entry.name === PRELOAD_FROM ? <PreloadWhenIdle /> : null}
      </ErrorBoundary>
    );
  }
  BoundScreen.displayName = `${entry.name}Route`;
  return BoundScreen;
}

// Once its screen is drawn and idle, the code of the screens it leads to comes in the background.
function PreloadWhenIdle() {
  useEffect(() => {
    const order = preloadOrder(routeTable, PRELOAD_FROM).flatMap((row) => row.lazyScreen ?? []);
    return preloadWhenIdle(order, idle);
  }, []);
  return null;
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
