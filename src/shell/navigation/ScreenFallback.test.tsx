/*
 * Fake timers walk the loading fallback through its delay and check that unmounting clears it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SPINNER_DELAY_MS, ScreenFallback } from './ScreenFallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenFallback', () => {
  it('shows the background alone at first and the spinner only once a load is slow', () => {
    render(<ScreenFallback />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // One millisecond short of the delay there is still no spinner; the next one brings it, which
    // pins the exact boundary.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('leaves no timer behind when the screen arrives first', () => {
    const view = render(<ScreenFallback />);
    view.unmount();
    // The effect's cleanup must clear the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
