import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Dropped silently until the navigator is ready: no queue, no error, no retry.
export function navigate(route: keyof RootStackParamList, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route and its parameters come from our own call sites; the typed overloads
  // cannot follow a route name held in a variable.
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

export const NavigationService = { navigationRef, navigate };
