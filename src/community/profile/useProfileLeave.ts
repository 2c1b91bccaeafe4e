import { useEffect, useRef } from 'react';

import type { UserInfo } from '@/shell/types';
import type { UserStore } from '@/shell/UserStore';

import { leaveProfile } from './profileNavigation';

interface Removable {
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
}

// Whatever takes the screen away (the back arrow, the system back or swipe, a block), the
// profile history and the profile on screen follow, so the screen below shows its own user.
export function useProfileLeave(
  navigation: Removable,
  userStore: UserStore,
  profileId: UserInfo['id'],
): void {
  const idRef = useRef(profileId);
  useEffect(() => {
    idRef.current = profileId;
  }, [profileId]);
  useEffect(
    () => navigation.addListener('beforeRemove', () => leaveProfile(userStore, idRef.current)),
    [navigation, userStore],
  );
}
