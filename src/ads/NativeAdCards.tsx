/*
 * Renders native ads in two forms: a card for lists, in a set and a category layout, and a
 * fixed-height cell for the community feed. Each exported component first checks the ad switch and
 * its unit id, and only then mounts an inner component that holds the hooks and requests one ad.
 * The load call goes through a ref to the native ad view, and the loaded event comes back as local
 * state that changes what is drawn. List cards stay empty until that event, while the feed cell
 * lays out its parts from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdBadge,
  CallToActionView,
  HeadlineView,
  IconView,
  MediaView,
  NativeAdView,
  TaglineView,
  type NativeAdViewHandle,
} from '@/platform/ads/NativeAdView';
import { BGColor, Screen, Text as TextSize, TextColor } from '@/ui/AppTheme';

import { adRequestOptions } from './adRequest';
import { AdSwitch } from './AdSwitch';
import { AdmobUnitId } from './AdmobUnitId';

// Asks the card's native ad view for one ad when the card mounts; never again while it stays.
function useLoadOnce() {
  // Stays null until the ad view is mounted, so the caller must pass this ref to a view it renders
  // at once, not one that waits for the ad.
  const ref = useRef<NativeAdViewHandle>(null);
  // Effects run after the refs are attached, so the handle is there by now. The empty dependency
  // list is what limits the card to one request; a dependency that changed would ask for another
  // ad.
  useEffect(() => {
    ref.current?.loadAd();
  }, []);
  return ref;
}

/**
 * 'set' has the large icon and the button on its own line under the row; 'category' has the small
 * icon and the button inside the text column.
 */
type ListCardVariant = 'set' | 'category';

/**
 * The ad view itself is rendered from the start, because the load call needs its handle; only the
 * contents wait for the loaded event. Nothing sets the flag back, so a loaded card stays. A failed
 * load changes no state, and the card simply remains empty. In the 'set' layout the text column is
 * the screen width less 152: 32 for card margins, 24 for row padding, 76 for the icon and 12 for
 * the column margin make 144, which leaves 8 spare.
 */
function ListCard({ variant }: { variant: ListCardVariant }) {
  const ref = useLoadOnce();
  const [loaded, setLoaded] = useState(false);
  const category = variant === 'category';
  return (
    <NativeAdView
      ref={ref}
      adUnitId={AdmobUnitId.nativeUnitId}
      requestOptions={adRequestOptions()}
      onAdLoaded={() => setLoaded(true)}
      style={styles.listView}
    >
      {loaded ? (
        <View style={[styles.card, category ? styles.cardCategory : styles.cardSet]}>
          <AdBadge allCaps style={styles.badge} textStyle={styles.badgeText} />
          <View style={styles.row}>
            <IconView style={category ? styles.iconSmall : styles.iconLarge} />
            <View style={[styles.column, { width: Screen.FullWidth - 152 }]}>
              <HeadlineView numberOfLines={1} style={styles.headline} />
              <TaglineView numberOfLines={2} style={styles.tagline} />
              {category ? (
                <CallToActionView
                  allCaps
                  style={[styles.action, styles.actionInColumn]}
                  textStyle={[styles.actionText, styles.actionTextSmall]}
                />
              ) : null}
            </View>
          </View>
          {category ? null : (
            <CallToActionView
              allCaps
              style={[styles.action, styles.actionOwnLine]}
              textStyle={styles.actionText}
            />
          )}
        </View>
      ) : null}
    </NativeAdView>
  );
}

// Above the first set of the official sets list; takes no height until its ad has loaded.
export function NativeAdsItemSet() {
  // Checked outside the card, so with ads off or no unit id the card is not mounted and its effect
  // sends no request.
  if (!AdSwitch.isOn() || !AdmobUnitId.nativeUnitId) return null;
  return <ListCard variant="set" />;
}

// Above the first coin of a collection; takes no height until its ad has loaded.
export function NativeAdsItemCategory() {
  // The same check as for the set card, made before any hook of the card runs.
  if (!AdSwitch.isOn() || !AdmobUnitId.nativeUnitId) return null;
  return <ListCard variant="category" />;
}

// The feed row's height that its list layout reserves for the ad cell.
export function feedAdRowHeight(screenWidth: number): number {
  // Two thirds of the width plus 128 for the rest, capped at 350. A width of 300 gives 328; 360
  // would give 368 and is cut to 350. The cap takes over from a width of 333.
  return Math.min(350, 128 + (screenWidth * 2) / 3);
}

/**
 * The unit id comes from the caller here, unlike the list cards, which read it themselves.
 */
interface CommunityProps {
  adsId: string;
  /**
   * Full height of the row, margin included; the cell derives the heights of its ad view and media
   * from it.
   */
  heightAds: number;
  onAdsLoaded: () => void;
}

// The community feed's ad cell. It keeps the row's height whether or not an ad came.
export function NativeAdsCommunity({ adsId, heightAds, onAdsLoaded }: CommunityProps) {
  if (!AdSwitch.isOn() || !adsId) return null;
  return <CommunityCell adsId={adsId} heightAds={heightAds} onAdsLoaded={onAdsLoaded} />;
}

/**
 * Of a row of 350 the ad view takes 342, and the 8 left over become the bottom margin once the ad
 * has loaded. Inside, the media gets 350 - 144 = 206, the button 32 plus two margins of 16, and
 * the top row 48 plus 24 of padding: 206 + 64 + 72 = 342. Changing one of these sizes means
 * changing the 144 as well. The media height is held at 0 for rows lower than 144. A failed load
 * is only logged, and the cell keeps its place.
 */
function CommunityCell({ adsId, heightAds, onAdsLoaded }: CommunityProps) {
  const ref = useRef<NativeAdViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // One request per mount, as for the list cards, with a log line before it.
  useEffect(() => {
    console.log('nativeAdViewRef loading...');
    ref.current?.loadAd();
  }, []);
  return (
    <View style={loaded ? styles.feedFrameLoaded : null} testID="native-ads-community">
      <NativeAdView
        ref={ref}
        adUnitId={adsId}
        requestOptions={adRequestOptions()}
        onAdLoaded={() => {
          // The flag adds the tint and the bottom margin; the caller is then told through its own
          // callback.
          setLoaded(true);
          onAdsLoaded();
        }}
        onAdFailedToLoad={(error) => console.log(`onAdFailedToLoad: ${error.message}`)}
        style={{ width: Screen.FullWidth, height: heightAds - 8 }}
      >
        <View style={styles.feedBlock}>
          <View style={styles.feedRow}>
            <AdBadge allCaps style={styles.feedBadge} textStyle={styles.feedBadgeText} />
            <IconView style={styles.iconSmall} />
            <View style={[styles.feedColumn, { width: Screen.FullWidth - 96 }]}>
              <HeadlineView style={styles.feedHeadline} />
              <TaglineView numberOfLines={1} style={styles.feedTagline} />
            </View>
          </View>
          <MediaView style={{ width: Screen.FullWidth, height: Math.max(0, heightAds - 144) }} />
          <CallToActionView allCaps style={styles.feedAction} textStyle={styles.actionText} />
        </View>
      </NativeAdView>
    </View>
  );
}

/**
 * Many widths here are the screen width less fixed margins, so they must be adjusted together with
 * the paddings and icon sizes they allow for.
 */
const styles = StyleSheet.create({
  listView: { width: Screen.FullWidth },
  card: {
    width: Screen.FullWidth - 32,
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 16,
    backgroundColor: BGColor.White,
  },
  cardSet: {
    shadowColor: BGColor.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardCategory: { backgroundColor: BGColor.Background002 },
  badge: {
    width: 28,
    alignItems: 'center',
    backgroundColor: BGColor.Primary003,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  badgeText: { color: TextColor.White, fontSize: TextSize.Min, fontFamily: 'Mulish-Bold' },
  row: { flexDirection: 'row', padding: 12 },
  iconLarge: { width: 76, height: 76, borderRadius: 38 },
  iconSmall: { width: 48, height: 48, borderRadius: 24 },
  column: { marginLeft: 12 },
  headline: {
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-SemiBold',
    lineHeight: 24,
    color: TextColor.Text001,
  },
  tagline: {
    fontSize: TextSize.Label1,
    fontFamily: 'Mulish-Regular',
    lineHeight: 18,
    color: TextColor.Secondary,
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  actionOwnLine: {
    height: 40,
    width: Screen.FullWidth - 64,
    marginLeft: 16,
    marginBottom: 12,
    borderRadius: 20,
  },
  actionInColumn: {
    height: 34,
    width: Screen.FullWidth - 128,
    marginTop: 16,
    borderRadius: 17,
  },
  actionText: { color: TextColor.White, fontSize: TextSize.Normal, fontFamily: 'Mulish-Regular' },
  actionTextSmall: { fontSize: TextSize.Small, fontFamily: 'Mulish-SemiBold' },
  feedFrameLoaded: { backgroundColor: '#0E51F330', marginBottom: 8 },
  feedBlock: {
    flex: 1,
    width: Screen.FullWidth - 24,
    marginHorizontal: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  feedRow: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  feedBadge: {
    width: 20,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary002,
  },
  feedBadgeText: { color: TextColor.White, fontSize: 8, fontFamily: 'Mulish-Regular' },
  feedColumn: { marginLeft: 12 },
  feedHeadline: {
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-SemiBold',
    color: TextColor.Text001,
  },
  feedTagline: {
    marginTop: 6,
    fontSize: TextSize.Small,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Secondary,
  },
  feedAction: {
    alignSelf: 'center',
    width: Screen.FullWidth - 64,
    height: 32,
    marginVertical: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary002,
  },
});
