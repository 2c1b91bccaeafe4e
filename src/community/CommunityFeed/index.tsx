/*
 * Shows the community feed with its header, its post cards, an optional ad row and the sheets for
 * post actions and likers. The posts live in the community store; the screen turns them into rows,
 * computes the row layouts from those rows and starts the loads on mount, on pull, on a language
 * change and near the end of the list. A press on a card first makes its post the store's current
 * post and then opens a sheet or a route. The sheet actions rely on that order, because they are
 * built once per render and are not handed the post.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AdmobUnitId, AdSwitch, NativeAdsCommunity } from '@/ads';
import { emptyPost, sameId, type CommunityPost } from '@/community/communityRecords';
import type { CommunityStore } from '@/community/CommunityStore';
import { ItemPost } from '@/community/components/ItemPost';
import {
  adRowHeight,
  feedRowKey,
  feedRows,
  isAdRow,
  rowLayouts,
  type FeedRow,
} from '@/community/components/postCardRules';
import { LikersSheet, PostActionSheet, type SheetEntry } from '@/community/components/PostSheets';
import { sharePost } from '@/community/components/sharePost';
import {
  blockAuthor,
  confirmAfterSheet,
  editCurrentPost,
  isOwnPost,
  openAuthorProfile,
  openCoinDetail,
  reportEntries,
} from '@/community/postActions';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ListEnd, LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { FeedHeader } from './FeedHeader';
import {
  FEED_SHEET_DELAY_MS,
  FEED_TOAST_DELAY_MS,
  canAskNextPage,
  type FeedSheet,
} from './feedRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Community'> & {
  userStore: UserStore;
  communityStore: CommunityStore;
  uiStore: UIStore;
  langStore: LangStore;
  homeStore: HomeStore;
  cameraStore: CameraStore;
};

/**
 * Shared by the row layouts and the ad row's height; the two must use the same width or the list's
 * offsets drift from what is drawn.
 */
const WIDTH = Screen.FullWidth;
/**
 * Kept outside the component so that the ad cell gets the same function on each render.
 */
const ignoreAdLoaded = () => undefined;

export const CommunityFeed = observer(function CommunityFeed({
  navigation,
  userStore,
  communityStore,
  uiStore,
  langStore,
  homeStore,
  cameraStore,
}: Props) {
  const { t } = langStore;
  const list = useRef<FlatList<FeedRow>>(null);
  // A single value for all the sheets, so two of them cannot be open at once; null means none is.
  const [sheet, setSheet] = useState<FeedSheet>(null);

  // Empties the feed and starts again at page 1. The page has to be set before the load, which
  // takes its page number from the store. The callback keeps its identity while the store stays
  // the same, so the effect below does not run again on each render.
  const refresh = useCallback(() => {
    runInAction(() => {
      communityStore.allPostDatabase = [];
    });
    communityStore.setCurPageAllPostDatabase(1);
    void communityStore.getAllPostDatabase(true).then(communityStore.updateListPost);
  }, [communityStore]);

  // The own user is made current first, because the profile load lists the posts of the current
  // user; the old list and page number are cleared before that load for the same reason.
  useEffect(() => {
    userStore.setCurrentUser(userStore.user);
    communityStore.resetAllUserPost();
    communityStore.setCurPageAllPostUser(1);
    void communityStore.getAllPostAnUser();
    void communityStore.countNoti();
    refresh();
    // A reaction does not fire for the value it starts with, hence the explicit refresh above.
    // Returning its disposer ends the language watch when the screen goes away.
    return reaction(() => langStore.curLanguage, refresh);
  }, [userStore, communityStore, langStore, refresh]);

  const posts = communityStore.allPostDatabase;
  // No native unit, no ad row: an empty gap in the feed would stand in for it.
  const [showAds] = useState(() => AdSwitch.isOn() && AdmobUnitId.nativeUnitId !== '');
  // Layouts are derived from these very rows, ad row included, so an index means the same row in
  // both.
  const rows = useMemo(() => feedRows(posts, showAds), [posts, showAds]);
  const layouts = useMemo(() => rowLayouts(rows, WIDTH), [rows]);

  // The list can report its end more than once. A running page load stops a second request, and a
  // short page ends the paging: 10 posts after page 1 ask for page 2, while 13 after page 2 do not
  // ask for page 3, since 13 < 20.
  const onEndReached = () => {
    const page = communityStore.curPageAllPostDatabase;
    const { feedPageLoad, allPostDatabase } = communityStore;
    if (feedPageLoad.loading || !canAskNextPage(allPostDatabase.length, page)) return;
    void communityStore.getNextPostDatabase();
  };

  const openPost = (post: CommunityPost, focusComment?: boolean) => {
    // Compared before the current post changes; afterwards the ids would be equal and the former
    // post's comments would stay visible until the new ones arrive.
    if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListCommentPost();
    communityStore.setCurPost(post);
    // Always the opened post's comments, even when it was the current one already.
    void communityStore.getAllCommentPost(String(post.id));
    navigateTo(navigation, 'PostDetail', focusComment ? { focusComment: true } : undefined);
  };

  // Same order as for comments: another post's likers are cleared before the switch. The sheet
  // opens at once and fills when the load ends.
  const openLikers = async (post: CommunityPost) => {
    if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListDataLike();
    communityStore.setCurPost(post);
    setSheet('likers');
    await communityStore.getDataLikePost(String(post.id));
  };

  const reportOptions = {
    uiStore,
    langStore,
    communityStore,
    sheetDelayMs: FEED_SHEET_DELAY_MS,
    toastDelayMs: FEED_TOAST_DELAY_MS,
  };

  const otherEntries: SheetEntry[] = [
    ...reportEntries(reportOptions),
    {
      icon: 'IC_BLOCK_USER',
      titleKey: 'community.block_user',
      // The confirmation is opened through a delay, so the closing sheet is given 500 ms before
      // the alert appears.
      action: () =>
        confirmAfterSheet({
          uiStore,
          title: t('community.block_this_user'),
          okTitle: t('community.confirm'),
          sheetDelayMs: FEED_SHEET_DELAY_MS,
          onOk: () => void blockAuthor({ userStore, communityStore, uiStore, langStore }),
        }),
    },
  ];

  const ownEntries: SheetEntry[] = [
    {
      icon: 'IC_PENCIL',
      titleKey: 'community.edit_post',
      action: () => editCurrentPost({ communityStore, homeStore }, navigation, 'Community'),
    },
    {
      icon: 'IC_TRASH',
      titleKey: 'community.delete_post',
      action: () =>
        confirmAfterSheet({
          uiStore,
          title: t('community.delete_this_post'),
          okTitle: t('community.confirm'),
          sheetDelayMs: FEED_SHEET_DELAY_MS,
          onOk: () => {
            // Reads the current post when the user confirms, not when the sheet was opened, so
            // nothing may change the current post in between.
            void communityStore.deletePost(String(communityStore.curPost.id));
            // Runs without waiting for the deletion, so the list scrolls up whether or not the
            // backend accepts it.
            list.current?.scrollToOffset({ offset: 0, animated: true });
          },
        }),
    },
  ];

  const renderItem = ({ item }: { item: FeedRow }) => {
    // Ad rows are handled first; after this check the row is a post and its fields can be read.
    // The ad's height comes from the function used for the wrapper too, so both match.
    if (isAdRow(item)) {
      return (
        <View style={{ height: adRowHeight(WIDTH) }}>
          <NativeAdsCommunity
            adsId={AdmobUnitId.nativeUnitId}
            heightAds={adRowHeight(WIDTH)}
            onAdsLoaded={ignoreAdLoaded}
          />
        </View>
      );
    }
    return (
      <ItemPost
        item={item}
        liked={item.isLiked}
        langStore={langStore}
        onPressUser={() => openAuthorProfile(item.user, userStore, navigation)}
        onPressNumOfLike={() => void openLikers(item)}
        onPressItem={() => openPost(item)}
        onPressComment={() => openPost(item, true)}
        onPressLike={() => void communityStore.addLikePost(item)}
        onPressMore={() => {
          // Must precede the sheet: deletion takes its id from the current post, and blocking and
          // editing are handed the store without a post.
          communityStore.setCurPost(item);
          setSheet(isOwnPost(item, userStore) ? 'own' : 'other');
        }}
        onPressShare={() => void sharePost(item, t('community.share_image'))}
        onPressCoin={() => void openCoinDetail(item, uiStore, cameraStore, navigation)}
      />
    );
  };

  const onAddPost = () => {
    communityStore.setCreatePostAt('Community');
    // Puts an empty post in place of whichever one was opened last, so the new-post flow does not
    // start with an existing post as the current one.
    communityStore.setCurPost(emptyPost('-1'));
    navigateTo(navigation, 'Camera', { postAction: true });
  };

  const onMe = () => {
    // A visit to another author's profile can leave that author as the current user. Resetting it
    // first makes the next line push the own user.
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    navigateTo(navigation, 'InfoScreen');
  };

  const closeSheet = () => setSheet(null);

  // The refreshing flag stays false because a refresh empties the list, and the empty state then
  // shows the spinner while the store is loading. After loading, the same place shows the no-post
  // text, with the failure notice and its retry below it. With no sheet open, the action sheet
  // still receives the entries for other people's posts, but it is not visible.
  return (
    <ScreenContainer testID="community-screen">
      <FeedHeader
        userStore={userStore}
        communityStore={communityStore}
        langStore={langStore}
        onBack={() => navigation.goBack()}
        onMe={onMe}
        onBell={() => navigateTo(navigation, 'Notification')}
        onAddPost={onAddPost}
      />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={feedRowKey}
        renderItem={renderItem}
        getItemLayout={(_data, index) => layouts[index]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={refresh}
        initialNumToRender={3}
        windowSize={5}
        ListFooterComponent={
          <ListEnd load={communityStore.feedPageLoad} t={t} color={BGColor.Primary003} />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {communityStore.loading ? (
              <ActivityIndicator
                size="large"
                color={BGColor.Primary003}
                accessibilityLabel="Loading"
              />
            ) : (
              <>
                <Text style={styles.emptyText}>{t('community.no_post')}</Text>
                <LoadFailedNotice load={communityStore.feedLoad} t={t} onRetry={refresh} />
              </>
            )}
          </View>
        }
        contentContainerStyle={styles.content}
        testID="community-feed"
      />
      <PostActionSheet
        visible={sheet === 'own' || sheet === 'other'}
        label="Post actions"
        entries={sheet === 'own' ? ownEntries : otherEntries}
        langStore={langStore}
        onClose={closeSheet}
        testID="post-more-sheet"
      />
      <LikersSheet
        visible={sheet === 'likers'}
        communityStore={communityStore}
        langStore={langStore}
        onClose={closeSheet}
        onPressUser={(liker) => openAuthorProfile(liker.user, userStore, navigation)}
      />
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: heightFooter },
  empty: { paddingTop: 120, alignItems: 'center' },
  emptyText: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body1, color: TextColor.Text001 },
});
