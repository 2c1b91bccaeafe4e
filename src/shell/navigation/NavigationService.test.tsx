/*
 * Runs the navigation helpers on a real stack of small probe screens and checks which routes
 * remain and which screens were mounted or unmounted. Each probe writes to a shared log and hands
 * over its navigation object when it gains focus, so a test can act as the screen on top. A test
 * renders the stack, walks down to a starting position, which also empties the log, and then
 * performs the one step it is about. Both shared variables are cleared before each test.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '@/shell/testStack';

import {
  currentRoute,
  navigate,
  navigateTo,
  navigationRef,
  onNextRoute,
  pushTo,
  stackRoutes as stack,
} from './NavigationService';
import type { RootStackParamList, RouteName } from './routeTypes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// Every screen drawn notes when it mounts and unmounts, and the screen on top lends its
// navigation to the test, as a button of that screen would use it.
const log: string[] = [];
let onTop: Navigation | undefined;

type ScreenProps = NativeStackScreenProps<RootStackParamList>;

function Probe({ navigation, route }: ScreenProps) {
  // Depends on the route name alone, so new parameters for a mounted screen add nothing to the
  // log. That is what lets a test tell a reused screen from a new one.
  useEffect(() => {
    log.push(`mount ${route.name}`);
    return () => void log.push(`unmount ${route.name}`);
  }, [route.name]);
  // Focus is used rather than mount because a screen uncovered by closing those above it must take
  // over again without mounting. The effect returns the unsubscribe function.
  useEffect(() => navigation.addListener('focus', () => (onTop = navigation)), [navigation]);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROUTES: RouteName[] = ['Home', 'Community', 'PostDetail', 'FriendScreen', 'InfoScreen'];

/**
 * Passing navigationRef ties the module's own navigate, currentRoute and onNextRoute to this
 * stack.
 */
function renderStack() {
  return renderInStack(
    Object.fromEntries(ROUTES.map((name) => [name, (props: ScreenProps) => <Probe {...props} />])),
    { initialRoute: 'Home', navigation: navigationRef },
  );
}

// A user's way down: each screen opened from the one before it.
function walk(...routes: RouteName[]) {
  // Each push gets its own act, so the new screen has focused and replaced onTop before the next
  // push uses it.
  for (const route of routes) act(() => pushTo(onTop as Navigation, route));
  // Drops the mounts of Home and of the path, leaving only the events of the step under test.
  log.length = 0;
}

beforeEach(() => {
  log.length = 0;
  onTop = undefined;
});

describe('the navigation verbs, on a real stack', () => {
  // Each row gives a name, the path walked down from Home, the step, the routes expected
  // afterwards and the mounts or unmounts it may cause. An empty event list means that the step
  // must not touch any screen.
  it.each<[string, RouteName[], (nav: Navigation) => void, RouteName[], string[]]>([
    [
      'navigate to a screen below returns to it and closes the screens above',
      ['Community', 'FriendScreen', 'PostDetail'],
      (nav) => navigateTo(nav, 'Community'),
      ['Home', 'Community'],
      ['unmount PostDetail', 'unmount FriendScreen'],
    ],
    [
      'navigate to Home from deep in the community leaves the one Home, not mounted again',
      ['Community', 'FriendScreen', 'PostDetail'],
      (nav) => navigateTo(nav, 'Home'),
      ['Home'],
      ['unmount PostDetail', 'unmount FriendScreen', 'unmount Community'],
    ],
    [
      'navigate to the screen on top stays on it',
      ['Community'],
      (nav) => navigateTo(nav, 'Community'),
      ['Home', 'Community'],
      [],
    ],
    [
      'navigate to a route not on the stack opens it on top',
      ['Community'],
      (nav) => navigateTo(nav, 'FriendScreen'),
      ['Home', 'Community', 'FriendScreen'],
      ['mount FriendScreen'],
    ],
    [
      'push adds a new screen over one of the same route',
      ['Community', 'FriendScreen'],
      (nav) => pushTo(nav, 'FriendScreen'),
      ['Home', 'Community', 'FriendScreen', 'FriendScreen'],
      ['mount FriendScreen'],
    ],
    [
      'push adds a new screen even when one of that route stands lower',
      ['Community', 'FriendScreen', 'PostDetail'],
      (nav) => pushTo(nav, 'FriendScreen'),
      ['Home', 'Community', 'FriendScreen', 'PostDetail', 'FriendScreen'],
      ['mount FriendScreen'],
    ],
  ])('%s', (_name, path, act_, expected, events) => {
    renderStack();
    walk(...path);
    act(() => act_(onTop as Navigation));
    // The route list alone could not tell a kept screen from one that was closed and mounted
    // again; the log comparison below can.
    expect(stack()).toEqual(expected);
    // The closed screens go in no particular order.
    expect([...log].sort()).toEqual([...events].sort());
  });

  it('navigate to the nearest of two screens of a route, handing it the new parameters', () => {
    renderStack();
    walk('InfoScreen', 'FriendScreen', 'InfoScreen', 'FriendScreen');
    // The stack is Home, InfoScreen, FriendScreen, InfoScreen, FriendScreen. Navigating closes
    // only the last one, and the upper InfoScreen receives the parameters.
    act(() => navigateTo(onTop as Navigation, 'InfoScreen', { requestFriend: 'B' }));
    expect(stack()).toEqual(['Home', 'InfoScreen', 'FriendScreen', 'InfoScreen']);
    expect(screen.getAllByTestId('screen-InfoScreen').at(-1)).toHaveTextContent(
      JSON.stringify({ requestFriend: 'B' }),
    );
    // No mount of InfoScreen is logged, so the existing screen was updated in place.
    expect(log).toEqual(['unmount FriendScreen']);
  });
});

describe('navigate of code outside the screens', () => {
  it('is dropped before the navigator is ready, silently and for good', () => {
    // Only watched, not silenced, so an unexpected error would still be printed.
    const errors = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    navigate('Community');
    navigate('InfoScreen', { requestFriend: 'B' });
    expect(errors).not.toHaveBeenCalled();
    renderStack();
    // Nothing was kept back to run once the navigator is ready.
    expect(stack()).toEqual(['Home']);
    errors.mockRestore();
  });

  it('has the same meaning as a screen navigating: back to the Home below, nothing mounted', () => {
    renderStack();
    walk('Community', 'FriendScreen', 'PostDetail');
    act(() => navigate('Home'));
    expect(stack()).toEqual(['Home']);
    // Home was mounted before the walk cleared the log, so an entry here would mean a second Home.
    expect(log).not.toContain('mount Home');
    act(() => navigate('PostDetail'));
    expect(stack()).toEqual(['Home', 'PostDetail']);
  });

  it('tells the route on screen after the next change of the stack, once', () => {
    renderStack();
    const heard: (RouteName | undefined)[] = [];
    // The walk changes the stack twice, to Community and then to FriendScreen. The listener hears
    // only the first change, while currentRoute follows on to the second.
    onNextRoute((route) => heard.push(route));
    walk('Community', 'FriendScreen');
    expect(heard).toEqual(['Community']);
    expect(currentRoute()).toBe('FriendScreen');
  });
});
