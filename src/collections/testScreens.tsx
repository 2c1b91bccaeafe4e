// Test support for the collection screens: the real screens in a real stack over real stores,
// with the common alert and the toasts the root draws, and stand-ins for the routes they open.
import { within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CollectionDetail } from '@/collections/CollectionDetail';
import { CollectionScreen } from '@/collections/CollectionScreen';
import { createStores, type AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';
import { CommonAlert } from '@/ui/alert/CommonAlert';
import { ToastHost } from '@/ui/toast/ToastHost';

// A coin row is named by all it shows; its first text is the coin's title.
export const rowTitle = (row: ReactTestInstance): unknown =>
  within(row).getAllByText(/./)[0].props.children;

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
  return renderInStack(
    {
      Home: () => <Stand name="Home" />,
      Collection: (props) => (
        <CollectionScreen {...props} {...screenStores} userStore={userStore} />
      ),
      CollectionDetail: (props) => <CollectionDetail {...props} {...screenStores} />,
      DetailScreen: ({ route }) => <Stand name="DetailScreen" params={route.params} />,
      Camera: () => <Stand name="Camera" />,
      Search: () => <Stand name="Search" />,
    },
    {
      initialRoute,
      overlays: (
        <>
          <CommonAlert uiStore={uiStore} langStore={langStore} />
          <ToastHost />
        </>
      ),
    },
  );
}
