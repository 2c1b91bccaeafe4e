/*
 * Covers the loader wrapper alone and then under React's lazy and Suspense with the real fallback.
 * Each load is settled by hand, so a test can look at the moment before the code arrives, the
 * moment after, and a failure. The number of calls to the inner load shows whether callers shared
 * one fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { preloadable, type LoadedModule } from './preloadable';
import { SPINNER_DELAY_MS, ScreenFallback } from './ScreenFallback';

function Drawn() {
  return <Text>drawn</Text>;
}

// A load the test settles by hand, counting its calls.
function controlledLoad() {
  // One entry for each fetch in order, so `calls[1]` is the retry after `calls[0]` failed.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<LoadedModule<ComponentType>>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Drawn }), reject });
      }),
  );
  return { load, calls };
}

function renderLazy(code: ReturnType<typeof preloadable<ComponentType>>) {
  // A new lazy component each time, so what it finds already loaded comes from the preloadable,
  // not from an earlier render. The cast is needed because `load` promises only a PromiseLike.
  const Screen = lazy(code.load as () => Promise<LoadedModule<ComponentType>>);
  return render(
    <View>
      <Suspense fallback={<ScreenFallback />}>
        <Screen />
      </Suspense>
    </View>,
  );
}

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('preloadable', () => {
  it('fetches once for every caller and keeps the module', async () => {
    const { load, calls } = controlledLoad();
    const code = preloadable(load);
    const first = code.preload();
    // Joins the pending load that the first call started.
    const second = code.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.isLoaded()).toBe(false);

    calls[0].resolve();
    expect((await first).default).toBe(Drawn);
    expect((await second).default).toBe(Drawn);
    // After arrival the kept module answers, with no new fetch.
    await code.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.isLoaded()).toBe(true);
  });

  it('fetches again after a failed load instead of keeping the failure', async () => {
    const { load, calls } = controlledLoad();
    const code = preloadable(load);
    const failed = code.preload();
    calls[0].reject(new Error('Loading module /camera.js failed.'));
    await expect(failed).rejects.toThrow('Loading module /camera.js failed.');
    // The rejection reached the caller, but the wrapper keeps neither a module nor the failed
    // promise.
    expect(code.isLoaded()).toBe(false);

    const again = code.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect((await again).default).toBe(Drawn);
  });

  it('hands a loaded module to a lazy screen at once, so its first render shows no fallback', async () => {
    const { load, calls } = controlledLoad();
    const code = preloadable(load);
    const preloading = code.preload();
    calls[0].resolve();
    // The module is recorded only when the promise's callback has run, so rendering before this
    // would suspend.
    await preloading;

    renderLazy(code);
    // No await: the screen is there in the very first commit.
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the background, then the spinner, for a screen reached before its code arrived', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledLoad();
    const code = preloadable(load);
    renderLazy(code);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The screen's own load and a preload meet in one fetch.
    void code.preload();
    // Rendering already called `load`, which starts the same pending fetch that preload() joins.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    // React holds a revealed screen back for its throttle after a fallback.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
