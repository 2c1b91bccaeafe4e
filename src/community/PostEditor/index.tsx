/*
 * Renders the screen where a caption and an optional coin are joined to a picture and sent as a
 * new post or an edit. The draft lives in the stores (caption and isEditPost in communityStore,
 * the coin in homeStore.itemSelect), so the SearchPost picker can fill in the coin from its own
 * screen. Local state holds the upload stage: onPost moves it from 'none' to 'loading' and on to
 * the outcome of sendPost, and the overlay's callbacks either leave or return it to 'none'. Every
 * exit made here goes through leave, which opens the beforeRemove guard first.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { CommunityStore } from '@/community/CommunityStore';
import type { LangStore } from '@/i18n/LangStore';
import { device } from '@/platform/device';
import { appendFilePart } from '@/shell/api/formParts';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { SearchResultItem } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';
import { BGColor, MoreColors, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { CoinBox } from './CoinBox';
import { useEditedPostId } from './editorEntry';
import {
  attachedCoin,
  captionCounter,
  cutCaption,
  imagePart,
  type UploadState,
} from './editorRules';
import { clearDraft, finishUpload, keepDraftAfterFailure, sendPost } from './postUpload';
import { UploadOverlay } from './UploadOverlay';

// What the system back and the swipe dispatch; any other action came from elsewhere.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type Props = NativeStackScreenProps<RootStackParamList, 'Post'> & {
  uiStore: UIStore;
  homeStore: HomeStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  userStore: UserStore;
};

export const PostEditor = observer(function PostEditor({
  navigation,
  route,
  uiStore,
  homeStore,
  langStore,
  communityStore,
  userStore,
}: Props) {
  const { t } = langStore;
  // A missing path becomes an empty string. The preview needs both the type 'photo' and a path,
  // while onPost hands path to imagePart whatever the type is.
  const path = route.params?.path ?? '';
  const picture = route.params?.type === 'photo' && path ? path : '';
  const [upload, setUpload] = useState<UploadState>('none');
  // Set just before the editor leaves on purpose, so the leave guard lets it go.
  const leaving = useRef(false);
  // Memoised because onBack depends on it: a new object on each render would give onBack a new
  // identity and make the beforeRemove listener unsubscribe and subscribe again each time.
  const stores = useMemo(() => ({ communityStore, homeStore }), [communityStore, homeStore]);
  const editedPostId = useEditedPostId(route.params, communityStore.curPost);

  // The caption can already be in the store when the editor opens, so it is cut to the limit here
  // as well as on typing. The user's posts are fetched without waiting, so the editor is usable
  // meanwhile.
  useEffect(() => {
    communityStore.setDescription(cutCaption(communityStore.description));
    // A new post can be sent as soon as it has its picture.
    if (editedPostId === null) communityStore.setIsEditPost(true);
    userStore.setCurrentUser(userStore.user);
    void communityStore.getAllPostAnUser();
  }, [communityStore, userStore, editedPostId, route.params]);

  // The flag has to be set before go runs, because the navigation fires beforeRemove. clearDraft
  // leaves isEditPost true, so with the flag still false the guard would cancel the approved
  // navigation and ask the same question again.
  const leave = useCallback((go: () => void) => {
    leaving.current = true;
    go();
  }, []);

  // Back, or a navigation from elsewhere that closes the editor (a notification going to
  // Home): a changed post asks first; once it may go, that navigation is the one carried on.
  const onBack = useCallback(
    (onward?: NavigationAction) => {
      // isEditPost doubles as "there is something to lose" and as "Post is enabled". When it is
      // true the method returns after showing the alert, and the editor stays until onOk runs.
      if (communityStore.isEditPost) {
        uiStore.showCommonAlert({
          title: t('community.leave_without_saving'),
          subTitle: t('community.all_change_lost'),
          titleButton: t('community.leave'),
          // The draft is cleared only on confirmation, so turning the alert down keeps the caption
          // and the coin. Without an onward action this branch goes one screen back, whereas the
          // unchanged case below pops to Community.
          onOk: () => {
            clearDraft(stores);
            leave(() => (onward ? navigation.dispatch(onward) : navigation.goBack()));
          },
        });
        return;
      }
      clearDraft(stores);
      leave(() => (onward ? navigation.dispatch(onward) : navigation.popTo('Community')));
    },
    [communityStore, uiStore, t, stores, leave, navigation],
  );

  // The system back goes through the same Back, so it asks and clears the draft too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // The removal is cancelled first, since the answer to the alert comes long after this
        // listener has returned. onBack then starts a navigation of its own.
        event.preventDefault();
        const { action } = event.data;
        // During an upload the removal is dropped without a question. Otherwise 'POP' calls onBack
        // with undefined and takes the plain way back, while an action such as 'NAVIGATE' is
        // passed along and dispatched once the editor may go. The effect lists upload as a
        // dependency so that the listener sees the current stage.
        if (upload !== 'loading') onBack(BACK_ACTIONS.has(action.type) ? undefined : action);
      }),
    [navigation, onBack, upload],
  );

  const onPost = async () => {
    // The header button is disabled by isEditPost alone, so this check is what ignores a tap while
    // a post is loading or its outcome is still displayed.
    if (upload !== 'none') return;
    setUpload('loading');
    try {
      const form = new FormData();
      // Awaited because sendPost expects the picture to be in the form already; it takes care of
      // the coin and the target post.
      await appendFilePart(form, 'img', imagePart(path));
      setUpload(await sendPost(form, stores, editedPostId));
    } catch (error) {
      // sendPost turns its own failures into 'unComplete', so this branch mainly catches errors
      // from building the picture part. Both kinds end in the same overlay state.
      console.log(`onPost ERROR: ${errorText(error)}`);
      setUpload('unComplete');
    }
  };

  // finishUpload reads where the post was started and then clears the camera flag, so its step is
  // taken once and kept for the navigation. 'backTwo' removes the editor and the screen beneath
  // it.
  const onDone = () => {
    const step = finishUpload(stores);
    leave(() => {
      if (step === 'feed') navigation.popTo('Community');
      else if (step === 'backTwo') navigation.pop(2);
      else navigation.goBack();
    });
  };

  const onFailureCancel = () => {
    // The stores are made ready before the stage returns to 'none', the one stage in which onPost
    // accepts another try.
    keepDraftAfterFailure(stores);
    setUpload('none');
  };

  // Uses the same attachedCoin rule as sendPost, so the box and the upload read the selection
  // alike. Reading itemSelect during render makes a coin picked in SearchPost appear here.
  const coin = attachedCoin(homeStore.itemSelect as SearchResultItem);
  const description = communityStore.description;
  const ios = device.getPlatform() === 'ios';

  return (
    <ScreenContainer testID="post-editor-screen">
      <BaseHeader
        leftAction={() => onBack()}
        leftElement={
          <Image source={ImageAssets.IC_BACK} style={styles.back} accessibilityLabel="Back" />
        }
        rightAction={() => void onPost()}
        rightDisabled={!communityStore.isEditPost}
        rightElement={
          <Text
            accessibilityLabel="Send post"
            style={[
              styles.post,
              { color: communityStore.isEditPost ? BGColor.Primary003 : TextColor.PlaceHolder },
            ]}
          >
            {t('community.post')}
          </Text>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={ios ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="editor-picture" />
          ) : null}
          <CoinBox
            coin={coin}
            langStore={langStore}
            onAdd={() => {
              communityStore.setIsEditPost(true);
              navigateTo(navigation, 'SearchPost');
            }}
            onRemove={() => {
              // Removing a coin counts as a change too. An empty object, not null, stands for "no
              // coin selected".
              communityStore.setIsEditPost(true);
              homeStore.setItemSelected({});
            }}
          />
          <TextInput
            value={description}
            onChangeText={(text) => {
              // The input is controlled, so the cut text flows back from the store: pasting 1500
              // characters leaves 1000 in the field, and the counter is computed from that same
              // text.
              communityStore.setIsEditPost(true);
              communityStore.setDescription(cutCaption(text));
            }}
            placeholder={t('community.caption')}
            placeholderTextColor={TextColor.PlaceHolder}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.caption}
            accessibilityLabel="Caption"
          />
          <Text style={styles.counter} testID="caption-counter">
            {captionCounter(description)}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <UploadOverlay
        state={upload}
        progress={communityStore.percentImportPost}
        langStore={langStore}
        onDone={onDone}
        onFailureCancel={onFailureCancel}
      />
    </ScreenContainer>
  );
});

/**
 * The caption height is four lines of 22 plus 12 of padding above and below, 4 * 22 + 24 = 112, so
 * change it together with lineHeight, padding and numberOfLines. The picture's width of FullWidth
 * - 30 matches the side margins of 15 on the caption.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 28, height: 28 },
  post: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1 },
  content: { paddingBottom: 32 },
  picture: {
    width: Screen.FullWidth - 30,
    height: 244,
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: BGColor.Background003,
  },
  caption: {
    marginTop: 16,
    marginHorizontal: 15,
    height: 4 * 22 + 24,
    padding: 12,
    borderWidth: 1,
    borderColor: MoreColors.Strock002,
    borderRadius: 12,
    backgroundColor: BGColor.Background002,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body1,
    lineHeight: 22,
    color: TextColor.Text001,
  },
  counter: {
    marginTop: 6,
    marginHorizontal: 15,
    textAlign: 'right',
    fontSize: TextSize.Label1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
  },
});
