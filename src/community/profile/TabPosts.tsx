/*
 * Shows a profile's posts as a paged list and runs the sheets that belong to them. Pressing a
 * post's controls first puts what the sheet needs into the store, then opens the sheet by setting
 * one local state. The sheet's actions read the chosen post from the store again, so the store's
 * current post must stay unchanged until they finish. Block and delete pass through a
 * confirmation, which waits for the sheet's delay. Loading further pages and retrying the first
 * are left to the community store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  blockAuthor,
  confirmAfterSheet,
  editCurrentPost,
  isOwnPost,
  openCoinDetail,
  reportEntries,
} from '@/community/postActions';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ListEnd, LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { ShimmerBlock } from '@/ui/loading/ShimmerBlock';

import { FEED_PAGE_SIZE } from '../CommunityStore';
import type { CommunityPost } from '../communityRecords';
import { ItemPost } from '../components/ItemPost';
import { LikersSheet, PostActionSheet } from '../components/PostSheets';
import { sharePost } from '../components/sharePost';
import { AFTER_SHEET_MS, openLikers, openPost, type PostStores } from './postActions';
import { openProfile, profileGo, type ProfileNav } from './profileNavigation';
import type { TabScrollProps } from './ProfileTabs';

/**
 * The stores stay together in props because the post helpers take them as one object.
 */
type Props = PostStores & { navigation: ProfileNav; scroll: TabScrollProps };

/**
 * A single value instead of several flags, so two sheets cannot be open at once.
 */
type Sheet = 'none' | 'other' | 'own' | 'likers';

/**
 * Leaves 16 on each side: a screen 390 wide gives 358.
 */
const PLACEHOLDER_WIDTH = Screen.FullWidth - 32;

// The posts of the profile on screen, newest first; the host's focus loads the first page.
export const TabPosts = observer(function TabPosts(props: Props) {
  const { navigation, scroll, langStore, userStore, communityStore, uiStore, cameraStore } = props;
  const { t } = langStore;
  const [sheet, setSheet] = useState<Sheet>('none');
  const posts = communityStore.allPostAnUser;
  const go = profileGo(navigation);
  const reportOptions = {
    uiStore,
    langStore,
    communityStore,
    sheetDelayMs: AFTER_SHEET_MS,
    toastDelayMs: AFTER_SHEET_MS,
  };

  const onEndReachPostLoad = () => {
    // Read when the end is reached rather than during rendering, so the check sees the current
    // page and load state.
    const { profilePageLoad, curPageAllPostAnUser } = communityStore;
    // Fewer posts than the loaded pages could hold means the last one was not full, so nothing
    // more is expected. With a page size of 10 on page 1, 9 posts stop here and 10 go on. The
    // loading check keeps repeated end events from requesting a page twice.
    if (profilePageLoad.loading || posts.length < curPageAllPostAnUser * FEED_PAGE_SIZE) return;
    void communityStore.getNextPostAnUser();
  };

  // The same first page as the host's focus refresh.
  const retry = () => {
    // The page number is set before the load, since getAllPostAnUser takes no argument for it.
    // Without the reset to 1, a retry after paging would start from a later page.
    communityStore.resetAllUserPost();
    communityStore.setCurPageAllPostUser(1);
    void communityStore.getAllPostAnUser();
  };

  // openProfile expects the picture under userAvatar, while a post's author has it under avatar.
  // The push flag is false for the author of a post and true for a liker.
  const openAuthor = (author: CommunityPost['user'], push: boolean) =>
    openProfile({ ...author, userAvatar: author.avatar }, userStore, go, { push });

  const renderItem = ({ item }: { item: CommunityPost }) => (
    <ItemPost
      item={item}
      liked={item.isLiked}
      langStore={langStore}
      onPressUser={() => openAuthor(item.user, false)}
      onPressNumOfLike={() => {
        // Passes the post on before the sheet becomes visible, so the likers belong to the post
        // just pressed.
        openLikers(item, props);
        setSheet('likers');
      }}
      onPressItem={() => openPost(item, props, navigation)}
      onPressComment={() => openPost(item, props, navigation)}
      onPressLike={() => void communityStore.addLikePost(item)}
      onPressMore={() => {
        // Must come before the sheet's actions can run: deleting, for one, takes its id from
        // curPost and not from this row.
        communityStore.setCurPost(item);
        setSheet(isOwnPost(item, userStore) ? 'own' : 'other');
      }}
      onPressShare={() => void sharePost(item, t('community.share_image'))}
      onPressCoin={() => void openCoinDetail(item, uiStore, cameraStore, navigation)}
    />
  );

  const confirmBlock = () =>
    confirmAfterSheet({
      uiStore,
      title: t('community.block_this_user'),
      okTitle: t('community.confirm'),
      sheetDelayMs: AFTER_SHEET_MS,
      // The screen is left once blockAuthor has settled; if its promise were rejected, the user
      // would stay here.
      onOk: () => void blockAuthor(props).then(() => navigation.goBack()),
    });

  const confirmDelete = () =>
    confirmAfterSheet({
      uiStore,
      title: t('community.delete_this_post'),
      okTitle: t('community.confirm'),
      sheetDelayMs: AFTER_SHEET_MS,
      // The id is read when the user confirms, not when the question appears, and is turned into a
      // string for the store.
      onOk: () => void communityStore.deletePost(String(communityStore.curPost.id)),
    });

  // While the store is loading, an empty list means that nothing has arrived yet, so placeholders
  // stand in for the text. Otherwise it says there are no posts, and the notice below offers retry
  // for the first page.
  const empty = communityStore.loading ? (
    <View testID="posts-placeholder">
      <ShimmerBlock width={PLACEHOLDER_WIDTH} height={100} style={styles.placeholder} />
      <ShimmerBlock width={PLACEHOLDER_WIDTH} height={100} style={styles.placeholder} />
    </View>
  ) : (
    <View>
      <Text style={styles.empty}>{t('community.no_post')}</Text>
      <LoadFailedNotice load={communityStore.profileLoad} t={t} onRetry={retry} />
    </View>
  );

  const closeSheet = () => setSheet('none');

  // The copy made by slice gives FlatList a new reference when the store's array changes in place.
  // Adding the index keeps keys distinct if overlapping pages deliver a post twice. The footer
  // shows the state of the next page, separate from the first page's notice in the empty view.
  return (
    <>
      <FlatList
        {...scroll}
        testID="tab-posts"
        data={posts.slice()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReachPostLoad}
        ListFooterComponent={
          <View style={{ paddingBottom: heightFooter }}>
            <ListEnd load={communityStore.profilePageLoad} t={t} color={BGColor.Primary002} />
          </View>
        }
      />
      <PostActionSheet
        visible={sheet === 'other'}
        label="Post actions"
        langStore={langStore}
        onClose={closeSheet}
        testID="other-post-sheet"
        entries={[
          ...reportEntries(reportOptions),
          { icon: 'IC_BLOCK_USER', titleKey: 'community.block_user', action: confirmBlock },
        ]}
      />
      <PostActionSheet
        visible={sheet === 'own'}
        label="Post actions"
        langStore={langStore}
        onClose={closeSheet}
        testID="own-post-sheet"
        entries={[
          {
            icon: 'IC_PENCIL',
            titleKey: 'community.edit_post',
            // The last argument is stored as createPostAt, which records that the editor was
            // opened from this tab.
            action: () => editCurrentPost(props, navigation, 'Infor'),
          },
          { icon: 'IC_TRASH', titleKey: 'community.delete_post', action: confirmDelete },
        ]}
      />
      <LikersSheet
        visible={sheet === 'likers'}
        communityStore={communityStore}
        langStore={langStore}
        onClose={closeSheet}
        onPressUser={(liker) => openAuthor(liker.user, true)}
      />
    </>
  );
});

/**
 * The placeholders' vertical margins of 4 add up to 8 between the two blocks, the same distance as
 * the gap between posts.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  placeholder: { borderRadius: 12, marginVertical: 4, alignSelf: 'center' },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
  },
});
