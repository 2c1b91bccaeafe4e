import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserStore } from '@/shell/UserStore';

import { friendButton, type FriendButton } from '../profile/profileRules';

// The button stays hidden for a moment after the screen opens.
export const FRIEND_BUTTON_DELAY_MS = 1000;

export function friendButtonOf(userStore: UserStore, listsLoading: boolean): FriendButton {
  const visitedId = userStore.currentUser.id;
  return friendButton({
    loading: listsLoading,
    isFriend: userStore.checkIsFriend(visitedId),
    blocked: userStore.arrBlock.some((entry) => String(entry.id) === String(visitedId)),
    myRequestPending: userStore.checkIsFriendRequestOfUser(userStore.user.id),
    theirRequestPending: userStore.checkIsFriendRequest(visitedId),
  });
}

// The friend button's state, and the refresh of the lists it is decided by. The button shows
// only once this focus's friend, request and sent-request lists have all answered, so it never
// offers "Add friend" to a friend whose list is still on its way.
export function useFriendButton(userStore: UserStore) {
  const [delayed, setDelayed] = useState(true);
  const [listsLoading, setListsLoading] = useState(true);
  const focusRun = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setDelayed(false), FRIEND_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const refresh = useCallback(() => {
    focusRun.current += 1;
    const run = focusRun.current;
    setListsLoading(true);
    const requested = userStore.getRequested();
    userStore.resetArrFriend();
    const loads = [requested, userStore.getFriend(), userStore.getRequest(), userStore.getBlock()];
    void Promise.all(loads).then(() => {
      if (run === focusRun.current) setListsLoading(false);
    });
  }, [userStore]);

  const state = friendButtonOf(userStore, delayed || listsLoading);
  return useMemo(() => ({ state, refresh }), [state, refresh]);
}

// The button's tap: withdraw my request, send one, or accept theirs.
export async function onAddFriend(userStore: UserStore): Promise<void> {
  const visitedId = String(userStore.currentUser.id ?? '');
  if (userStore.checkIsFriendRequestOfUser(userStore.user.id)) {
    await userStore.declineRequest(visitedId, true);
    await userStore.getRequested();
    return;
  }
  if (userStore.checkIsFriend(visitedId)) return;
  if (!userStore.checkIsFriendRequest(visitedId)) {
    await userStore.sendRequest(visitedId);
    return;
  }
  await userStore.addFriend(visitedId);
}
