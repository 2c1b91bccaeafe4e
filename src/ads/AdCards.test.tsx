/*
 * Renders the banner and the native ad cards and checks what they draw and which requests the
 * local ad service records in `ads.state.requests`. AdSwitch picks the on or off path,
 * `ads.script` sets the outcome and delay of a load, and passTime moves the fake clock until that
 * outcome arrives. Switch and script are set before render, so the first request already meets
 * them. The first group leaves the switch alone and so relies on the build's own value being off.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ads } from '@/platform/ads';

import { AdsBanner } from './AdsBanner';
import { AdSwitch } from './AdSwitch';
import { AdmobUnitId } from './AdmobUnitId';
import {
  feedAdRowHeight,
  NativeAdsCommunity,
  NativeAdsItemCategory,
  NativeAdsItemSet,
} from './NativeAdCards';
import { withQuietFakeTimers } from '../../jest/quietFakeTimers';

/**
 * act makes React apply the state updates that the timers cause before an assertion reads the
 * tree. The async timer call also lets promise callbacks run between timers.
 */
async function passTime(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

withQuietFakeTimers();

describe('with ads off', () => {
  it.each([
    ['AdsBanner', <AdsBanner key="b" />],
    ['NativeAdsItemSet', <NativeAdsItemSet key="s" />],
    ['NativeAdsItemCategory', <NativeAdsItemCategory key="c" />],
    [
      'NativeAdsCommunity',
      <NativeAdsCommunity key="f" adsId="unit" heightAds={350} onAdsLoaded={() => undefined} />,
    ],
  ])('%s draws nothing, takes no space and asks for no ad', async (_name, element) => {
    const view = render(element);
    await passTime(1000);
    expect(view.toJSON()).toBeNull();
    expect(ads.state.requests).toEqual([]);
  });
});

describe('AdsBanner with ads on', () => {
  beforeEach(() => AdSwitch.setForTests(true));

  it('shows its black top border before the banner has loaded, then the banner', async () => {
    render(<AdsBanner />);
    // Read before any time passes, so the border can't depend on the ad having arrived.
    expect(screen.getByTestId('ads-banner')).toHaveStyle({ borderTopWidth: 1 });
    await passTime(300);
    expect(screen.getByLabelText('Test banner ad')).toBeOnTheScreen();
    expect(ads.state.requests).toEqual([
      { kind: 'banner', unitId: AdmobUnitId.bannerUnitId, nonPersonalized: true },
    ]);
  });

  it('after a failed request leaves an empty frame without border and never asks again', async () => {
    ads.script.banner = { result: 'fail', delayMs: 50 };
    const view = render(<AdsBanner />);
    await passTime(50);
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    expect(screen.getByTestId('ads-banner')).not.toHaveStyle({ borderTopWidth: 1 });
    // The rerender keeps the same banner mounted, so a repeat could come only from the new render
    // or from a timer within the 5000 ms. The one request counted is the failed one.
    view.rerender(<AdsBanner />);
    await passTime(5000);
    expect(ads.state.requests).toHaveLength(1);
  });
});

describe('with ads on and no unit for the kind', () => {
  beforeEach(() => {
    AdSwitch.setForTests(true);
    jest.spyOn(AdmobUnitId, 'bannerUnitId', 'get').mockReturnValue('');
    jest.spyOn(AdmobUnitId, 'nativeUnitId', 'get').mockReturnValue('');
  });

  it('leaves the banner frame empty, without its border, and asks for no banner', async () => {
    render(<AdsBanner />);
    await passTime(1000);
    // Unlike the off case, where the whole tree is null, the frame itself stays mounted here.
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    expect(screen.getByTestId('ads-banner')).not.toHaveStyle({ borderTopWidth: 1 });
    expect(ads.state.requests).toEqual([]);
  });

  it.each([
    ['NativeAdsItemSet', <NativeAdsItemSet key="s" />],
    ['NativeAdsItemCategory', <NativeAdsItemCategory key="c" />],
    [
      'NativeAdsCommunity',
      <NativeAdsCommunity key="f" adsId="" heightAds={350} onAdsLoaded={() => undefined} />,
    ],
  ])('%s draws nothing and asks for no ad', async (_name, element) => {
    const view = render(element);
    await passTime(1000);
    expect(view.toJSON()).toBeNull();
    expect(ads.state.requests).toEqual([]);
  });
});

describe('native ad cards with ads on', () => {
  beforeEach(() => AdSwitch.setForTests(true));

  it.each([
    ['NativeAdsItemSet', () => <NativeAdsItemSet />],
    ['NativeAdsItemCategory', () => <NativeAdsItemCategory />],
  ])('%s is empty until its one ad has loaded, then shows it', async (_name, card) => {
    // The card comes from a function because React can skip a rerender that gets the very same
    // element object; a fresh element makes the second render real.
    const view = render(card());
    expect(screen.getByTestId('native-ad-view').children).toHaveLength(0);
    await passTime(300);
    expect(screen.getByText('Test native ad')).toBeOnTheScreen();
    expect(screen.getByText('AD')).toBeOnTheScreen();
    view.rerender(card());
    await passTime(5000);
    // Comparing the whole list checks the count too: a second request after the rerender would
    // fail it.
    expect(ads.state.requests).toEqual([
      { kind: 'native', unitId: AdmobUnitId.nativeUnitId, nonPersonalized: true },
    ]);
  });

  it('keeps the feed row height when the ad fails, and logs the failure', async () => {
    ads.script.native = { result: 'fail', delayMs: 20 };
    const onAdsLoaded = jest.fn();
    render(<NativeAdsCommunity adsId="feed-unit" heightAds={350} onAdsLoaded={onAdsLoaded} />);
    await passTime(20);
    // 342 is the 350 passed in less 8, the bottom margin that the next test checks, so the row
    // still takes up 350 in all.
    expect(screen.getByTestId('native-ad-view')).toHaveStyle({ height: 342 });
    expect(onAdsLoaded).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('onAdFailedToLoad: No fill');
  });

  it('fills the feed cell from the unit it is given and reports the load once', async () => {
    const onAdsLoaded = jest.fn();
    const view = render(
      <NativeAdsCommunity adsId="feed-unit" heightAds={328} onAdsLoaded={onAdsLoaded} />,
    );
    await passTime(300);
    view.rerender(
      <NativeAdsCommunity adsId="feed-unit" heightAds={328} onAdsLoaded={onAdsLoaded} />,
    );
    await passTime(300);
    expect(onAdsLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('native-ads-community')).toHaveStyle({ marginBottom: 8 });
    // The id comes from the adsId prop and not from AdmobUnitId, and the single entry shows that
    // the rerender asked for nothing more.
    expect(ads.state.requests.map((request) => request.unitId)).toEqual(['feed-unit']);
  });

  it.each([
    [390, 350],
    [300, 328],
  ])('gives a feed row on a screen %i wide the height %i', (width, height) => {
    expect(feedAdRowHeight(width)).toBe(height);
  });
});
