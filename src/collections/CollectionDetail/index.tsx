/*
 * Shows one collection: its name, totals and coins, with ways to add, move, favourite and delete
 * coins and to rename or delete the collection. The stores hold the data, the current collection,
 * the current coin and the selection; the component keeps just what is open, the mode and the name
 * being edited. Pressing a row opens the coin, or toggles its selection in manage mode. Sheet
 * entries are looked up by mode and mapped to handlers, which read their target from the store, so
 * the current coin must be set before the coin sheet opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { NativeAdsItemCategory } from '@/ads/NativeAdCards';
import {
  afterSheetCloses,
  coinTapId,
  openCoinDetail,
  openCollectionPicker,
} from '@/collections/coinActions';
import { showChangeToast } from '@/collections/changeToast';
import { coinTotals } from '@/collections/coinTotals';
import type { CollectedCoin } from '@/collections/collectedCoin';
import type { CollectionStore } from '@/collections/CollectionStore';
import { CollectedCoinItem } from '@/collections/components/CollectedCoinItem';
import { EmptyListCoin } from '@/collections/components/EmptyListCoin';
import { ToolSheet, type ToolEntry } from '@/collections/components/ToolSheet';
import { TotalsBar } from '@/collections/components/TotalsBar';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import { formatPrice } from '@/shell/utils/AppUtils';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter, heightStatusBar } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';

import {
  coinRowKey,
  isBlankName,
  sheetEntries,
  type DetailSheetAction,
  type SheetMode,
} from './collectionDetailRules';
import { FloatingActions } from './FloatingActions';
import { ManageBar } from './ManageBar';
import { RenameDialog } from './RenameDialog';

type Props = NativeStackScreenProps<RootStackParamList, 'CollectionDetail'> & {
  collectionStore: CollectionStore;
  cameraStore: CameraStore;
  uiStore: UIStore;
  langStore: LangStore;
  admobStore: AdmobStore;
};

export const CollectionDetail = observer(function CollectionDetail({
  navigation,
  collectionStore,
  cameraStore,
  uiStore,
  langStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // The store changes a collection's record in place and then replaces the list; looking the
  // record up in the current list is what re-renders this screen on every such change.
  const collection =
    collectionStore.listCollections.find((entry) => entry === collectionStore.curCollection) ??
    collectionStore.curCollection;
  const [manageMode, setManageMode] = useState(false);
  // Kept apart from sheetOpen so that closing the sheet does not change its entries or its label;
  // the mode changes only when a button opens the sheet for something else.
  const [sheetMode, setSheetMode] = useState<SheetMode>('none');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  // The initializer runs on the first render only; after that the text changes through the
  // dialog's field.
  const [editedName, setEditedName] = useState(() => collection.name);

  // However the screen is left, it leaves no selection behind.
  useEffect(() => () => collectionStore.resetArrSelect(), [collectionStore]);

  // The totals and the rows work from this one copy, so within a render they describe the same
  // coins.
  const coins = collection.dataListCoin.slice();
  const totals = coinTotals(coins);
  const selection = collectionStore.arrSelectCoin;
  const adsOn = admobStore.adsOn;

  // Hands the step to the ad store instead of running it here. Code after a gated call must not
  // assume that the step has already run. Back, search and camera all pass through it.
  const gated = (step: () => void) => admobStore.startLoadsAds(step);
  const onCamera = () => gated(() => navigateTo(navigation, 'Camera'));

  // Opening a coin is not wrapped in gated; openCoinDetail receives the ad store itself, and the
  // navigation is passed to it as a callback.
  const onClickItem = (id: number) =>
    openCoinDetail({ uiStore, cameraStore, admobStore }, id, () =>
      navigateTo(navigation, 'DetailScreen', { fromCollection: true }),
    );

  // Toggles the coin: the store is asked first, so a second press on a selected row takes it out
  // again.
  const onCheckMangeCoin = (coin: CollectedCoin) => {
    if (collectionStore.isSelectedCoin(coin)) collectionStore.removeCoinToSelect(coin);
    else collectionStore.addCoinToArrSelect(coin);
  };

  // Favourite and delete later take their coin from the store's curCollectionCoin, not from an
  // argument, so the pressed row's coin is handed to the store before the sheet opens.
  const onPressMore = (coin: CollectedCoin) => {
    setSheetMode('EditCoin');
    collectionStore.setCurCoin(coin);
    setSheetOpen(true);
  };

  // Serves both the coin sheet's move entry and the manage bar. It passes no coin, so what is to
  // be moved has to come from the store.
  const onMoveCoin = () =>
    afterSheetCloses(() =>
      openCollectionPicker({ collectionStore, uiStore }, 'Move', { clearSource: false }),
    );

  // Shared by the removal of one coin and of a selection; only the button labels and the confirmed
  // step differ. The alert goes through afterSheetCloses because iOS can fail to present a modal
  // while another is still being dismissed.
  const confirmRemoval = (labels: { yes: string; no: string }, onOk: () => void) =>
    afterSheetCloses(() =>
      uiStore.showCommonAlert({
        subTitle: t('bug_detail.removeInsectCollection'),
        titleButton: labels.yes,
        cancelTitle: labels.no,
        onCancel: uiStore.hideCommonAlert,
        onOk,
      }),
    );

  // The collection name and the coin are read inside the callback, that is, when the user confirms
  // and not when the alert is requested. The current coin must therefore stay the same while the
  // alert is up.
  const onDeleteCoin = () =>
    confirmRemoval(
      { yes: t('rate_app.yes'), no: t('rate_app.no') },
      () =>
        void collectionStore.removeCoinFromCollection(
          collectionStore.curCollection.name,
          collectionStore.curCollectionCoin,
        ),
    );

  // The selection's confirmation is English in every language.
  const onDeleteMultipleCoins = () =>
    confirmRemoval({ yes: 'Yes', no: 'No' }, () => {
      // The selection names what to delete, so it is emptied only once the delete has run.
      void collectionStore
        .deleteMultipleCoinInColection(collectionStore.curCollection.name)
        .then(collectionStore.resetArrSelect);
    });

  // Runs at once, without afterSheetCloses, because it opens neither an alert nor a dialog. The
  // toast is started and not waited for.
  const onFavoriteCoin = () => {
    collectionStore.addCoinToListFavorite(undefined, collectionStore.curCollectionCoin);
    void showChangeToast(
      { collectionStore, uiStore },
      'favorites',
      t,
      'collection.add_favorite_success',
    );
  };

  // The dialog is a modal as well, so it too waits for the sheet to go before it opens.
  const editCollection = () => afterSheetCloses(() => setRenameOpen(true));

  // A blank name counts as empty: the store refuses it, and closing would report a rename
  // that did not happen.
  const onSaveName = () => {
    // The rename below is not awaited, yet checkNameExits is read right after it. That relies on
    // the store setting the flag before its first asynchronous step. With a taken name the flag is
    // true, the dialog stays open and shows the message; otherwise it closes and the toast reports
    // the change.
    if (isBlankName(editedName)) return;
    void collectionStore.changeNameOfCollection(editedName);
    if (collectionStore.checkNameExits) return;
    setRenameOpen(false);
    void showChangeToast(
      { collectionStore, uiStore },
      'collections',
      t,
      'collection.change_collection_success',
    );
  };

  const deleteCollection = () =>
    afterSheetCloses(() =>
      uiStore.showCommonAlert({
        subTitle: t('collection.noti_delete'),
        titleButton: t('delete'),
        // The deletion is started but not awaited, and the screen is left straight away, since the
        // collection it shows is going. Unlike the header's back button, this way out does not
        // pass through the ad store.
        onOk: () => {
          void collectionStore.deleteCollection(collectionStore.curCollection);
          navigation.goBack();
        },
      }),
    );

  // The Record type demands a handler for every DetailSheetAction, so a new action does not
  // compile until it is handled here.
  const actions: Record<DetailSheetAction, () => void> = {
    editCollection,
    deleteCollection,
    favoriteCoin: onFavoriteCoin,
    moveCoin: onMoveCoin,
    deleteCoin: onDeleteCoin,
  };
  // Turns the rules' entries into what the sheet draws. In EditCoin mode the third entry becomes
  // the text for delete, the Error colour and onDeleteCoin.
  const entries: ToolEntry[] = sheetEntries(sheetMode).map((entry) => ({
    label: t(entry.labelKey),
    color: entry.destructive ? TextColor.Error : TextColor.Text001,
    onPress: actions[entry.action],
  }));

  // The names must match those given to FloatingActions in the markup; any other name is ignored.
  // onCamera is already gated, so it is not wrapped a second time.
  const onPressItemFloat = (name: string) => {
    if (name === 'bt_search') gated(() => navigateTo(navigation, 'Search'));
    else if (name === 'bt_identifycoin') onCamera();
  };

  // The selection is emptied together with the mode; otherwise the next manage session would begin
  // with the old coins still ticked and the bar enabled.
  const endManageMode = () => {
    setManageMode(false);
    collectionStore.resetArrSelect();
  };

  // Sibling order decides what covers what. The band comes first and lies behind the header, the
  // dimming layer of FloatingActions covers the header and list, and the manage bar and then the
  // banner strip are drawn over that. ManageBar is positioned absolutely and takes no room from
  // the list, which is why the list carries bottom padding of its own.
  return (
    <ScreenContainer testID="collection-detail">
      <View style={styles.band} />
      <BaseHeader
        leftElement={
          <Image source={ImageAssets.IC_ARROW_LEFT} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={() => gated(() => navigation.goBack())}
        rightElement={
          manageMode ? (
            <SmallButton title={t('cancel')} onPress={endManageMode} />
          ) : (
            <View style={styles.headerRight}>
              <SmallButton
                title={t('collection.manage_coin')}
                onPress={() => setManageMode(true)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit collection"
                hitSlop={8}
                onPress={() => {
                  // No target is set here, because the collection entries act on the store's
                  // curCollection.
                  setSheetMode('EditCollection');
                  setSheetOpen(true);
                }}
              >
                <Image source={ImageAssets.IC_EDIT} style={[styles.icon, styles.editIcon]} />
              </Pressable>
            </View>
          )
        }
      />
      <Text numberOfLines={2} style={styles.name} accessibilityRole="header">
        {collection.name}
      </Text>
      <TotalsBar
        items={[
          { caption: t('coins'), value: String(totals.coins) },
          { caption: t('total_cost'), value: `~${formatPrice(totals.cost)}` },
          { caption: t('countries'), value: String(totals.countries) },
        ]}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, adsOn ? styles.listContentOverBanner : null]}
        testID="collection-coins"
      >
        {coins.length === 0 ? (
          <EmptyListCoin
            text={t('collection.collection_empty')}
            buttonTitle={t('community.add_insect')}
            onAdd={onCamera}
          />
        ) : (
          <>
            <NativeAdsItemCategory />
            <View style={styles.rows}>
              {coins.map((coin, index) => (
                <CollectedCoinItem
                  key={coinRowKey(coin, index)}
                  item={coin}
                  manageCoin={manageMode}
                  checkCoin={collectionStore.isSelectedCoin(coin)}
                  onPressItem={() =>
                    manageMode ? onCheckMangeCoin(coin) : onClickItem(coinTapId(coin.id))
                  }
                  onPressMore={() => onPressMore(coin)}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <FloatingActions
        onPressItem={onPressItemFloat}
        actions={[
          { name: 'bt_search', label: t('collection.search_by_name'), icon: ImageAssets.IC_SEARCH },
          { name: 'bt_identifycoin', label: t('identify_stone'), icon: ImageAssets.IC_CAMERA },
        ]}
      />
      {manageMode ? (
        <ManageBar
          selectedCount={selection.length}
          deleteLabel={t('delete')}
          moveLabel={t('move')}
          onDelete={onDeleteMultipleCoins}
          onMove={onMoveCoin}
          bannerRoom={adsOn ? BANNER_ROOM : 0}
        />
      ) : null}
      <AdsBannerStrip />
      {cameraStore.loadingDetail ? <LoadingOverlay /> : null}
      <ToolSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        entries={entries}
        cancelLabel={t('cancel')}
        cancelColor={TextColor.Text001}
        testID="collection-detail-sheet"
        label={sheetMode === 'EditCoin' ? 'Coin actions' : 'Collection actions'}
      />
      <RenameDialog
        visible={renameOpen}
        title={t('edit_collection')}
        name={editedName}
        nameEmpty={isBlankName(editedName)}
        nameTaken={collectionStore.checkNameExits}
        nameTakenText={t('collection.name_exits')}
        nameEmptyText={t('community.name_empty')}
        cancelLabel={t('chatGptCancel')}
        onChangeName={(text) => {
          // The taken-name verdict belongs to the text that was last saved. Clearing it on each
          // edit stops the message from standing beside a name that has not been checked yet.
          collectionStore.setCheckNameExits(false);
          setEditedName(text);
        }}
        onCancel={() => setRenameOpen(false)}
        onSave={onSaveName}
      />
    </ScreenContainer>
  );
});

/**
 * This function, BANNER_ROOM and the styles stand below the component that uses them. That works
 * because they are read while rendering, after the module has been evaluated.
 */
function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.smallButton}
    >
      <Text style={styles.smallButtonText}>{title}</Text>
    </Pressable>
  );
}

// What the list and the manage bar add at their bottom for the banner drawn over them.
const BANNER_ROOM = 64;

/**
 * The 48 in listContent matches the button strip of the manage bar, so the last row can scroll
 * clear of it. listContentOverBanner is applied second and replaces that paddingBottom instead of
 * adding to it, hence it repeats the whole sum: heightFooter + 112.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: heightStatusBar + 200,
    backgroundColor: BGColor.Background003,
  },
  icon: { width: 24, height: 24 },
  editIcon: { tintColor: BGColor.Primary003 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  smallButton: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BGColor.Primary003,
  },
  smallButtonText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Small, color: TextColor.White },
  name: {
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
  list: { flex: 1, marginTop: 28 },
  listContent: { paddingBottom: heightFooter + 48 },
  // The gap sits between coin rows only, so an ad card still empty adds no space above them.
  rows: { gap: 12 },
  listContentOverBanner: { paddingBottom: heightFooter + 48 + BANNER_ROOM },
});
