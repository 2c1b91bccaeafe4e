// Test support for the identification screens: a real stack with the camera, the result list
// and the coin detail over real stores, plus stand-ins for the routes they lead to, and a
// network double behind the global fetch (the component runner has no network of its own).
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CameraScreen } from '@/identify/Camera';
import { DetailScreen } from '@/identify/DetailScreen';
import { IdentificationProgressModal } from '@/identify/IdentificationProgressModal';
import { ResultScreen } from '@/identify/ResultScreen';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { createStores, type AppStores } from '@/shell/stores';
import { LoadingDataModal } from '@/ui/loading/LoadingDataModal';
import { ToastHost } from '@/ui/toast/ToastHost';

export async function makeStores(): Promise<AppStores> {
  const stores = createStores();
  await stores.langStore.ready;
  return stores;
}

export interface NetworkCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

// 'never' holds the request for ever; 'offline' fails it as a phone without a network does.
type Answer = { status: number; body?: unknown } | 'never' | 'offline';

// Answers requests by the first rule whose pattern is in the URL; anything else is a 404.
export function fakeNetwork(rules: Record<string, Answer> = {}) {
  const calls: NetworkCall[] = [];
  // Held requests end with the test, so neither they nor the client's time-out outlive it.
  const held: ((reason: Error) => void)[] = [];
  const original = globalThis.fetch;
  const table = { ...rules };
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    calls.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    const url = request.url;
    const key = Object.keys(table).find((pattern) => url.includes(pattern));
    const answer = key ? table[key] : { status: 404, body: { message: 'Not Found' } };
    if (answer === 'never') return new Promise<Response>((_resolve, reject) => held.push(reject));
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    calls,
    answer: (pattern: string, reply: Answer) => {
      table[pattern] = reply;
    },
    restore: () => {
      globalThis.fetch = original;
      held.splice(0).forEach((reject) => reject(new TypeError('the test has ended')));
    },
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stand({ name, params }: { name: string; params?: object }) {
  return (
    <Text testID={`route-${name}`}>
      {name} {JSON.stringify(params ?? {})}
    </Text>
  );
}

export function renderIdentify<R extends 'Camera' | 'ResultScreen' | 'DetailScreen'>(
  stores: AppStores,
  route: R,
  params?: RootStackParamList[R],
) {
  const { uiStore, cameraStore, langStore, collectionStore, searchStore, admobStore } = stores;
  const { userStore, communityStore } = stores;
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Stand name="Home" />}</Stack.Screen>
          <Stack.Screen name="GptScreen">{() => <Stand name="GptScreen" />}</Stack.Screen>
          <Stack.Screen name="Post">
            {({ route: post }) => <Stand name="Post" params={post.params} />}
          </Stack.Screen>
          <Stack.Screen
            name="Camera"
            initialParams={
              route === 'Camera' ? (params as RootStackParamList['Camera']) : undefined
            }
          >
            {(props) => (
              <CameraScreen
                {...props}
                uiStore={uiStore}
                cameraStore={cameraStore}
                langStore={langStore}
                communityStore={communityStore}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="ResultScreen">
            {(props) => (
              <ResultScreen
                {...props}
                uiStore={uiStore}
                cameraStore={cameraStore}
                langStore={langStore}
                userStore={userStore}
                admobStore={admobStore}
              />
            )}
          </Stack.Screen>
          <Stack.Screen
            name="DetailScreen"
            initialParams={
              route === 'DetailScreen' ? (params as RootStackParamList['DetailScreen']) : undefined
            }
          >
            {(props) => (
              <DetailScreen
                {...props}
                cameraStore={cameraStore}
                collectionStore={collectionStore}
                uiStore={uiStore}
                searchStore={searchStore}
                langStore={langStore}
                userStore={userStore}
                admobStore={admobStore}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <IdentificationProgressModal uiStore={uiStore} />
      <LoadingDataModal uiStore={uiStore} />
      <ToastHost />
    </>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}
