/*
 * Shows the two photos sent for identification, the matches found for them or a no-result panel,
 * and a Retake button with the ad banner below it. The matches are read from the camera store
 * inside an observer, so a new result redraws the list. A pressed match passes the id check, then
 * the ad gate, then the detail load, which leaves its record in the store's resultDetail;
 * navigation to DetailScreen comes last. The header's back button and Retake share one handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBanner } from '@/ads/AdsBanner';
import { AdSwitch } from '@/ads/AdSwitch';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { CoinTypeMatch } from '@/shell/api/ApiClient';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ResultRow } from './ResultRow';
import { canOpen, matchesOf } from './resultRules';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultScreen'> & {
  uiStore: UIStore;
  cameraStore: CameraStore;
  langStore: LangStore;
  /**
   * Narrowed to the one setter used here, so a caller can pass any object that has it.
   */
  userStore: Pick<UserStore, 'setCameraFromChatGpt'>;
  admobStore: AdmobStore;
};

/**
 * The default coin lies under the photo, and an empty path leaves it as the whole picture. The
 * label sits on the container, so the two stacked images are announced as one.
 */
function SentPhoto({ path, label }: { path: string; label: string }) {
  return (
    <View style={styles.photo} accessibilityRole="image" accessibilityLabel={label}>
      <Image source={ImageAssets.IC_DEFAULT_COIN} style={styles.photoFill} />
      {path ? <Image source={{ uri: path }} style={styles.photoFill} /> : null}
    </View>
  );
}

export const ResultScreen = observer(function ResultScreen({
  navigation,
  uiStore,
  cameraStore,
  langStore,
  userStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // A null result becomes an empty array, so a failed search and a search without matches both end
  // in the empty panel.
  const matches = matchesOf(cameraStore.resultDetect);

  const openMatch = (match: CoinTypeMatch) => {
    // Checked before the ad gate, so a match without a usable id costs the user neither an ad nor
    // a request, just a toast.
    if (!canOpen(match)) {
      uiStore.showToast(t('camera.match_unavailable'));
      return;
    }
    // The load and the navigation are both inside the callback, so neither starts until the gate
    // lets the user through.
    admobStore.startLoadsAds(async () => {
      uiStore.onShowLoadingData(true);
      try {
        // The outcome is read from resultDetail, not from a return value. The fallback below
        // therefore relies on that field being empty after a load that gave no record.
        await cameraStore.callApiDetail(match.id);
      } finally {
        // In the finally block, so the loading modal comes down even if the load throws. It also
        // comes down before the navigation, so it does not cover the detail screen.
        uiStore.onShowLoadingData(false);
      }
      // A failed load still opens the detail, with what the match itself tells.
      if (!cameraStore.resultDetail) cameraStore.parseResultDetectToDetail(match);
      navigateTo(navigation, 'DetailScreen');
    });
  };

  // An identification started from the chat ends here.
  const retake = () => {
    // Cleared at once and not in the gate's callback, so the chat flag is already down while an ad
    // may still be showing.
    userStore.setCameraFromChatGpt(false);
    admobStore.startLoadsAdsWithoutLimit(() => navigation.goBack());
  };

  // FlatList gets a plain copy of the matches, and copying them during render lets the observer
  // track the list's entries. Ids can be missing, so keys start with the index: two matches
  // without an id get 0-undefined and 1-undefined instead of the same key. The footer is blank
  // space that lets the last row scroll clear of the bottom block. The offline line is added to
  // the no-result text when the search had no connection.
  return (
    <ScreenContainer moreStyle={styles.root}>
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={retake}
      />
      <View style={styles.photos}>
        <SentPhoto path={cameraStore.pathCoin1} label="Obverse photo" />
        <SentPhoto path={cameraStore.pathCoin2} label="Reverse photo" />
      </View>
      <View style={styles.panel}>
        {matches.length > 0 ? (
          <FlatList
            data={matches.slice()}
            keyExtractor={(match, index) => `${index}-${String(match.id)}`}
            renderItem={({ item }) => <ResultRow match={item} onPress={openMatch} />}
            ListFooterComponent={
              <View style={[styles.listEnd, AdSwitch.isOn() ? styles.listEndOverBanner : null]} />
            }
            testID="result-list"
          />
        ) : (
          <View style={styles.empty} testID="result-empty">
            <Image source={ImageAssets.IMG_EMPTY_RESULT} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{t('home.not_results')}</Text>
            {cameraStore.detectOffline ? (
              <Text style={styles.offlineText}>{t('noConnection')}</Text>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={retake} style={styles.retake}>
          <Image source={ImageAssets.IC_CAMERA_RETAKE} style={styles.icon} />
          <Text style={styles.retakeText}>{t('camera.retake')}</Text>
        </Pressable>
        <View style={styles.banner}>
          <AdsBanner />
        </View>
      </View>
    </ScreenContainer>
  );
});

/**
 * The bottom block is absolute and lies over the panel, so the list needs its own end space: 150
 * normally, and 230 with ads on, 80 more for the banner. The button and padding take 56 + 16 plus
 * heightFooter of it. Keep these heights in step when changing the button or the banner.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: BGColor.White },
  icon: { width: 24, height: 24 },
  photos: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8 },
  photo: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  photoFill: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
  panel: { flex: 1, marginTop: 16 },
  listEnd: { height: 150 },
  listEndOverBanner: { height: 230 },
  banner: { marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: {
    marginTop: 16,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  offlineText: {
    marginTop: 8,
    marginHorizontal: 32,
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text004,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 16 + heightFooter,
  },
  retake: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    height: 56,
    borderRadius: 28,
    backgroundColor: BGColor.Primary003,
  },
  retakeText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
