// Test support for the identification screens: a real stack with the camera, the result list
// and the coin detail over real stores, plus stand-ins for the routes they lead to, and a
// network double behind the global fetch (the component runner has no network of its own).
import { Text } from 'react-native';

import { CameraScreen } from '@/identify/Camera';
import { DetailScreen } from '@/identify/DetailScreen';
import { IdentificationProgressModal } from '@/identify/IdentificationProgressModal';
import { ResultScreen } from '@/identify/ResultScreen';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { createStores, type AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';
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
  return renderInStack(
    {
      Home: () => <Stand name="Home" />,
      GptScreen: () => <Stand name="GptScreen" />,
      Post: ({ route: post }) => <Stand name="Post" params={post.params} />,
      Camera: (props) => (
        <CameraScreen
          {...props}
          uiStore={uiStore}
          cameraStore={cameraStore}
          langStore={langStore}
          communityStore={communityStore}
          userStore={userStore}
        />
      ),
      ResultScreen: (props) => (
        <ResultScreen
          {...props}
          uiStore={uiStore}
          cameraStore={cameraStore}
          langStore={langStore}
          userStore={userStore}
          admobStore={admobStore}
        />
      ),
      DetailScreen: (props) => (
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
      ),
    },
    {
      initialRoute: route,
      initialParams: params,
      overlays: (
        <>
          <IdentificationProgressModal uiStore={uiStore} />
          <LoadingDataModal uiStore={uiStore} />
          <ToastHost />
        </>
      ),
    },
  );
}
