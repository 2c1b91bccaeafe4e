/*
 * Shows one official set: its name, coin count and description, a flip button and a grid of its
 * coins. The set comes from the collection store and is fixed at mount, while useFlipAngle
 * supplies one pair of rotations that all tiles share, so a single press turns the whole grid. A
 * pressed tile starts a detail load through openCoinDetail, and the overlay follows
 * cameraStore.loadingDetail until that ends. Opening a coin and going back both involve the ad
 * store before navigation happens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { openCoinDetail } from '@/collections/coinActions';
import type { CollectionStore } from '@/collections/CollectionStore';
import type { OfficialSetCoin } from '@/collections/data/officialSets';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { device } from '@/platform/device';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter, heightHeader, heightStatusBar } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { coinCountOf } from '../OfficialSet/officialSetRules';
import { CoinTile } from './CoinTile';
import {
  backgroundHeightOf,
  GRID_COLUMN_GAP,
  GRID_COLUMNS,
  GRID_ROW_GAP,
  GRID_SIDE_MARGIN,
  pageTopSpaceOf,
  tileKeyOf,
  tileSizeOf,
} from './setDetailRules';
import { useFlipAngle } from './useFlipAngle';

type Props = NativeStackScreenProps<RootStackParamList, 'OfficialSetDetail'> & {
  collectionStore: CollectionStore;
  cameraStore: CameraStore;
  uiStore: UIStore;
  langStore: LangStore;
  admobStore: AdmobStore;
};

/**
 * Both sizes are worked out once, when the module loads, so the styles below can use the height
 * and every tile gets the same size.
 */
const TILE_SIZE = tileSizeOf(Screen.FullWidth);
const BACKGROUND_HEIGHT = backgroundHeightOf(Screen.FullWidth);

/**
 * Cuts the list into rows of GRID_COLUMNS in the original order. If that were 3, seven items would
 * give rows of 3, 3 and 1, since slice stops at the end of the array. An empty list gives no rows.
 * GRID_COLUMNS has to be above zero, or start would never advance.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += GRID_COLUMNS) {
    rows.push(items.slice(start, start + GRID_COLUMNS));
  }
  return rows;
}

export const OfficialSetDetail = observer(function OfficialSetDetail({
  navigation,
  collectionStore,
  cameraStore,
  uiStore,
  langStore,
  admobStore,
}: Props) {
  // The function is called without its store from here on, so t must not depend on this.
  const { t } = langStore;
  // Read once: the set stays what it was when the screen opened.
  const [set] = useState(() => collectionStore.curSetOfficial);
  // The angle belongs to this screen and not to the tiles. The screen stays mounted beneath a
  // coin's detail, so the face shown is still the same on return.
  const { rotations, flip } = useFlipAngle();
  // With no chosen set, or one whose coins are not an array, the grid is simply empty.
  const coins = Array.isArray(set?.coins) ? set.coins : [];

  // A failed load still opens the detail screen, which then shows no coin data.
  const openCoin = useCallback(
    (coin: OfficialSetCoin) =>
      openCoinDetail({ uiStore, cameraStore, admobStore }, coin.id, () =>
        navigateTo(navigation, 'DetailScreen'),
      ),
    [admobStore, uiStore, cameraStore, navigation],
  );

  // Going back passes through startLoadsAds, the counted call, and the pop runs in its callback.
  const goBack = () => admobStore.startLoadsAds(() => navigation.goBack());
  // The space keeps the start of the scrolled panel below the header so that the background
  // picture shows above it; it depends on the width, the header and status bar heights and the
  // notch.
  const topSpace = pageTopSpaceOf(
    Screen.FullWidth,
    heightHeader,
    heightStatusBar,
    device.hasNotch(),
  );

  // Reading loadingDetail here redraws the screen when a load starts or ends. Tiles are memoised,
  // and openCoin keeps its identity through useCallback so that it gives them no reason to render
  // again. Rows can use their index as key because the set never changes while the screen is
  // mounted; tiles need tileKeyOf, since two coins may share an id or a title.
  return (
    <ScreenContainer moreStyle={styles.root} testID="official-set-detail-screen">
      <Image source={ImageAssets.IMG_BG_SET} style={styles.background} resizeMode="cover" />
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={goBack}
        centerElement={
          <Text numberOfLines={1} style={styles.headerTitle}>
            {t('bug_detail.information')}
          </Text>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={{ height: topSpace }} />
        <View style={styles.panel}>
          {set ? (
            <View style={styles.info}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{set.name}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${coinCountOf(set)} ${t('coins')}`}</Text>
                </View>
              </View>
              <Text style={styles.description}>{set.description}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('flip')}
            onPress={flip}
            style={styles.flip}
          >
            <Text style={styles.flipText}>{t('flip')}</Text>
            <Image source={ImageAssets.IC_FLIP} style={styles.flipIcon} />
          </Pressable>
          <View style={styles.grid} testID="set-coin-grid">
            {rowsOf(coins).map((row, index) => (
              <View key={index} style={[styles.row, index > 0 && styles.nextRow]}>
                {row.map((coin) => (
                  <CoinTile
                    key={tileKeyOf(coin)}
                    coin={coin}
                    size={TILE_SIZE}
                    rotations={rotations}
                    onOpen={openCoin}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <AdsBannerStrip />
      {cameraStore.loadingDetail ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
});

/**
 * The panel's minimum height is the screen height less the background's, so a set with few or no
 * coins still gets a tall white panel. Tiles have a fixed size and rows do not stretch them, so a
 * short last row stays aligned to the left.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: BGColor.White },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Screen.FullWidth,
    height: BACKGROUND_HEIGHT,
  },
  icon: { width: 24, height: 24 },
  headerTitle: {
    maxWidth: Screen.FullWidth - 160,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
  panel: {
    minHeight: Screen.FullHeight - BACKGROUND_HEIGHT,
    backgroundColor: BGColor.White,
    paddingBottom: heightFooter + 150,
  },
  info: { paddingHorizontal: GRID_SIDE_MARGIN, paddingTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: BGColor.Background001,
  },
  badgeText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Label1, color: TextColor.Text002 },
  description: {
    marginTop: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    lineHeight: 20,
    color: TextColor.Text004,
  },
  flip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginRight: GRID_SIDE_MARGIN,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: BGColor.Background001,
  },
  flipText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body2, color: TextColor.Text002 },
  flipIcon: { width: 18, height: 18, marginLeft: 6 },
  grid: { marginTop: 12, paddingHorizontal: GRID_SIDE_MARGIN },
  row: { flexDirection: 'row', gap: GRID_COLUMN_GAP },
  nextRow: { marginTop: GRID_ROW_GAP },
});
