/*
 * Shows one coin's details from the record that the camera store holds when the screen opens. The
 * record is captured once, the rule functions turn it into texts and rows, and the cards receive
 * those, so missing fields are dealt with before anything is drawn. Presses go the other way:
 * adding, favouriting and the chat hand-off write to the stores passed in as props. Because the
 * component is an observer, changes to the favourites list or the chat flag redraw it while the
 * captured record stays the same object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { SearchStore } from '@/identify/SearchStore';
import type { UIStore } from '@/shell/UIStore';
import { coinIdText, sameCoinId } from '@/shell/utils/coinId';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ChatConfirmPanel } from './ChatConfirmPanel';
import { CharacteristicsCard } from './CharacteristicsCard';
import { handTitleToChat, type ChatHandOff } from './chatHandOff';
import {
  commentsOf,
  descriptionOf,
  furtherCharacteristics,
  letteringRows,
  mainCharacteristics,
  mintRows,
  offersHeart,
  pictureOf,
  shownIssues,
  sizeRows,
  titleOf,
} from './detailRules';
import { ImageViewer } from './ImageViewer';
import { AdditionalInformation, MintCard, RowsCard, TextCard } from './InfoCards';
import { PictureArea } from './PictureArea';
import { PriceCard } from './PriceCard';

/**
 * The stores arrive as props beside the navigation props. `userStore` is typed only as the chat
 * hand-off, so this screen can rely on nothing else in it.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetailScreen'> & {
  cameraStore: CameraStore;
  collectionStore: CollectionStore;
  uiStore: UIStore;
  searchStore: SearchStore;
  langStore: LangStore;
  userStore: ChatHandOff;
  admobStore: AdmobStore;
};

export const DetailScreen = observer(function DetailScreen({
  navigation,
  route,
  cameraStore,
  collectionStore,
  uiStore,
  searchStore,
  langStore,
  userStore,
  admobStore,
}: Props) {
  // `useState` runs its initialiser on the first render only, and neither setter is kept, so the
  // record and the failure state below stay fixed until the screen unmounts.
  const { t } = langStore;
  // The record as it was when the screen opened: a later load for another screen must not
  // change what this one shows.
  const [detail] = useState(() => cameraStore.resultDetail);
  // No record means its load failed: the screen says so and offers nothing for a coin that
  // is not there.
  const [unloaded] = useState(() => ({ failed: !detail, offline: cameraStore.detailOffline }));
  // Index into the viewer's `[obverse, reverse]` list, null while the viewer is closed. 0 is a
  // real picture, so the check must compare with null; a plain truth test would never open the
  // obverse.
  const [viewerAt, setViewerAt] = useState<0 | 1 | null>(null);
  // The chat panel sits on the banner strip; 0 while there is none.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Strict comparison, as the route may come without params; then the coin counts as not from a
  // collection and the add button can appear.
  const fromCollection = route.params?.fromCollection === true;
  const chatShown = userStore.cameraFromChatGpt;

  // Worked out once here because the picture area and the full-screen viewer must both show the
  // same two addresses. Either may be empty.
  const obverse = pictureOf(detail, 'obverse');
  const reverse = pictureOf(detail, 'reverse');
  // Only issues that have a price, so an empty list leaves out the whole price card.
  const issues = shownIssues(detail);
  const further = furtherCharacteristics(detail);

  // Prepares the collection store first and opens the sheet last, so the sheet finds the current
  // coin and its 'Add' type already set when it appears.
  const addToCollection = () => {
    if (!detail) return;
    // The list is reset before the special item is inserted; in the other order the reset would
    // act on a list that already has that item.
    collectionStore.resetListCollection();
    collectionStore.insertCollectionItemSpecial(0);
    collectionStore.setCurDetailCoin(detail);
    collectionStore.setTypeActionSheet('Add');
    uiStore.showActionSheetCollection();
  };

  // Marks the coin in the search results as well as adding it to the favourites, so both places
  // agree. `showHeart` is computed from the favourites list on each render, so the heart goes once
  // that list holds this coin's id.
  const onFavoriteCoin = () => {
    // Repeats the id condition of `offersHeart`: without a usable id the coin could not be matched
    // again later.
    if (!detail || coinIdText(detail.coinId) === null) return;
    // Goes through the whole list without stopping at the first match, so duplicates of the same
    // coin are all marked.
    searchStore.dataSearch.forEach((item) => {
      if (!sameCoinId(item.coinId, detail.coinId)) return;
      // The items belong to a store, so the write is wrapped in a MobX action; observers are told
      // when the action ends.
      runInAction(() => {
        item.isFavorite = true;
      });
    });
    collectionStore.addCoinToListFavorite(detail);
  };

  // The title is handed over before navigating, so it is already in the store when the chat screen
  // opens. Without a record the title is an empty string.
  const onChatYes = () => {
    handTitleToChat(userStore, titleOf(detail));
    navigateTo(navigation, 'GptScreen');
  };

  // The spacer at the end of the scroll content lets the last card scroll clear of what lies at
  // the bottom: with a banner 60 high it is 110, or 210 while the chat panel is shown. The
  // header's back action hands `goBack` to the ad store as a callback, so leaving happens when
  // that store calls it.
  return (
    <ScreenContainer>
      <BaseHeader
        containerStyle={styles.header}
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.icon} accessibilityLabel="Back" />
        }
        leftAction={() => admobStore.startLoadsAds(() => navigation.goBack())}
        centerElement={<Text style={styles.headerTitle}>{t('information')}</Text>}
      />
      <ScrollView testID="detail-screen">
        <PictureArea
          obverse={obverse}
          reverse={reverse}
          addLabel={t('bug_detail.addCollections')}
          showAdd={!fromCollection && detail !== undefined}
          showHeart={offersHeart(collectionStore.listFavoriteCoins, detail)}
          onOpenViewer={setViewerAt}
          onAdd={addToCollection}
          onFavorite={onFavoriteCoin}
        />
        <View style={styles.main}>
          <Text style={styles.title} accessibilityRole="header">
            {titleOf(detail)}
          </Text>
          <LoadFailedNotice load={unloaded} t={t} failedKey="bug_detail.load_failed" />
          {issues.length > 0 ? (
            <PriceCard
              issues={issues}
              seeAllText={t('community.see_all')}
              hideText={t('hide_price')}
            />
          ) : null}
          <CharacteristicsCard main={mainCharacteristics(detail)} further={further} />
          <RowsCard
            title="Coin sizes"
            icon={ImageAssets.IC_COIN_SIZE_DETAIL}
            rows={sizeRows(detail)}
          />
          <RowsCard
            title="Lettering"
            icon={ImageAssets.IC_PENCIL_DETAIL}
            rows={letteringRows(detail)}
          />
          <TextCard
            title="Obverse Description"
            icon={ImageAssets.IC_OBVERSE_DETAIL}
            text={descriptionOf(detail, 'obverse')}
          />
          <TextCard
            title="Reverse Description"
            icon={ImageAssets.IC_DOLLAR_DETAIL}
            text={descriptionOf(detail, 'reverse')}
          />
          <AdditionalInformation html={commentsOf(detail)} />
          <MintCard mints={mintRows(detail)} />
          <View style={{ height: (chatShown ? 150 : 50) + bannerHeight }} />
        </View>
      </ScrollView>
      {chatShown ? (
        <ChatConfirmPanel
          langStore={langStore}
          bottom={Math.round(bannerHeight)}
          onNo={() => navigation.goBack()}
          onYes={onChatYes}
        />
      ) : null}
      <AdsBannerStrip onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)} />
      {viewerAt !== null ? (
        <ImageViewer
          urls={[obverse, reverse]}
          startIndex={viewerAt}
          onClose={() => setViewerAt(null)}
        />
      ) : null}
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: BGColor.White },
  icon: { width: 24, height: 24 },
  headerTitle: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Medium2, color: TextColor.Text001 },
  main: { paddingHorizontal: 16, paddingTop: 8 },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Heading4,
    color: TextColor.Text001,
  },
});
