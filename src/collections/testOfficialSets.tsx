// Test support for the official-sets screens: the list, the set screen and a stand-in for the
// coin detail, in a real stack over real stores.
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { OfficialSet } from '@/collections/OfficialSet';
import { OfficialSetDetail } from '@/collections/OfficialSetDetail';
import type { CameraStore } from '@/identify/CameraStore';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';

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
  return renderInStack(
    {
      Home: () => <Text testID="route-Home">Home</Text>,
      OfficialSet: (props) => (
        <OfficialSet
          {...props}
          collectionStore={collectionStore}
          langStore={langStore}
          admobStore={admobStore}
        />
      ),
      OfficialSetDetail: (props) => (
        <OfficialSetDetail
          {...props}
          collectionStore={collectionStore}
          cameraStore={cameraStore}
          uiStore={uiStore}
          langStore={langStore}
          admobStore={admobStore}
        />
      ),
      DetailScreen: () => <DetailStand cameraStore={cameraStore} />,
    },
    { initialRoute: route },
  );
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
