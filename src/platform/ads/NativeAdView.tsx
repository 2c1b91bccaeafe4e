/*
 * Draws a native ad as a container plus small views that the caller arranges inside it. A parent
 * calls loadAd through a ref; the assets that arrive go into the container's state and on through
 * a context to the views that show them. Mounting requests nothing, so without that call the
 * container stays empty. The badge and the media view draw fixed content and do not read the
 * context.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ads } from './index';
import type { AdRequestOptions, NativeAdAssets } from './types';

export interface NativeAdViewHandle {
  /**
   * Returns nothing: the outcome is told through onAdLoaded or onAdFailedToLoad. Each call starts
   * a request of its own; a later success replaces the ad on show, and a failure leaves it in
   * place.
   */
  loadAd(): void;
}

interface Props {
  ref?: Ref<NativeAdViewHandle>;
  adUnitId: string;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Null means that no loaded ad surrounds the reader, which is what useAssets checks for.
 */
const NativeAdContext = createContext<NativeAdAssets | null>(null);

// The ad network's native ad view: it loads an ad when asked through its handle and fills
// the asset views placed inside it. Until an ad has loaded its children are not drawn.
export function NativeAdView({
  ref,
  adUnitId,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
  style,
  children,
}: Props) {
  const [assets, setAssets] = useState<NativeAdAssets | null>(null);
  // A ref, because the promise handlers must see the value at the time they run, and changing it
  // should not cause a render.
  const live = useRef(true);

  // The handle is rebuilt when one of the listed props changes, so loadAd uses the current unit
  // and callbacks. A request already running keeps the callbacks it began with.
  useImperativeHandle(
    ref,
    () => ({
      loadAd: () => {
        // Both handlers go to a single then, so an error thrown by onAdLoaded is not reported as a
        // failed load.
        ads.loadNativeAd(adUnitId, requestOptions).then(
          (loaded) => {
            if (!live.current) return;
            setAssets(loaded);
            onAdLoaded?.();
          },
          (error: Error) => {
            if (live.current) onAdFailedToLoad?.(error);
          },
        );
      },
    }),
    [adUnitId, requestOptions, onAdLoaded, onAdFailedToLoad],
  );

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on mount; with only the ref's starting value, live would stay false and each result
    // would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return (
    <View style={style} testID="native-ad-view">
      {assets ? <NativeAdContext value={assets}>{children}</NativeAdContext> : null}
    </View>
  );
}

function useAssets(): NativeAdAssets {
  const assets = useContext(NativeAdContext);
  // Views inside NativeAdView do not meet this error, since their parent holds them back until
  // assets exist; it is for a view placed elsewhere.
  if (!assets) throw new Error('An ad asset view must sit inside a loaded NativeAdView');
  return assets;
}

interface TextAssetProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  allCaps?: boolean;
}

/**
 * Changes the string itself, so a test looking for the text has to expect the capitals.
 */
function caps(text: string, allCaps?: boolean): string {
  return allCaps ? text.toUpperCase() : text;
}

export function AdBadge({
  style,
  textStyle,
  allCaps,
}: TextAssetProps & { textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={style}>
      <Text style={textStyle}>{caps('Ad', allCaps)}</Text>
    </View>
  );
}

export function HeadlineView({ style, numberOfLines, allCaps }: TextAssetProps) {
  const { headline } = useAssets();
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {caps(headline, allCaps)}
    </Text>
  );
}

export function TaglineView({ style, numberOfLines, allCaps }: TextAssetProps) {
  const { tagline } = useAssets();
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {caps(tagline, allCaps)}
    </Text>
  );
}

// The advertiser's icon; the test ad draws the advertiser's initial.
export function IconView({ style }: { style?: StyleProp<ViewStyle> }) {
  // An empty advertiser name gives an empty initial rather than an error.
  const { advertiser } = useAssets();
  return (
    <View style={[styles.icon, style]} accessibilityLabel={advertiser}>
      <Text style={styles.iconText}>{advertiser.slice(0, 1)}</Text>
    </View>
  );
}

export function MediaView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.media, style]}>
      <Text style={styles.mediaText}>Test ad media</Text>
    </View>
  );
}

export function CallToActionView({
  style,
  textStyle,
  allCaps,
}: {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  allCaps?: boolean;
}) {
  const { callToAction } = useAssets();
  return (
    <Pressable accessibilityRole="button" style={style}>
      <Text style={textStyle}>{caps(callToAction, allCaps)}</Text>
    </Pressable>
  );
}

/**
 * The caller's style comes after these in the icon and media boxes, so it wins where both set a
 * property. Neither box has a size here.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F3A6B' },
  iconText: { color: '#FFFFFF', fontSize: 22, fontFamily: 'Mulish-Bold' },
  media: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C9D6EE',
    overflow: 'hidden',
  },
  mediaText: { color: '#1F3A6B', fontSize: 16, fontFamily: 'Mulish-SemiBold' },
});
