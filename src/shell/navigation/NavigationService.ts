import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

// What the two verbs need of a screen's navigation (or of the container's reference).
export type Navigates = Pick<StackNavigation, 'navigate'>;
export type Pushes = Pick<StackNavigation, 'push'>;

// The typed overloads cannot follow a route name held in a variable; the route and its
// parameters are checked against each other by the signatures below instead.
type LooseNavigate = (name: string, params: object | undefined, options: { pop: true }) => void;
type LoosePush = (name: string, params?: object) => void;

// A screen of that route already on the stack is returned to, and the screens above it close;
// otherwise a new one opens on top. React Navigation 7 would push a copy without `pop`.
export function navigateTo<R extends RouteName>(
  navigation: Navigates,
  route: R,
  params?: RootStackParamList[R],
): void {
  (navigation.navigate as LooseNavigate)(route, params, { pop: true });
}

// Always a new screen on top, even over one of the same route.
export function pushTo<R extends RouteName>(
  navigation: Pushes,
  route: R,
  params?: RootStackParamList[R],
): void {
  (navigation.push as LoosePush)(route, params);
}

// For code outside the screens. Dropped silently until the navigator is ready: no queue, no
// error, no retry.
export function navigate<R extends RouteName>(route: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef, route, params);
}

// The route on screen, once the navigator is ready.
export function currentRoute(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// The routes on the stack, the first screen first.
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

// Hears once from the stack: the route on screen after its next change.
export function onNextRoute(listener: (route: RouteName | undefined) => void): void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    listener(currentRoute());
  });
}

export const NavigationService = { navigationRef, navigate };
