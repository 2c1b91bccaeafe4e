/*
 * Shows the intro as one horizontal row of pages that slides by a screen width per press, and ends
 * it with a push permission request. Two thin wrappers choose the variant and whether the intro
 * was opened from Home; the shared component does the rest. A press passes the guards, then either
 * moves the index, which an effect turns into a slide, or on the last page runs the request and
 * leaves. Refs hold what a press must know at once, and matching state drives the drawing. Leaving
 * goes through the ad hook, which runs the closing step directly when ads are off.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdmobStore } from '@/ads/AdmobStore';
import type { LangStore } from '@/i18n/LangStore';
import { systemBack } from '@/platform/systemBack';
import { AdsLoadingLayer } from '@/shell/AdsLoadingLayer';
import { logEventSafe, requestPushPermission } from '@/shell/Home/pushPermission';
import type { HomeStore } from '@/shell/HomeStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { saveDataLocal } from '@/shell/storage/LocalDataStorage';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { Screen } from '@/ui/AppTheme';
import { heightStatusBar } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';

import { IntroControls } from './IntroControls';
import { IntroPageView } from './IntroPageView';
import { buildIntroPages, INTRO_PAGE_SOURCES, markPageShown } from './introPages';
import { useIntroAds } from './useIntroAds';
import {
  buttonLabelKey,
  isLastPage,
  IS_FIRST_OPEN,
  IS_FIRST_OPEN_DONE,
  leaveTarget,
  nextPageIndex,
  showsCloseIcon,
  type IntroVariant,
} from './introRules';

interface IntroStores {
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
  userStore: UserStore;
}

export interface IntroAndroidProps extends IntroStores {
  navigation: NativeStackNavigationProp<RootStackParamList, 'IntroAndroid'>;
  route?: RouteProp<RootStackParamList, 'IntroAndroid'>;
  /**
   * Left out, the intro runs without any ad steps.
   */
  admobStore?: AdmobStore;
}

export interface IntroIosProps extends IntroStores {
  navigation: NativeStackNavigationProp<RootStackParamList, 'IntroIos'>;
  route?: RouteProp<RootStackParamList, 'IntroIos'>;
}

interface IntroScreenProps extends IntroStores {
  variant: IntroVariant;
  fromHome: boolean;
  /**
   * Narrowed to the three calls the shared component makes, so the navigation props of both routes
   * fit.
   */
  navigation: Pick<
    NativeStackNavigationProp<RootStackParamList>,
    'goBack' | 'reset' | 'setOptions'
  >;
  admobStore?: AdmobStore;
}

const SLIDE_DURATION = 300;

// The browser's screen can be taller than its window; there the pages follow the window.
function pageHeight(variant: IntroVariant): number {
  if (variant === 'ios' || Platform.OS === 'web') return Screen.FullHeight;
  return Screen.FullHeightAndroid;
}

const IntroScreen = observer(function IntroScreen({
  variant,
  fromHome,
  navigation,
  uiStore,
  homeStore,
  langStore,
  userStore,
  admobStore,
}: IntroScreenProps) {
  const insets = useSafeAreaInsets();
  // The second variant takes no ad steps.
  const introAds = useIntroAds(variant === 'android' ? admobStore : undefined, uiStore);
  // Taken out on its own because the hook returns a new object on each render while this callback
  // is memoized. Depending on the whole object would rebuild leave, and resubscribe the back
  // listener, every time.
  const { leaveThroughAd } = introAds;
  const [pages, setPages] = useState(() => buildIntroPages(langStore.t));
  const [index, setIndex] = useState(0);
  // Draws the button as busy; busyRef is its twin for press handlers, which may run twice before a
  // render.
  const [busy, setBusy] = useState(false);
  const indexRef = useRef(0);
  const busyRef = useRef(false);
  // While a page slides in, a press would count against the page that is leaving.
  const movingRef = useRef(false);
  const [moving, setMoving] = useState(false);
  // The intro is left once: a back press during the last page's request must not leave twice.
  const leftRef = useRef(false);
  // One value for the life of the screen, so each slide starts from wherever the row stands.
  const offset = useRef(new Animated.Value(0)).current;

  const leave = useCallback(() => {
    // Set before the ad step, so a second call does nothing even while an ad still holds the
    // closing step back.
    if (leftRef.current) return;
    leftRef.current = true;
    leaveThroughAd(() => {
      if (leaveTarget(variant, fromHome) === 'goBack') navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
  }, [variant, fromHome, navigation, leaveThroughAd]);

  useEffect(() => {
    logEventSafe('premium_screen');
  }, []);

  useEffect(() => {
    // Only the intro's own end leaves it; no back gesture returns to the screens before it.
    if (variant === 'ios' || !fromHome) navigation.setOptions({ gestureEnabled: false });
  }, [variant, fromHome, navigation]);

  useEffect(() => {
    // Returning true consumes the press in both variants. Android leaves the intro, while the
    // other variant stays on its page.
    const subscription = systemBack.addListener(() => {
      if (variant === 'android') leave();
      return true;
    });
    return () => subscription.remove();
  }, [variant, leave]);

  // Also runs at mount with index 0, which starts the first clip and animates from 0 to 0. For
  // index 2 on a screen 400 wide the row moves to -800. A new slide on the same value stops the
  // running one, whose callback then reports finished as false.
  useEffect(() => {
    setPages((current) => markPageShown(current, index));
    Animated.timing(offset, {
      toValue: -index * Screen.FullWidth,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide is followed by the one that interrupted it.
      if (!finished) return;
      movingRef.current = false;
      setMoving(false);
    });
  }, [index, offset]);

  const goNext = () => {
    const next = nextPageIndex(indexRef.current);
    // Moving is set only if the index really changes. On the last page next equals the current
    // index, the slide effect would not run, and a raised flag would never be cleared.
    movingRef.current = next !== indexRef.current;
    setMoving(movingRef.current);
    indexRef.current = next;
    setIndex(next);
  };

  const finish = async () => {
    // Raised before the first await, so a press during the request is already ignored. It is not
    // lowered again, since the intro ends here.
    busyRef.current = true;
    setBusy(true);
    try {
      await requestPushPermission(
        { uiStore, homeStore, userStore },
        { startWidget: variant === 'android' },
      );
    } finally {
      // Whatever the answer, or a failure on the way, the intro is done and leads on.
      void saveDataLocal(IS_FIRST_OPEN, IS_FIRST_OPEN_DONE);
      leave();
    }
  };

  // Shared by the main button and the close icon. It reads refs rather than state, so two presses
  // before one render cannot both count.
  const onPress = () => {
    if (busyRef.current || leftRef.current || movingRef.current || introAds.guard) return;
    if (isLastPage(indexRef.current)) {
      void finish();
      return;
    }
    // Has to come before goNext, because the guard starts when the page being left is index 4.
    // After the move the ref would hold 5 and no guard would start.
    introAds.beforeMove(indexRef.current);
    goNext();
  };

  const height = pageHeight(variant);
  // Android pages use a fixed 20, while the controls get the real inset in both variants.
  const bottomInset = variant === 'android' ? 20 : insets.bottom;

  return (
    <View style={styles.root} testID="intro-screen">
      <Animated.View
        style={[
          styles.track,
          { height, width: Screen.FullWidth * pages.length, transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((page, i) => (
          <IntroPageView
            key={i}
            page={page}
            height={height}
            bottomInset={bottomInset}
            current={i === index}
          />
        ))}
      </Animated.View>
      <IntroControls
        pageCount={INTRO_PAGE_SOURCES.length}
        current={index}
        label={langStore.t(buttonLabelKey(index))}
        busy={busy || introAds.guard}
        moving={moving}
        waitsForAd={introAds.waitsForAd && isLastPage(index)}
        bottom={insets.bottom}
        onPress={onPress}
      />
      {showsCloseIcon(variant, index) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onPress}
          style={[styles.close, { top: heightStatusBar + 16 }]}
        >
          <Image source={ImageAssets.IC_CLOSE_CIRCLE} style={styles.closeIcon} />
        </Pressable>
      ) : null}
      {variant === 'ios' && uiStore.isShowLoadingData ? <LoadingOverlay /> : null}
      {introAds.adsOn && admobStore ? (
        <AdsLoadingLayer admobStore={admobStore} flag="loadingAds1" />
      ) : null}
    </View>
  );
});

/**
 * Only an explicit true counts as opened from Home; a missing route or missing parameters mean a
 * first launch.
 */
export function IntroAndroid({ route, ...props }: IntroAndroidProps) {
  return <IntroScreen variant="android" fromHome={route?.params?.fromHome === true} {...props} />;
}

/**
 * With fromHome fixed to false, this variant always ends by resetting the stack to Home.
 */
export function IntroIos(props: IntroIosProps) {
  return <IntroScreen variant="ios" fromHome={false} {...props} />;
}

/**
 * The row is as wide as all pages together, so the root hides its overflow to show one page at a
 * time.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  track: { flexDirection: 'row' },
  close: { position: 'absolute', left: 16 },
  closeIcon: { width: 36, height: 36 },
});
