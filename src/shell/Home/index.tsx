/*
 * Draws the hub screen and ties it to the stores. Mounting ends the start-up phase and schedules
 * the notification request; a second effect follows the app between background and foreground to
 * refresh the permission and to load or start app-open ads. Presses go through one local function
 * that hands an entry's id to the shared rules, which decide on the route and the ad gate. The
 * layout measures itself and shrinks or drops the identification picture so that the content stays
 * clear of the floating chat button.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppState, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { useAdSlotCheck } from '@/ads/useAdSlotCheck';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { device } from '@/platform/device';
import { NavModule } from '@/platform/nativeModules';
import { AdsLoadingLayer } from '@/shell/AdsLoadingLayer';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { runWaitingNotificationAction } from '@/shell/notifications/notificationRouting';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, Screen } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import {
  CARD_HEIGHT,
  CHAT_BUTTON_BOTTOM,
  CHAT_BUTTON_SIZE,
  ChatButton,
  HomeCard,
  HomeTopBar,
  IntroRow,
  WideButton,
} from './HomeParts';
import {
  AUTO_PERMISSION_DELAY,
  detectCoinSide,
  openHomeEntry,
  type HomeEntryId,
} from './homeRules';
import { logEventSafe, requestPermissionFromBell, requestPushPermission } from './pushPermission';

export interface HomeProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Home'>;
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
  userStore: UserStore;
  admobStore: AdmobStore;
  cameraStore: CameraStore;
}

/**
 * The observer wrapper re-renders Home when an observable read during rendering changes, such as
 * the permission behind the bell or the texts of the current language.
 */
export const Home = observer(function Home({
  navigation,
  uiStore,
  homeStore,
  langStore,
  userStore,
  admobStore,
  cameraStore,
}: HomeProps) {
  useEffect(() => {
    // From now on a notification pressed on iOS acts at once, and start-up is over. Only the
    // first Home of the process runs a press that waited for it.
    const firstHome = userStore.isIOsOpenNotification;
    // Lowered only after it was read above; a Home mounted later finds it false and therefore runs
    // no waiting action.
    userStore.setIsIOsOpenNotification(false);
    if (firstHome) runWaitingNotificationAction(userStore);
    userStore.setFirstOpen(false);
    admobStore.setAdsLoaded(false);
    admobStore.setAdsError(false);
    logEventSafe('home_screen');
    const askForPush = () => {
      // One-shot and deliberately not cancelled: the request outlives a quick unmount.
      setTimeout(() => {
        // The stores are captured here, so the request can still write its result after Home has
        // unmounted.
        void requestPushPermission({ uiStore, homeStore, userStore }, { startWidget: true });
      }, AUTO_PERMISSION_DELAY);
    };
    // With ads on, iOS asks only on the first return to Home, clear of the app-open ad.
    if (!admobStore.adsOn || device.getPlatform() === 'android') {
      askForPush();
      return undefined;
    }
    // Counts within one run of the effect. The focus that comes with opening the screen is the
    // first, so the second is the first return; later ones match nothing and ask for nothing.
    let focusCount = 0;
    // The unsubscribe function that addListener returns becomes the effect's cleanup, so no
    // listener outlives the screen.
    return navigation.addListener('focus', () => {
      focusCount += 1;
      if (focusCount === 2) askForPush();
    });
  }, [uiStore, homeStore, userStore, admobStore, navigation]);

  useEffect(() => {
    void cameraStore.checkPermission();
    // A function, so that the ad setting is read when an app-state event arrives and not frozen at
    // its value on mounting.
    const servesAppOpen = () => admobStore.adsOn && device.getPlatform() === 'android';
    // Taken from the current state, so that a first event repeating active is not mistaken for a
    // return.
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Any state other than active counts as having been away, so passing through inactive is
      // enough for the checks below.
      if (next === 'active' && lastState !== 'active') {
        if (device.getPlatform() === 'android') NavModule.hideNavBar();
        void homeStore.checkPermissionNoti();
        // A system dialog that just closed is no reason for an ad.
        if (servesAppOpen() && !uiStore.openCamera) admobStore.startLoadsAdsOpen();
      }
      // Requested on the way out, so that the ad has the time spent in the background to load
      // before the return. Being merely inactive does not start a load.
      if (next === 'background' && servesAppOpen()) admobStore.loadOpenAds();
      // Has to stay the last step: updated any earlier, the comparison above would see the new
      // state on both sides and never detect a return.
      lastState = next;
    });
    return () => subscription.remove();
  }, [cameraStore, homeStore, uiStore, admobStore]);

  useAdSlotCheck(admobStore, 'open');

  // The two store methods are passed as bare references and later called on the dependency object,
  // so they must not rely on being called on their store.
  const open = (id: HomeEntryId) =>
    openHomeEntry(id, {
      // The entry table pairs each route with its own parameters.
      navigate: (route, params) =>
        navigateTo(navigation, route, params as RootStackParamList[typeof route]),
      startLoadsAds: admobStore.startLoadsAds,
      setCameraFromChatGpt: userStore.setCameraFromChatGpt,
    });

  const { t } = langStore;
  const bellShown = !homeStore.permission;
  // Measured: the scroll view's height and where the cards end without the picture.
  const [scrollHeight, setScrollHeight] = useState(0);
  // The row's layout handler subtracts the picture's drawn side from the measured end, so the
  // value does not depend on the picture. An end at 708 with a side of 117 gives 591; redrawn at
  // 73 the end moves to 664, which gives 591 again, and the layout settles instead of resizing in
  // a loop.
  const [bottomWithout, setBottomWithout] = useState(0);
  // The button's top edge counted from the top of the scroll view: a height of 844 gives 844 - 100
  // - 72 = 672.
  const chatTop = scrollHeight - CHAT_BUTTON_BOTTOM - CHAT_BUTTON_SIZE;
  // Before the first measurement the height is 0 and would leave no room at all, so the natural
  // side is used until then. With a top edge of 672 and content ending at 591 the side becomes 672
  // - 8 - 591 = 73.
  const pictureSide =
    scrollHeight > 0 ? detectCoinSide(DETECT_COIN_SIDE, bottomWithout, chatTop) : DETECT_COIN_SIDE;

  // Later siblings draw over earlier ones: the chat button follows the scrolling content, and the
  // loading layer comes last so that it covers the screen.
  return (
    <View style={styles.root} testID="home-screen">
      <ScreenContainer>
        <SafeAreaView edges={['top']} style={styles.safeArea}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
          >
            <HomeTopBar
              searchText={t('home.search_bugs_or_insects')}
              bellShown={bellShown}
              onSearch={() => open('search')}
              onBell={() => void requestPermissionFromBell(homeStore)}
              onSettings={() => open('settings')}
            />
            <IntroRow onOpen={() => open('intro')} />
            <View style={styles.identifyBlock}>
              {pictureSide > 0 ? (
                <Image
                  source={ImageAssets.IC_DETECT_COIN}
                  style={{ width: pictureSide, height: pictureSide }}
                  testID="home-detect-coin"
                />
              ) : null}
              <WideButton
                first
                icon={ImageAssets.IC_CAMERA}
                title={t('home.indentify')}
                onPress={() => open('identify')}
              />
              <WideButton
                icon={ImageAssets.IC_DETECTOR}
                title={t('metal.metalDetect')}
                onPress={() => open('metalDetector')}
              />
              <WideButton
                icon={ImageAssets.IC_COMMUNITY}
                title={t('go_to')}
                onPress={() => open('community')}
              />
            </View>
            <View
              style={styles.cardRow}
              onLayout={(event) =>
                setBottomWithout(
                  event.nativeEvent.layout.y + CARD_ROW_TOP + CARD_HEIGHT - pictureSide,
                )
              }
            >
              <HomeCard
                icon={ImageAssets.IC_STAR_HOME}
                title={t('collection.my_favorite')}
                onPress={() => open('collections')}
              />
              <HomeCard
                second
                icon={ImageAssets.IC_COINS}
                title={t('home.offical_sets')}
                onPress={() => open('officialSets')}
              />
            </View>
          </ScrollView>
        </SafeAreaView>
        <ChatButton onPress={() => open('chat')} />
        <AdsBannerStrip />
        {admobStore.adsOn ? (
          <AdsLoadingLayer admobStore={admobStore} flag="loadingAdsOpen" />
        ) : null}
      </ScreenContainer>
    </View>
  );
});

/**
 * The natural side, 117 on a screen 390 wide. It may stand below the component because it is read
 * only during rendering, when the module has finished loading.
 */
const DETECT_COIN_SIDE = Screen.FullWidth * 0.3;
/**
 * Shared by the row's style and its layout handler. The row is measured from its outer edge, so
 * this padding has to be added to reach the cards; two separate numbers could drift apart and
 * spoil the picture's size.
 */
const CARD_ROW_TOP = 32;

/**
 * The row's lower padding is at least 100 + 72 + 16 = 188, which ends the cards 16 above the
 * button's top edge; the footer term takes over once heightFooter exceeds 108.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: BGColor.Background001 },
  identifyBlock: { alignItems: 'center', marginTop: 12 },
  cardRow: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: CARD_ROW_TOP,
    // Scrolled to the end, the cards stop a little above the floating chat button.
    paddingBottom: Math.max(heightFooter + 80, CHAT_BUTTON_BOTTOM + CHAT_BUTTON_SIZE + 16),
  },
});
