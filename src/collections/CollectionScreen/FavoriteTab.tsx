/*
 * Shows the favourite coins as rows below their totals, or a notice with a button to the camera
 * when there are none. Pressing a row opens the coin's detail, while its "more" button stores the
 * coin as the current one and opens a sheet with two actions. The sheet's handlers take no coin as
 * an argument, so the store's current coin is what ties them to the pressed row. Both go through
 * afterSheetCloses before they open the picker or the alert.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import {
  afterSheetCloses,
  coinTapId,
  openCoinDetail,
  openCollectionPicker,
} from '@/collections/coinActions';
import type { CollectionStore } from '@/collections/CollectionStore';
import { CollectedCoinItem } from '@/collections/components/CollectedCoinItem';
import { EmptyListCoin } from '@/collections/components/EmptyListCoin';
import { ToolSheet } from '@/collections/components/ToolSheet';
import { TotalsBar } from '@/collections/components/TotalsBar';
import { coinTotals } from '@/collections/coinTotals';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import { formatPrice } from '@/shell/utils/AppUtils';
import { TextColor } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { navigateTo } from '@/shell/navigation/NavigationService';

export interface FavoriteTabProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Collection'>;
  cameraStore: CameraStore;
  collectionStore: CollectionStore;
  uiStore: UIStore;
  langStore: LangStore;
  admobStore: AdmobStore;
}

export const FavoriteTab = observer(function FavoriteTab({
  navigation,
  cameraStore,
  collectionStore,
  uiStore,
  langStore,
  admobStore,
}: FavoriteTabProps) {
  const { t } = langStore;
  const [sheetOpen, setSheetOpen] = useState(false);
  const favorites = collectionStore.listFavoriteCoins;
  const totals = coinTotals(favorites);

  // The navigation is passed as a callback, so startLoadsAds decides when the camera opens.
  const onCamera = () => admobStore.startLoadsAds(() => navigateTo(navigation, 'Camera'));

  // Coin ids are text in the lists while this handler takes a number; coinTapId converts the id at
  // the press. The move to the detail screen is handed over as a callback and runs when
  // openCoinDetail calls it.
  const onClickItem = (id: number) =>
    openCoinDetail({ uiStore, cameraStore, admobStore }, id, () =>
      navigateTo(navigation, 'DetailScreen'),
    );

  // No coin is passed on here. The picker receives the stores, where the row's "more" button has
  // already set the current coin.
  const onMoveCoin = () =>
    afterSheetCloses(() =>
      openCollectionPicker({ collectionStore, uiStore }, 'Add', { clearSource: true }),
    );

  const onDeleteCoin = () =>
    afterSheetCloses(() =>
      uiStore.showCommonAlert({
        subTitle: t('bug_detail.removeInsectCollection'),
        titleButton: t('rate_app.yes'),
        cancelTitle: t('rate_app.no'),
        onCancel: uiStore.hideCommonAlert,
        // The current coin is looked up when the user confirms, not when the alert is built. The
        // record itself is passed instead of its id, so a favourite with an empty or non-numeric
        // id can be removed too.
        onOk: () => void collectionStore.removeFavoriteCoin(collectionStore.curCollectionCoin),
      }),
    );

  // Row keys join the uid and the position, so two rows that shared the uid "a" would still get
  // different keys, "a-0" and "a-1". The sheet stays mounted whether or not there are favourites,
  // and sheetOpen alone controls its visibility.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content} testID="favorite-tab">
        <TotalsBar
          items={[
            { caption: t('coins'), value: String(totals.coins) },
            { caption: t('total_cost'), value: `~${formatPrice(totals.cost)}` },
            { caption: t('countries'), value: String(totals.countries) },
          ]}
        />
        {favorites.length === 0 ? (
          <EmptyListCoin
            text={t('collection.collection_empty')}
            buttonTitle={t('community.add_insect')}
            onAdd={onCamera}
          />
        ) : (
          <View style={styles.rows}>
            {favorites.map((coin, index) => (
              <CollectedCoinItem
                key={`${coin.uid}-${index}`}
                item={coin}
                manageCoin={false}
                checkCoin={false}
                onPressItem={() => onClickItem(coinTapId(coin.id))}
                onPressMore={() => {
                  // Has to come before the sheet opens, because the sheet's entries act on
                  // whatever coin the store holds at that time.
                  collectionStore.setCurCoin(coin);
                  setSheetOpen(true);
                }}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <ToolSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        cancelLabel={t('chatGptCancel')}
        cancelColor={TextColor.Text001}
        entries={[
          { label: t('bug_detail.addCollections'), color: TextColor.Text001, onPress: onMoveCoin },
          { label: t('community.delete_coin'), color: TextColor.Error, onPress: onDeleteCoin },
        ]}
        testID="favorite-sheet"
        label="Coin actions"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: heightFooter + 32 },
  rows: { marginTop: 28, gap: 12 },
});
