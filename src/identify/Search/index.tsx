/*
 * Shows the coin search: the header on top, then either a spinner or the list of results, with the
 * banner strip below. Text and results live in `searchStore`, not in the component; typing goes
 * through `useTypedSearch`, which writes the text and starts the search, and the observer redraws
 * when the store changes. Reaching the end of the list asks for the next page, a tap on a row
 * loads the detail, and a tap on its star changes the favourites in `collectionStore`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { AdsBannerStrip } from '@/ads/AdsBanner';
import { openCoinDetail } from '@/collections/coinActions';
import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { SearchStore } from '@/identify/SearchStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { SearchResultItem } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { coinIdText } from '@/shell/utils/coinId';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ListEnd, LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { Spinner } from '@/ui/loading/Spinner';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { detailIdOf, issuerButtonText, rowKey } from './searchRules';
import { SearchResultRow } from './SearchResultRow';
import { SearchTopBar } from './SearchTopBar';
import { useTypedSearch } from './useTypedSearch';

export { TYPING_DELAY_MS } from './useTypedSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'> & {
  uiStore: UIStore;
  langStore: LangStore;
  searchStore: SearchStore;
  cameraStore: CameraStore;
  collectionStore: CollectionStore;
  userStore: UserStore;
  admobStore: AdmobStore;
};

export const SearchScreen = observer(function SearchScreen({
  navigation,
  uiStore,
  langStore,
  searchStore,
  cameraStore,
  collectionStore,
  admobStore,
}: Props) {
  const { t } = langStore;
  // Calling this hook also resets the search and asks for page 1 when the screen mounts, so the
  // screen starts no first search itself.
  const { onChangeText } = useTypedSearch(searchStore, collectionStore);

  // Searches at once, without the typing delay. The text must be emptied first, since the search
  // takes it from the store. A keystroke timer still waiting is not cancelled; it asks for page 1
  // again with the text as it is by then.
  const onClear = () => {
    searchStore.setTextSearch('');
    void searchStore.getSearch(1);
  };

  const onEndReached = () => {
    // An empty list has no end to reach; a first page on its way will fill it.
    if (searchStore.loadingListSearch || searchStore.dataSearch.length === 0) return;
    // No page number is passed: the store keeps count of the pages and ignores a call made while a
    // later page is still out.
    void searchStore.getNextSearch();
  };

  // The row's flag is not set here. It follows the favourites list through `followFavorites`, so
  // the star changes once that list does. Removing takes the id as text, adding takes the whole
  // item.
  const onFavorite = (item: SearchResultItem) => {
    const id = coinIdText(item.coinId);
    // A coin without a usable id could never be found among the favourites again.
    if (id === null) return;
    if (item.isFavorite) collectionStore.removeCoinFromListFavorite(id);
    else collectionStore.addCoinToListFavorite(item);
  };

  // "12abc" opens 12 and "abc" passes ''. The fallback uses `??` and not `||`, so an id of 0 is
  // passed on as 0. Moving to the detail screen is handed over as a callback, which leaves its
  // timing to `openCoinDetail`.
  const openItem = (item: SearchResultItem) => {
    // An id without digits is refused by the loader without a request, and clears the
    // last record, so the detail shows none rather than another coin.
    openCoinDetail({ uiStore, cameraStore, admobStore }, detailIdOf(item.coinId) ?? '', () =>
      navigateTo(navigation, 'DetailScreen'),
    );
  };

  // While this is true the list is unmounted, so the results that follow appear in a new list that
  // starts at the top.
  const loading = searchStore.loadingListSearch;
  // `slice()` gives FlatList a new array on each render; it compares `data` by reference and could
  // miss rows added in place. Going back is passed to `startLoadsAds` as a callback, so that call
  // decides when the screen is left.
  return (
    <ScreenContainer testID="search-screen">
      <SearchTopBar
        text={searchStore.textSearch}
        placeholder={t('search.search_by_name')}
        issuerText={issuerButtonText(searchStore.issuer?.name)}
        onBack={() => admobStore.startLoadsAds(() => navigation.goBack())}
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
              isFavorite={item.isFavorite === true}
              onPressItem={() => openItem(item)}
              onFavorite={() => onFavorite(item)}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <ListEnd load={searchStore.nextPageLoad} t={t} color={TextColor.Text002} />
          }
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty} testID="search-empty">
              <Image source={ImageAssets.IC_EMPTY} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{t('home.not_results')}</Text>
              <LoadFailedNotice
                load={searchStore.searchLoad}
                t={t}
                onRetry={() => void searchStore.getSearch(1)}
              />
            </View>
          }
          contentContainerStyle={admobStore.adsOn ? styles.contentOverBanner : styles.content}
          testID="search-list"
        />
      )}
      <AdsBannerStrip />
      {cameraStore.loadingDetail ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
});

/**
 * With ads on, the bottom padding is 80 instead of 16, both on top of `heightFooter`.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 + heightFooter },
  // The last row scrolls clear of the banner strip.
  contentOverBanner: { paddingBottom: 80 + heightFooter },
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
