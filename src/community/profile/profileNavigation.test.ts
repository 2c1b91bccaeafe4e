// The profile history and the profile on screen as profiles open and close by every way.
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';
import type { UserInfo } from '@/shell/types';

import { leaveProfile, openProfile } from './profileNavigation';

jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  // The backend's record never arrives, so the stub stays on screen.
  callApi: jest.fn(() => new Promise(() => undefined)),
}));

const me: UserInfo = { id: 'me', deviceId: 'dev-me', username: 'Me', userAvatar: '' };
const anna: UserInfo = { id: 'anna', deviceId: 'dev-anna', username: 'Anna', userAvatar: '' };
const ben: UserInfo = { id: 'ben', deviceId: 'dev-ben', username: 'Ben', userAvatar: '' };

// A stack of profile screens over the user store; each leaves as the screens do.
function profiles() {
  const userStore = new UserStore(new UIStore());
  userStore.user = me;
  const stack: UserInfo['id'][] = [];
  const go = {
    navigate: (route: string) =>
      stack.push(route === 'InfoScreen' ? me.id : userStore.currentUser.id),
    push: () => stack.push(userStore.currentUser.id),
  };
  return {
    userStore,
    stack,
    open: (person: UserInfo) => openProfile(person, userStore, go, { push: true }),
    // The back arrow, the system back or swipe, and the back after a block all remove the screen.
    leave: () => leaveProfile(userStore, stack.pop()),
    history: () => userStore.listPushNavigation.map((entry) => entry.id),
    current: () => userStore.currentUser.id,
  };
}

describe('leaving a profile', () => {
  it('restores the profile below, one screen at a time', () => {
    const p = profiles();
    p.open(me);
    p.open(anna);
    p.open(ben);
    expect(p.current()).toBe('ben');
    p.leave();
    expect(p.current()).toBe('anna');
    expect(p.history()).toEqual(['anna', 'me']);
    p.leave();
    expect(p.current()).toBe('me');
    expect(p.history()).toEqual(['me']);
  });

  it('keeps a history of one and its profile when the last profile goes', () => {
    const p = profiles();
    p.open(anna);
    p.leave();
    expect(p.history()).toEqual(['anna']);
    expect(p.current()).toBe('anna');
  });

  it('leaves the history alone when its front is not the closing screen’s profile', () => {
    const p = profiles();
    p.open(anna);
    p.open(ben);
    // A screen whose profile was already popped (its front moved on) must not pop another.
    leaveProfile(p.userStore, 'anna');
    expect(p.history()).toEqual(['ben', 'anna']);
    expect(p.current()).toBe('ben');
  });

  it('opens the own record whole and a stranger as a stub', () => {
    const p = profiles();
    p.open({ ...anna, userAvatar: undefined, username: null });
    expect(p.userStore.currentUser).toEqual({
      id: 'anna',
      deviceId: 'dev-anna',
      username: '',
      userAvatar: '',
    });
    p.open(me);
    expect(p.userStore.currentUser).toEqual(me);
    expect(p.history()).toEqual(['me', 'anna']);
  });
});
