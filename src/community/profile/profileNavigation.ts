// Opening a profile from any community list, and the profile history's side of leaving one.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateTo, pushTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UserInfo } from '@/shell/types';
import type { UserStore } from '@/shell/UserStore';

import { sameId } from '../communityRecords';

import { stubOf } from './profileRules';

type Go = (route: 'InfoScreen' | 'FriendScreen') => void;

export interface ProfileGo {
  navigate: Go;
  push: Go;
}

// What the profile screens and their tabs use of the stack.
export type ProfileNav = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'push' | 'goBack'
>;

// The two ways a profile opens, from a screen's navigation.
export function profileGo(navigation: ProfileNav): ProfileGo {
  return {
    navigate: (route) => navigateTo(navigation, route),
    push: (route) => pushTo(navigation, route),
  };
}

export interface OpenProfileOptions {
  // A friend's friend stands on top of the profile it came from rather than replacing it.
  push?: boolean;
  // Runs after the stub is on screen and before the history push.
  afterStub?: () => void;
}

// The own record goes on screen whole; anybody else as a stub at once, replaced by the
// backend's record when it comes. Either way the profile now on screen heads the history.
export function openProfile(
  person: Pick<UserInfo, 'id' | 'deviceId' | 'username' | 'userAvatar'>,
  userStore: UserStore,
  go: ProfileGo,
  options: OpenProfileOptions = {},
): void {
  if (userStore.checkIsMySelf(person.id)) {
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    go.navigate('InfoScreen');
    return;
  }
  void userStore.getUserById(stubOf(person as UserInfo));
  options.afterStub?.();
  userStore.pushUserListNavigation(userStore.currentUser);
  if (options.push) go.push('FriendScreen');
  else go.navigate('FriendScreen');
}

// A profile screen that is going away, by whatever way, hands the screen below its profile:
// the history drops its front entry when that entry is this screen's profile, and the new
// front becomes the profile on screen. A history of one entry stays as it is.
export function leaveProfile(userStore: UserStore, profileId: UserInfo['id']): void {
  const history = userStore.listPushNavigation;
  if (history.length <= 1 || !sameId(history[0]?.id, profileId)) return;
  userStore.removeUserListNavigation();
  const front = userStore.listPushNavigation[0];
  if (front) userStore.setCurrentUser(front);
}
