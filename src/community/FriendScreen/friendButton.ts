import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StepResult } from '@/shell/utils/optimisticSteps';
import type { UserStore } from '@/shell/UserStore';

import { tellIfFailed, type FailureStores } from '../tellFailure';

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

// The button's tap: withdraw my request, send one, or accept theirs; a failure is told. While
// the call of one tap runs, another tap sends nothing (the store drops it).
export async function onAddFriend(stores: FailureStores & { userStore: UserStore }): Promise<void> {
  const { userStore } = stores;
  const visitedId = String(userStore.currentUser.id ?? '');
  let result: StepResult;
  if (userStore.checkIsFriendRequestOfUser(userStore.user.id)) {
    result = await userStore.declineRequest(visitedId, true);
    if (result !== 'busy') await userStore.getRequested();
  } else if (userStore.checkIsFriend(visitedId)) {
    return;
  } else if (!userStore.checkIsFriendRequest(visitedId)) {
    result = await userStore.sendRequest(visitedId);
  } else {
    result = await userStore.addFriend(visitedId);
  }
  await tellIfFailed(result, stores);
}
