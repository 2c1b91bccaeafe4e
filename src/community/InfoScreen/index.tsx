/*
 * Shows the signed-in user's own profile, with ways to edit it, write a post and browse posts and
 * friends. Each focus makes the own user the current one in userStore, clears the shared post and
 * friend lists and loads them again, because other profiles use the same store fields. The banner
 * reads userStore.user directly, so it shows the own name and picture even before that focus work
 * has run.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { device } from '@/platform/device';
import type { CameraStore } from '@/identify/CameraStore';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { emptyPost, getDisplayName } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';
import { AvatarViewer } from '../components/AvatarViewer';
import { ProfileBanner } from '../profile/ProfileBanner';
import { ProfilePages } from '../profile/ProfilePages';
import { ownHeaderGapBelowRow, type ProfileTab } from '../profile/profileRules';
import { useProfileLeave } from '../profile/useProfileLeave';

type Props = NativeStackScreenProps<RootStackParamList, 'InfoScreen'> & {
  langStore: LangStore;
  uiStore: UIStore;
  homeStore: HomeStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  communityStore: CommunityStore;
};

// The own profile: banner, name and e-mail, Edit and New post, and the posts and friends tabs.
export const InfoScreen = observer(function InfoScreen(props: Props) {
  const { navigation, route, langStore, userStore, communityStore } = props;
  const { t } = langStore;
  const [viewerShown, setViewerShown] = useState(false);
  // An empty params object counts as no params. With { requestFriend: 'B' } there is one key, so
  // the screen starts on tab B; the value itself is not looked at.
  const hasParams = route.params !== undefined && Object.keys(route.params).length > 0;
  // Kept in state without a setter, so the starting tab is decided at the first render and later
  // params do not move it.
  const [initialTab] = useState<ProfileTab>(hasParams ? 'B' : 'A');

  useProfileLeave(navigation, userStore, userStore.user.id);

  useFocusEffect(
    useCallback(() => {
      // Must precede the loads, which are given no user: coming back from another profile, the
      // current user would still be that one.
      userStore.setCurrentUser(userStore.user);
      // Clearing and going back to page 1 come before the request, so old posts are not mixed with
      // the new ones. In the same way resetArrFriend runs before getFriend. No load is awaited, so
      // the answers may arrive in any order.
      communityStore.resetAllUserPost();
      communityStore.setCurPageAllPostUser(1);
      void communityStore.getAllPostAnUser();
      void userStore.getRequested();
      userStore.resetArrFriend();
      void userStore.getFriend();
      void userStore.getRequest();
      void userStore.getBlock();
      void userStore.getFriendOfCurrentUser();
    }, [userStore, communityStore]),
  );

  const onEditInfo = () => {
    // A missing or empty e-mail leads to EditEmail, so EditInfo is opened only for a user who has
    // one.
    if (userStore.user.email) navigateTo(navigation, 'EditInfo');
    else navigateTo(navigation, 'EditEmail');
  };

  const onNewPost = () => {
    // Both store values are set before the camera opens: where the post was started from, and a
    // blank post in place of whichever one was current.
    communityStore.setCreatePostAt('Infor');
    communityStore.setCurPost(emptyPost('0'));
    navigateTo(navigation, 'Camera', { postAction: true });
  };

  const own = userStore.user;
  // The gap under the avatar row depends on the platform and on whether the device has a notch, so
  // it is worked out here and handed to the banner.
  const header = (
    <ProfileBanner
      avatar={own.userAvatar}
      name={getDisplayName('ownProfile', own)}
      email={own.email}
      onAvatar={() => setViewerShown(true)}
      bottomGap={ownHeaderGapBelowRow(device.getPlatform(), device.hasNotch())}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New post"
          onPress={onNewPost}
          style={styles.newPost}
        >
          <Image source={ImageAssets.IC_ADD_COLLECTION_SQUARE} style={styles.newPostIcon} />
        </Pressable>
      }
    />
  );

  // hasParams is passed on along with the starting tab. The viewer takes its picture from
  // currentUser, which the focus effect has set to the own user by the time the avatar can be
  // tapped.
  return (
    <ScreenContainer testID="info-screen">
      <BaseHeader
        leftElement={
          <Image accessibilityLabel="Back" source={ImageAssets.IC_BACK} style={styles.back} />
        }
        leftAction={() => navigation.goBack()}
        rightElement={<Text style={styles.edit}>{t('community.edit')}</Text>}
        rightAction={onEditInfo}
      />
      <ProfilePages
        {...props}
        navigation={navigation}
        header={header}
        initialTab={initialTab}
        notSelf={false}
        hasParams={hasParams}
      />
      <AvatarViewer
        visible={viewerShown}
        avatar={userStore.currentUser.userAvatar}
        onClose={() => setViewerShown(false)}
      />
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  back: { width: 24, height: 24, resizeMode: 'contain' },
  edit: { fontSize: TextSize.Body1, fontFamily: 'Mulish-SemiBold', color: TextColor.Text002 },
  newPost: { marginBottom: 8, padding: 4 },
  newPostIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
