// Test support for the metal detector screens: a real stack holding a stand-in Home, the
// detector, its settings and the option chooser over real stores, with the root's alert.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetectMetalScreen } from '@/identify/DetectMetalScreen';
import { DetectOptionScreen } from '@/identify/DetectOptionScreen';
import { DetectSettingScreen } from '@/identify/DetectSettingScreen';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';
import { CommonAlert } from '@/ui/alert/CommonAlert';

type DetectorRoute = 'Home' | 'DetectMetalScreen' | 'DetectSettingScreen' | 'DetectOptionScreen';

/**
 * The screens receive the very stores passed in, so a test can set a value before or after
 * rendering and read back what a screen changed.
 */
export function renderDetector(stores: AppStores, route: DetectorRoute = 'Home') {
  const { uiStore, cameraStore, langStore, userStore, admobStore } = stores;
  // The detector and its settings take all five of these; the option chooser is given four,
  // without the camera store, so its props are written out singly.
  const detectorStores = { uiStore, cameraStore, langStore, userStore, admobStore };
  const view = renderInStack(
    {
      Home: () => <Text testID="route-Home">Home</Text>,
      // This route is missing from DetectorRoute, so a test can neither start on it nor name it in
      // go; it can only be reached by a screen navigating there.
      Camera: () => <Text testID="route-Camera">Camera</Text>,
      DetectMetalScreen: (props) => <DetectMetalScreen {...props} {...detectorStores} />,
      DetectSettingScreen: (props) => <DetectSettingScreen {...props} {...detectorStores} />,
      DetectOptionScreen: (props) => (
        <DetectOptionScreen
          {...props}
          uiStore={uiStore}
          langStore={langStore}
          userStore={userStore}
          admobStore={admobStore}
        />
      ),
    },
    { initialRoute: route, overlays: <CommonAlert uiStore={uiStore} langStore={langStore} /> },
  );
  // Wrapped in act so that React applies the updates the navigation causes. While the navigation
  // ref is empty, the optional call does nothing and raises no error.
  const go = (name: DetectorRoute) => act(() => view.navigation.current?.navigate(name));
  return { ...view, go };
}
