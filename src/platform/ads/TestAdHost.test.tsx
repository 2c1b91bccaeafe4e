/*
 * Takes test ads through their life under fake timers: one is loaded, shown in the mounted host
 * and closed by a press, the other is scripted to fail and refuses to show.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ads } from './index';
import { TestAdHost } from './TestAdHost';

describe('the test ad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a loaded ad over the app and sends "closed" when it is closed', async () => {
    render(<TestAdHost />);
    const ad = ads.createAd('interstitial', 'unit-1');
    const closed = jest.fn();
    ad.addListener('closed', closed);
    ad.load();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ad.loaded).toBe(true);
    await act(() => ad.show());
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Close ad' }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('test-ad')).toBeNull();
  });

  it('follows its script: a failed load sends "error" and cannot be shown', async () => {
    // Set before load is called; the 50 ms delay is what the timers are advanced by below.
    ads.script.interstitial = { result: 'fail', delayMs: 50 };
    const ad = ads.createAd('interstitial', 'unit-1');
    const failed = jest.fn();
    ad.addListener('error', failed);
    ad.load();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(failed).toHaveBeenCalledTimes(1);
    await expect(ad.show()).rejects.toThrow('not loaded');
  });
});
