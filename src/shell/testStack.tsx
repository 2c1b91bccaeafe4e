// Test support: screens mounted in a real native stack with what the root draws over it, and a
// way to read the route the stack is on.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject } from 'react';

import type { RootStackParamList } from '@/shell/navigation/routeTypes';

type RouteName = keyof RootStackParamList;

// What each route of the test stack draws, in the order the stack declares them.
export type TestRoutes = {
  [R in RouteName]?: (props: NativeStackScreenProps<RootStackParamList, R>) => ReactNode;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderInStack<R extends RouteName>(
  routes: TestRoutes,
  options: {
    initialRoute: R;
    initialParams?: RootStackParamList[R];
    overlays?: ReactNode;
    // The app's own container reference, for code that reads the navigator through it.
    navigation?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  },
) {
  const { initialRoute, initialParams, overlays } = options;
  const navigation = options.navigation ?? createRef<NavigationContainerRef<RootStackParamList>>();
  const screens = Object.entries(routes) as [RouteName, TestRoutes[RouteName]][];
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {/* The table's key and its drawing agree by the type above; the map loses that. */}
          {screens.map(([name, draw]) => (
            <Stack.Screen
              key={name}
              name={name}
              initialParams={name === initialRoute ? (initialParams as object) : undefined}
            >
              {draw as (props: NativeStackScreenProps<RootStackParamList>) => ReactNode}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {overlays}
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}
