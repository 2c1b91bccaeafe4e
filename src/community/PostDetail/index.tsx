/*
 * Shows one post with its comments below it, a box for writing a comment, and the sheets,
 * confirmations and picture viewer opened from its buttons. The post, the comment list and the
 * comment whose menu is open live in communityStore; a more button records its target there before
 * it opens a sheet, and the sheet's actions read it back when they run. Local state holds which
 * sheet is open, the viewer, the typed text and the keyboard. Comments are requested from here
 * only through the retry notice; otherwise the list shows what the store holds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PostComment } from '@/community/communityRecords';
import type { CommunityStore } from '@/community/CommunityStore';
import { ItemPost } from '@/community/components/ItemPost';
import { LikersSheet, PostActionSheet, type SheetEntry } from '@/community/components/PostSheets';
import { sharePost } from '@/community/components/sharePost';
import {
  blockAuthor,
  confirmAfterSheet,
  confirmReportUser,
  editCurrentPost,
  isOwnPost,
  openAuthorProfile,
  openCoinDetail,
  reportEntries,
} from '@/community/postActions';
import { tellIfFailed } from '@/community/tellFailure';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { device } from '@/platform/device';
import type { HomeStore } from '@/shell/HomeStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { remotePicture } from '@/ui/remotePicture';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';

import { CommentBox } from './CommentBox';
import {
  DETAIL_SHEET_DELAY_MS,
  DETAIL_TOAST_DELAY_MS,
  commentEntry,
  type DetailSheet,
} from './detailRules';
import { ItemCommentPost } from './ItemCommentPost';
import { PictureViewer } from './PictureViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'PostDetail'> & {
  userStore: UserStore;
  communityStore: CommunityStore;
  uiStore: UIStore;
  langStore: LangStore;
  homeStore: HomeStore;
  cameraStore: CameraStore;
};

export const PostDetail = observer(function PostDetail({
  navigation,
  route,
  userStore,
  communityStore,
  uiStore,
  langStore,
  homeStore,
  cameraStore,
}: Props) {
  const { t } = langStore;
  // One value stands for all the sheets, so two can never be open together. 'own', 'other' and
  // 'comment' share a PostActionSheet with different entries, while 'likers' has a sheet of its
  // own.
  const [sheet, setSheet] = useState<DetailSheet>(null);
  const [viewer, setViewer] = useState(false);
  const [comment, setComment] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(uiStore.keyboardHeight);
  // Kept apart from the height, which starts from the value remembered in uiStore and so can be
  // above 0 with no keyboard on screen. boxBottom goes by this flag first.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const ios = device.getPlatform() === 'ios';

  // The listeners are added once per uiStore, not on every render, and have to be removed on
  // unmount, or they would go on setting the state of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      // The shared height is filled only while it is still 0, but the local one follows each
      // event. Once the store holds 290, a later keyboard of 320 changes just this screen's copy.
      if (uiStore.keyboardHeight === 0) uiStore.setKeyboardHeight(height);
      setKeyboardHeight(height);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [uiStore]);

  const post = communityStore.curPost;
  const picture = remotePicture(post.thumbnail);
  const closeSheet = () => setSheet(null);

  // The store flips the shown post itself and undoes the flip when the backend refuses it.
  const onLike = () => {
    const current = communityStore.curPost;
    communityStore.setCurPost(current);
    void communityStore.addLikePost(current);
  };

  // The text pressed send on is the one sent; typing on while it is on its way starts the next.
  const onSend = () => {
    Keyboard.dismiss();
    const text = comment;
    if (!text) return;
    // The box is emptied before the backend answers, so after the redraw a second press on send
    // finds no text and stops at the check above.
    setComment('');
    void communityStore.addCommentPost(communityStore.curPost, text).then((sent) => {
      if (sent) return;
      void tellIfFailed(false, { uiStore, langStore });
      // A failed send gives its text back, unless something new was typed meanwhile.
      const typed = communityStore.commentContent;
      // The store's copy is read because `comment` in this closure is still the value from the
      // press. If "Nice" failed and the store now holds "Also", the new text stays; if the store
      // is empty or still holds "Nice", then "Nice" goes back into the box.
      if (typed && typed !== text) return;
      setComment(text);
      communityStore.setCommentContent(text);
    });
  };

  // State and store have to change together: the box shows the state, while the failure branch of
  // onSend looks at the store to learn whether something new was typed.
  const onChangeComment = (text: string) => {
    setComment(text);
    communityStore.setCommentContent(text);
  };

  const reportOptions = {
    uiStore,
    langStore,
    communityStore,
    sheetDelayMs: DETAIL_SHEET_DELAY_MS,
    toastDelayMs: DETAIL_TOAST_DELAY_MS,
  };

  // Blocking the author, deleting the post and deleting a comment all ask through here, which
  // gives them the same OK label and the same wait for the sheet to close. Reporting a user asks
  // through confirmReportUser instead.
  const confirmThen = (titleKey: string, onOk: () => void) =>
    confirmAfterSheet({
      uiStore,
      title: t(titleKey),
      okTitle: t('community.confirm'),
      sheetDelayMs: DETAIL_SHEET_DELAY_MS,
      onOk,
    });

  const otherEntries: SheetEntry[] = [
    ...reportEntries(reportOptions),
    {
      icon: 'IC_BLOCK_USER',
      titleKey: 'community.block_user',
      action: () =>
        confirmThen('community.block_this_user', () => {
          // The request is started but not awaited, so the screen goes back at once, whatever the
          // answer turns out to be.
          void blockAuthor({ userStore, communityStore, uiStore, langStore });
          navigation.goBack();
        }),
    },
  ];

  const ownEntries: SheetEntry[] = [
    {
      icon: 'IC_PENCIL',
      titleKey: 'community.edit_post',
      // Editing destroys nothing, so unlike deleting it runs without a confirmation.
      action: () => editCurrentPost({ communityStore, homeStore }, navigation, 'Infor'),
    },
    {
      icon: 'IC_TRASH',
      titleKey: 'community.delete_post',
      action: () =>
        confirmThen('community.delete_this_post', () => {
          // The id is read while this call is made, before goBack, so it belongs to the post that
          // is current when the deletion is confirmed.
          void communityStore.deletePost(String(communityStore.curPost.id));
          navigation.goBack();
        }),
    },
  ];

  // Worked out again on each render for the comment last chosen. For the reader 'me' on a post by
  // 'anna', a comment by 'me' offers delete and one by 'ben' offers report; on a post by 'me' both
  // offer delete.
  const commentEntries: SheetEntry[] =
    commentEntry(communityStore.curCommentPost, post, userStore.user.id) === 'delete'
      ? [
          {
            icon: 'IC_TRASH',
            titleKey: 'community.delete_comment',
            action: () =>
              confirmThen('community.delete_this_comment', () => {
                // Comment and post are both read from the store on confirmation, not when the
                // entries were built.
                void communityStore.deleteComment(
                  communityStore.curCommentPost,
                  String(communityStore.curPost.id),
                );
              }),
          },
        ]
      : [
          {
            icon: 'IC_REPORT_USER',
            titleKey: 'community.report_user',
            // The id is passed as a function because these entries are built on every render, even
            // before a comment has been chosen. commentEntry tolerates a comment without a user,
            // but reading user.id here directly would throw.
            action: () =>
              confirmReportUser(() => String(communityStore.curCommentPost.user.id), reportOptions),
          },
        ];

  // Handed to the list as its header, so the post scrolls away together with the comments.
  const head = (
    <ItemPost
      item={post}
      liked={post.isLiked}
      langStore={langStore}
      fromDetail
      hideLikeShareComment
      onPressUser={() => openAuthorProfile(post.user, userStore, navigation)}
      onPressNumOfLike={() => {
        // The list may hold another post's likers; never show them under this one.
        communityStore.clearListDataLike();
        void communityStore.getDataLikePost(String(post.id));
        // The sheet opens on the cleared list without waiting for the likers to arrive.
        setSheet('likers');
      }}
      onPressItem={() => setViewer(true)}
      onPressLike={() => void onLike()}
      onPressMore={() => {
        // Has to come before the sheet opens, since editing, deleting and sharing the entries'
        // work all act on the store's current post and not on an argument.
        communityStore.setCurPost(post);
        setSheet(isOwnPost(post, userStore) ? 'own' : 'other');
      }}
      onPressShare={() => void sharePost(post, t('community.share_image'))}
      onPressCoin={() => void openCoinDetail(post, uiStore, cameraStore, navigation)}
    />
  );

  const renderComment = ({ item }: { item: PostComment }) => (
    <ItemCommentPost
      item={item}
      langStore={langStore}
      onPressUser={() => openAuthorProfile(item.user, userStore, navigation)}
      onPressMoreComment={() => {
        // The comment is recorded first because both the choice between delete and report and the
        // actions themselves read it from the store.
        communityStore.setCurCommentPost(item);
        setSheet('comment');
      }}
    />
  );

  // On iOS the KeyboardAvoidingView lifts the box, so an offset here would count the keyboard
  // twice. Elsewhere that view is disabled and the box is raised by hand: 290 with a keyboard of
  // 290, and 8 once it is hidden.
  const boxBottom = ios ? 0 : keyboardShown ? keyboardHeight : 8;

  // slice() gives FlatList a new plain array and reads the whole list during render, which lets
  // the observer redraw when comments are added or removed. The spinner sits in the empty
  // component, so a reload leaves comments already on screen in place. The bottom padding lets the
  // last comment scroll clear of the box, and "handled" lets a button in the list react to the
  // first tap while the keyboard is open.
  return (
    <ScreenContainer testID="post-detail-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : undefined}
        enabled={ios}
      >
        <BaseHeader
          leftAction={() => navigation.goBack()}
          leftElement={
            <Image source={ImageAssets.IC_BACK} style={styles.back} accessibilityLabel="Back" />
          }
        />
        <FlatList
          data={communityStore.allCommentPost.slice()}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderComment}
          ListHeaderComponent={<View style={styles.head}>{head}</View>}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            communityStore.loading ? (
              <ActivityIndicator
                style={styles.empty}
                color={BGColor.Primary003}
                accessibilityLabel="Loading"
              />
            ) : (
              <View style={styles.empty}>
                <Image source={ImageAssets.IC_COMMENT} style={styles.emptyIcon} />
                <Text style={styles.emptyText}>{t('community.no_comments')}</Text>
                <LoadFailedNotice
                  load={communityStore.commentLoad}
                  t={t}
                  onRetry={() => void communityStore.getAllCommentPost(String(post.id))}
                />
              </View>
            )
          }
          contentContainerStyle={{ paddingBottom: heightFooter + 60 }}
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
        <View style={ios ? { paddingBottom: heightFooter + 8 } : null}>
          <CommentBox
            value={comment}
            placeholder={t('community.comment')}
            bottom={boxBottom}
            onChangeText={onChangeComment}
            onSend={onSend}
            autoFocus={route.params?.focusComment === true}
          />
        </View>
      </KeyboardAvoidingView>
      <PostActionSheet
        visible={sheet === 'own' || sheet === 'other' || sheet === 'comment'}
        label={sheet === 'comment' ? 'Comment actions' : 'Post actions'}
        entries={sheet === 'own' ? ownEntries : sheet === 'comment' ? commentEntries : otherEntries}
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
      {picture ? (
        <PictureViewer uri={picture} visible={viewer} onClose={() => setViewer(false)} />
      ) : null}
    </ScreenContainer>
  );
});

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * function would make the list remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 28, height: 28 },
  head: { marginBottom: 12 },
  separator: { height: 16 },
  empty: { alignItems: 'center', paddingTop: 32 },
  emptyIcon: { width: 40, height: 40 },
  emptyText: {
    marginTop: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text004,
  },
});
