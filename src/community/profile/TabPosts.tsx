import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';

import { FEED_PAGE_SIZE } from '../CommunityStore';
import type { CommunityPost } from '../communityRecords';
import { SheetMenu } from '../components/SheetMenu';
import { LikersSheet } from './LikersSheet';
import { PostPreview } from './PostPreview';
import {
  confirmPostAction,
  editPost,
  isOwnPost,
  openCoin,
  openLikers,
  openPost,
  sharePost,
  type PostNavigation,
  type PostStores,
} from './postActions';
import { openProfile, profileGo } from './profileNavigation';
import type { TabScrollProps } from './ProfileTabs';
import { stubOf } from './profileRules';

type Props = PostStores & { navigation: PostNavigation; scroll: TabScrollProps };

type Sheet = 'none' | 'other' | 'own' | 'likers';

// The posts of the profile on screen, newest first; the host's focus loads the first page.
export const TabPosts = observer(function TabPosts(props: Props) {
  const { navigation, scroll, langStore, userStore, communityStore } = props;
  const { t } = langStore;
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  const posts = communityStore.allPostAnUser;

  const go = profileGo(navigation);

  const onEndReachPostLoad = async () => {
    if (posts.length < communityStore.curPageAllPostAnUser * FEED_PAGE_SIZE) return;
    setLoadingMore(true);
    communityStore.setCurPageAllPostUser(communityStore.curPageAllPostAnUser + 1);
    await communityStore.getAllPostAnUser();
    setLoadingMore(false);
  };

  const onMore = (post: CommunityPost) => {
    communityStore.setCurPost(post);
    setSheet(isOwnPost(post, userStore) ? 'own' : 'other');
  };

  const closeThen = (next: () => void) => () => {
    setSheet('none');
    next();
  };

  const renderItem = ({ item }: { item: CommunityPost }) => (
    <PostPreview
      post={item}
      langStore={langStore}
      onPressAuthor={() =>
        openProfile(stubOf({ ...item.user, userAvatar: item.user.avatar }), userStore, go)
      }
      onPressLikes={() => {
        openLikers(item, props);
        setSheet('likers');
      }}
      onPressPost={() => openPost(item, props, navigation)}
      onPressHeart={() => void communityStore.addLikePost(item)}
      onPressMore={() => onMore(item)}
      onPressShare={() => void sharePost(item, langStore)}
      onPressCoin={() => void openCoin(item, props, navigation)}
    />
  );

  const empty = communityStore.loading ? (
    <View>
      <View style={styles.placeholder} />
      <View style={styles.placeholder} />
    </View>
  ) : (
    <Text style={styles.empty}>{t('community.no_post')}</Text>
  );

  return (
    <>
      <FlatList
        {...scroll}
        testID="tab-posts"
        data={posts.slice()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.5}
        onEndReached={() => void onEndReachPostLoad()}
        ListFooterComponent={
          <View style={{ paddingBottom: heightFooter }}>
            {loadingMore ? <ActivityIndicator color={BGColor.Primary002} /> : null}
          </View>
        }
      />
      <SheetMenu
        visible={sheet === 'other'}
        cancelTitle={t('cancel')}
        onCancel={() => setSheet('none')}
        entries={[
          {
            key: 'reportPost',
            icon: ImageAssets.IC_REPORT_POST,
            title: t('community.report_post'),
            onPress: closeThen(() => confirmPostAction('reportPost', props, navigation)),
          },
          {
            key: 'reportUser',
            icon: ImageAssets.IC_REPORT_USER,
            title: t('community.report_user'),
            onPress: closeThen(() => confirmPostAction('reportUser', props, navigation)),
          },
          {
            key: 'block',
            icon: ImageAssets.IC_BLOCK_USER,
            title: t('community.block_user'),
            onPress: closeThen(() => confirmPostAction('block', props, navigation)),
          },
        ]}
      />
      <SheetMenu
        visible={sheet === 'own'}
        cancelTitle={t('cancel')}
        onCancel={() => setSheet('none')}
        entries={[
          {
            key: 'edit',
            icon: ImageAssets.IC_PENCIL,
            title: t('community.edit_post'),
            onPress: closeThen(() => editPost(props, navigation)),
          },
          {
            key: 'delete',
            icon: ImageAssets.IC_TRASH,
            title: t('community.delete_post'),
            onPress: closeThen(() => confirmPostAction('delete', props, navigation)),
          },
        ]}
      />
      <LikersSheet
        visible={sheet === 'likers'}
        title={t('community.likes')}
        likers={communityStore.listDataLiked}
        onClose={() => setSheet('none')}
        onPressLiker={(liker) => {
          setSheet('none');
          openProfile(stubOf({ ...liker.user, userAvatar: liker.user.avatar }), userStore, go, {
            push: true,
          });
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    width: Screen.FullWidth - 32,
    height: 100,
    borderRadius: 12,
    marginVertical: 4,
    alignSelf: 'center',
    backgroundColor: BGColor.Background003,
    opacity: 0.6,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: TextSize.Body1,
    color: TextColor.Text004,
  },
});
