/*
 * Drives the navigation-backed restart gate with a real stack instead of a fake one. renderStack
 * mounts that stack on the shared navigationRef, the same one the gate reads, and go or goBack
 * moves it. The cases then ask isSafe or count how often a waiting callback ran.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import { renderInStack } from '@/shell/testStack';

import { navigationRestartGate as gate } from './restartGate';

/**
 * Two safe routes and two others, so a move between unsafe screens can be tested too.
 */
const ROUTES = ['Preload', 'Home', 'Search', 'Post'] as const;

function Stand({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

async function renderStack(initialRoute: (typeof ROUTES)[number] = 'Home') {
  const view = renderInStack(
    Object.fromEntries(ROUTES.map((name) => [name, () => <Stand name={name} />])),
    { initialRoute, navigation: navigationRef },
  );
  await screen.findByTestId(`route-${initialRoute}`);
  return view;
}

const go = (route: (typeof ROUTES)[number]) => act(() => navigate(route));

describe('the restart gate over the real navigator', () => {
  it('is safe before the navigator is ready: only the start-up screen can be showing', () => {
    // No stack is rendered here; isSafe answers from its isReady check, before any route is read.
    expect(navigationRef.isReady()).toBe(false);
    expect(gate.isSafe()).toBe(true);
  });

  it.each([
    ['Preload', true],
    ['Home', true],
    ['Search', false],
    ['Post', false],
  ] as const)('with %s on top is safe: %s', async (route, safe) => {
    await renderStack(route);
    expect(gate.isSafe()).toBe(safe);
  });

  it('runs the waiting restart once, when the stack next reaches a safe screen', async () => {
    await renderStack();
    go('Search');
    const run = jest.fn();
    gate.whenSafe(run);
    go('Post');
    expect(run).not.toHaveBeenCalled();
    // Back from Post to Search is a state change too, but still unsafe, so the listener stays; the
    // next step back reaches Home.
    act(() => navigationRef.goBack());
    expect(run).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    expect(run).toHaveBeenCalledTimes(1);
    go('Search');
    act(() => navigationRef.goBack());
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once the wait is stopped', async () => {
    await renderStack();
    go('Search');
    const run = jest.fn();
    const stop = gate.whenSafe(run);
    stop();
    act(() => navigationRef.goBack());
    expect(run).not.toHaveBeenCalled();
  });
});
