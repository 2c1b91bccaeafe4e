/*
 * Shows the profile of the user who is current in userStore and offers befriending, unfriending,
 * reporting and blocking. That current user is shared by the profile screens, so this one
 * remembers its own user in a ref and puts it back on focus before reloading posts and lists. The
 * render reads the store, while the ref serves the restore and the leave hook. Sheet actions close
 * the sheet first and go on after a delay, and their results pass through tellIfFailed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { HomeStore } from '@/shell/HomeStore';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { confirmReportUser } from '@/community/postActions';

import { getDisplayName, sameId } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';
import { AvatarViewer } from '../components/AvatarViewer';
import { SheetMenu } from '../components/SheetMenu';
import { AFTER_SHEET_MS } from '../profile/postActions';
import { ProfileBanner } from '../profile/ProfileBanner';
import { ProfilePages } from '../profile/ProfilePages';
import { authorOf } from '../profile/profileRules';
import { useProfileLeave } from '../profile/useProfileLeave';
import { tellIfFailed } from '../tellFailure';

import { onAddFriend, useFriendButton } from './friendButton';

/**
 * homeStore and cameraStore are not read by this screen itself; they are here because the whole
 * props object is spread into ProfilePages.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'FriendScreen'> & {
  langStore: LangStore;
  uiStore: UIStore;
  homeStore: HomeStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  communityStore: CommunityStore;
};

// Another user's profile: the user on screen when it opened, the friend button, the posts and
// friends tabs, and a sheet to unfriend, report or block.
export const FriendScreen = observer(function FriendScreen(props: Props) {
  const { navigation, route, langStore, uiStore, userStore, communityStore } = props;
  const { t } = langStore;
  const [viewerShown, setViewerShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The profile this screen shows, kept up to date while it is the one on screen, so that a
  // return to this screen puts it back whatever the screens above did.
  const shown = useRef(userStore.currentUser);
  // Returning the reaction's disposer makes the effect stop listening on unmount or when the store
  // changes.
  useEffect(
    () =>
      reaction(
        () => userStore.currentUser,
        (current) => {
          // A fresher record of the same user replaces the remembered one, but a different user is
          // ignored. With Anna remembered, a change to Ben leaves Anna in the ref, ready for the
          // next focus.
          if (sameId(current.id, shown.current.id)) shown.current = current;
        },
      ),
    [userStore],
  );

  // Takes the id from the ref, because currentUser may already belong to a screen opened above
  // this one.
  useProfileLeave(navigation, userStore, shown.current.id);
  const button = useFriendButton(userStore);
  // Taken out of the button object because that object is new each time the button's state
  // changes. Depending on the whole object would rerun the focus effect below, and its refresh
  // sets the loading state that changes the button again.
  const refreshButton = button.refresh;

  useFocusEffect(
    useCallback(() => {
      // Restoring comes first, since the loads below are given no user and the current one must be
      // right when they start. When the ids already match, the store's record is left alone.
      if (!sameId(userStore.currentUser.id, shown.current.id)) {
        userStore.setCurrentUser(shown.current);
      }
      // The post list and its page number live in the shared store, so what another profile left
      // there is cleared and paging starts at 1 before the posts are requested.
      communityStore.resetAllUserPost();
      communityStore.setCurPageAllPostUser(1);
      void communityStore.getAllPostAnUser();
      refreshButton();
      void userStore.getFriendOfCurrentUser();
    }, [userStore, communityStore, refreshButton]),
  );

  // Read from the store on each render, so an update of the user shows at once. The handlers below
  // keep the record of the render they were created in.
  const visited = userStore.currentUser;
  const isFriend = userStore.checkIsFriend(visited.id);

  const unfriend = () => {
    setSheetShown(false);
    // Waits for the sheet to go before calling the backend. The three lists are then reloaded one
    // after another whatever the result was, so the button and the sheet follow the server's
    // answer even after a failure.
    setTimeout(async () => {
      const result = await userStore.unFriend(String(visited.id));
      // Not awaited, so telling the user about a failure does not hold up the reloads.
      void tellIfFailed(result, { uiStore, langStore });
      await userStore.getFriend();
      await userStore.getRequest();
      await userStore.getBlock();
    }, AFTER_SHEET_MS);
  };

  const report = () => {
    setSheetShown(false);
    // Fixed at the tap, so the report that is confirmed later still names this user even if the
    // current user has changed.
    const userId = String(visited.id);
    confirmReportUser(() => userId, {
      uiStore,
      langStore,
      communityStore,
      sheetDelayMs: AFTER_SHEET_MS,
      toastDelayMs: AFTER_SHEET_MS,
    });
  };

  const block = () => {
    setSheetShown(false);
    // The alert is confirmed later, and leaving the screen can change the current user. The block
    // call and the filtering of posts both use this record, so they concern the same person.
    const target = visited;
    setTimeout(
      () =>
        uiStore.showCommonAlert({
          title: t('community.block_this_user'),
          titleButton: t('community.confirm'),
          // Leaves the screen without waiting for the answer. What runs afterwards touches only
          // stores, so it still works once this screen is gone.
          onOk: () => {
            // The author record is this profile's user, never an unrelated post's author.
            void userStore.blockFriend(authorOf(target), target).then((blocked) => {
              // Posts are filtered only after the block is reported as done; on another result
              // they stay in the lists and the result goes to tellIfFailed.
              if (blocked === 'done') communityStore.filterAllPostData(target);
              else void tellIfFailed(blocked, { uiStore, langStore });
            });
            navigation.goBack();
          },
        }),
      AFTER_SHEET_MS,
    );
  };

  // The 'hidden' state is dealt with before the label lookup, so the lookup needs just the three
  // visible states. A new visible state needs an entry there, or t would get no key.
  const header = (
    <ProfileBanner
      avatar={visited.userAvatar}
      name={getDisplayName('list', visited)}
      onAvatar={() => setViewerShown(true)}
      action={
        button.state === 'hidden' ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void onAddFriend({ userStore, uiStore, langStore })}
            style={[styles.friendButton, button.state === 'requested' ? styles.requested : null]}
            testID="friend-button"
          >
            <Text style={styles.friendButtonText}>
              {t(
                {
                  requested: 'community.friend_requested',
                  accept: 'community.friend_accept',
                  add: 'community.add_friend',
                }[button.state],
              )}
            </Text>
          </Pressable>
        )
      }
    />
  );

  // Unfriend is listed only for a friend, and the report entry gets its gap of 12 only when
  // something stands above it. Any params object, even an empty one, counts as hasParams here.
  return (
    <ScreenContainer testID="friend-screen">
      <BaseHeader
        leftElement={
          <Image accessibilityLabel="Back" source={ImageAssets.IC_BACK} style={styles.icon} />
        }
        leftAction={() => navigation.goBack()}
        rightElement={
          <Image accessibilityLabel="More" source={ImageAssets.IC_MORE} style={styles.icon} />
        }
        rightAction={() => setSheetShown(true)}
      />
      <ProfilePages
        {...props}
        navigation={navigation}
        header={header}
        initialTab="A"
        notSelf
        hasParams={route.params !== undefined}
      />
      <SheetMenu
        visible={sheetShown}
        testID="friend-more-sheet"
        label="Profile actions"
        cancelTitle={t('cancel')}
        onCancel={() => setSheetShown(false)}
        entries={[
          ...(isFriend
            ? [
                {
                  key: 'unfriend',
                  icon: ImageAssets.IC_UNFRIEND,
                  title: t('community.unfriend'),
                  onPress: unfriend,
                },
              ]
            : []),
          {
            key: 'report',
            icon: ImageAssets.IC_REPORT_USER,
            title: t('community.report_user'),
            gapAbove: isFriend ? 12 : 0,
            onPress: report,
          },
          {
            key: 'block',
            icon: ImageAssets.IC_BLOCK_USER,
            title: t('community.block_user'),
            color: TextColor.Error,
            onPress: block,
          },
        ]}
      />
      <AvatarViewer
        visible={viewerShown}
        avatar={visited.userAvatar}
        onClose={() => setViewerShown(false)}
      />
    </ScreenContainer>
  );
});

/**
 * The requested style holds just a background and is placed after friendButton in the style array,
 * so it overrides that colour and keeps the rest.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  friendButton: {
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: BGColor.Primary003,
  },
  requested: { backgroundColor: BGColor.Secondary001 },
  friendButtonText: { fontSize: TextSize.Body2, fontFamily: 'Mulish-Bold', color: TextColor.White },
});
