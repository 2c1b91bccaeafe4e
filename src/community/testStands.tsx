// Test support shared by the community harnesses: stand-ins for the routes the screens open
// and what the root draws over the stack.
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { AppStores } from '@/shell/stores';
import type { TestRoutes } from '@/shell/testStack';
import { CommonAlert } from '@/ui/alert/CommonAlert';

// Each named route draws only its name, so a test can see where a tap led.
export function standIns(names: readonly (keyof RootStackParamList)[]): TestRoutes {
  return Object.fromEntries(
    names.map((name) => [name, () => <Text testID={`route-${name}`}>{name}</Text>]),
  );
}

export const rootOverlays = (stores: AppStores) => (
  <CommonAlert uiStore={stores.uiStore} langStore={stores.langStore} />
);
