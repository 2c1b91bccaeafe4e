/*
 * Shows a searchable, paged list of coins and writes the chosen one to homeStore.itemSelect, where
 * the post editor reads it. Search text, rows, page number and loading flags live in searchStore;
 * typing goes through useTypedSearch, while clearing, retrying and paging call the store from
 * here. The first page replaces the list with a spinner, and later pages load below the rows. On
 * Android, Back in the top bar and opening a detail pass through the ad gate, whereas picking a
 * coin does not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AdsBannerStrip } from '@/ads/AdsBanner';
import type { AdmobStore } from '@/ads/AdmobStore';
import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { SearchResultRow } from '@/identify/Search/SearchResultRow';
import { detailIdOf, issuerButtonText, rowKey } from '@/identify/Search/searchRules';
import { SearchTopBar } from '@/identify/Search/SearchTopBar';
import { useTypedSearch } from '@/identify/Search/useTypedSearch';
import type { SearchStore } from '@/identify/SearchStore';
import { device } from '@/platform/device';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { SearchResultItem } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ListEnd, LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { Spinner } from '@/ui/loading/Spinner';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { canAskNextSearchPage } from './searchPostRules';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchPost'> & {
  uiStore: UIStore;
  searchStore: SearchStore;
  langStore: LangStore;
  cameraStore: CameraStore;
  collectionStore: CollectionStore;
  userStore: UserStore;
  admobStore: AdmobStore;
  homeStore: HomeStore;
};

// The post editor's coin picker: a tap picks the coin, the row's icon opens its detail.
export const SearchPost = observer(function SearchPost({
  navigation,
  uiStore,
  searchStore,
  langStore,
  cameraStore,
  collectionStore,
  admobStore,
  homeStore,
}: Props) {
  const { t } = langStore;
  // Read once for the whole screen: it decides both whether steps are gated and whether the banner
  // strip is drawn.
  const android = device.getPlatform() === 'android';
  // Android hands these steps to the interstitial gate, which runs them after an ad or at once.
  const gated = (step: () => unknown) => (android ? admobStore.startLoadsAds(step) : void step());

  const { onChangeText } = useTypedSearch(searchStore, collectionStore);

  // The text and the page are reset before the request, so the search starts over from page 1 with
  // an empty text and the paging rule no longer counts the pages of the old search.
  const onClear = () => {
    searchStore.setTextSearch('');
    searchStore.setPageSearch(1);
    void searchStore.getSearch(1);
  };

  const onEndReached = () => {
    // Taken from the store at the moment of the event, since the list can report its end several
    // times for one scroll. With 20 rows and page 2 the next page is asked (20 >= 2 * 10); with 17
    // rows it is not, and an empty list or a running load also stops it.
    const next = {
      firstPageLoading: searchStore.loadingListSearch,
      pageLoading: searchStore.loadingNextPage,
      listed: searchStore.dataSearch.length,
      lastPage: searchStore.pageSearch,
    };
    if (!canAskNextSearchPage(next)) return;
    void searchStore.getNextSearch();
  };

  // The coin is stored before going back, so the editor already finds the selection when it shows
  // again. The whole row is stored, not just its id.
  const pick = (item: SearchResultItem) => {
    homeStore.setItemSelected(item);
    navigation.goBack();
  };

  // Wired to the row's onFavorite callback below, so in this list the icon press leads to the
  // detail and does not change a favourite.
  const openDetail = (item: SearchResultItem) =>
    gated(async () => {
      // showLoading and hideLoading are paired by the same key, so the two strings must stay
      // equal.
      uiStore.showLoading('get_detail');
      // When no detail id can be derived from coinId, an empty string is passed instead. The call
      // is awaited so that DetailScreen opens after it has finished.
      await cameraStore.callApiDetail(detailIdOf(item.coinId) ?? '');
      uiStore.hideLoading('get_detail');
      navigateTo(navigation, 'DetailScreen');
    });

  // While this is true the FlatList is unmounted, so a new first page also starts scrolled to the
  // top.
  const loading = searchStore.loadingListSearch;
  // The rows are copied with slice() during render, so this observer follows the contents of the
  // list and not just the reference to it; rows appended in place then redraw it. The empty view
  // serves both a search without results and a failed load, with a retry that asks page 1 again.
  return (
    <ScreenContainer testID="search-post-screen">
      <SearchTopBar
        text={searchStore.textSearch}
        placeholder={t('search.search_by_name')}
        issuerText={issuerButtonText(searchStore.issuer?.name)}
        onBack={() => gated(() => navigation.goBack())}
        onChangeText={onChangeText}
        onClear={onClear}
        onIssuer={() => navigateTo(navigation, 'Country')}
      />
      {loading ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <FlatList
          data={searchStore.dataSearch.slice()}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <SearchResultRow
              item={item}
              isSearchPost
              onPressItem={() => pick(item)}
              onFavorite={() => openDetail(item)}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <ListEnd load={searchStore.nextPageLoad} t={t} color={TextColor.Text002} />
          }
          onMomentumScrollBegin={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty} testID="search-post-empty">
              <Image source={ImageAssets.IC_EMPTY} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{t('home.not_results')}</Text>
              <LoadFailedNotice
                load={searchStore.searchLoad}
                t={t}
                onRetry={() => void searchStore.getSearch(1)}
              />
            </View>
          }
          contentContainerStyle={styles.content}
          testID="search-post-list"
        />
      )}
      {android ? <AdsBannerStrip /> : null}
      {cameraStore.loadingDetail ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
});

/**
 * The extra bottom padding of 16 + heightFooter lets the last row scroll clear of the footer area.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 + heightFooter },
  empty: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 32 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
});
