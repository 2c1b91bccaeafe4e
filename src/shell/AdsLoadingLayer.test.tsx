/*
 * Checks that the ads layer follows its store's flag, using the default flag since none is passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AdmobStore } from '@/ads/AdmobStore';

import { AdsLoadingLayer } from './AdsLoadingLayer';

describe('AdsLoadingLayer', () => {
  it('covers the screen with "Loading ads..." only while the main gate waits', () => {
    const admobStore = new AdmobStore();
    render(<AdsLoadingLayer admobStore={admobStore} />);
    expect(screen.queryByText('Loading ads...')).toBeNull();
    // The flag changes inside a MobX action, and act lets the observer redraw before the next
    // check.
    act(() => runInAction(() => (admobStore.loadingAds = true)));
    expect(screen.getByText('Loading ads...')).toBeTruthy();
    act(() => runInAction(() => (admobStore.loadingAds = false)));
    expect(screen.queryByText('Loading ads...')).toBeNull();
  });
});
