/*
 * Checks how HomeStore keeps the notification permission in step with the platform's answer, and
 * how it holds the coin chosen for a post. Each test builds its own store, sets or mocks the
 * answer of the permissions fake, runs a check and reads the flag.
 */
import { permissions } from '@/platform/permissions';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

import { HomeStore } from './HomeStore';

afterEach(() => jest.restoreAllMocks());

function makeHomeStore() {
  const uiStore = new UIStore();
  return new HomeStore(uiStore, new UserStore(uiStore));
}

describe('HomeStore', () => {
  it('starts without permission, no attached coin and English', () => {
    const store = makeHomeStore();
    expect(store.permission).toBe(false);
    expect(store.itemSelect).toEqual({});
    expect(store.currentLanguage).toBe('en');
  });

  it('follows the system setting on every check, withdrawn included', async () => {
    const store = makeHomeStore();
    permissions.states.notifications = 'granted';
    await store.checkPermissionNoti();
    expect(store.permission).toBe(true);
    // A second check with a changed setting shows that an earlier grant is not remembered: the
    // flag goes from true back to false.
    permissions.states.notifications = 'denied';
    await store.checkPermissionNoti();
    expect(store.permission).toBe(false);
  });

  it('keeps the answer that arrives last when checks overlap', async () => {
    const store = makeHomeStore();
    let answerFirst: (state: 'granted') => void = () => undefined;
    // The first check hangs until answerFirst is called, while the second gets its denial at once.
    // The writes therefore come as false, then true, and the older check wins because its answer
    // lands last.
    jest
      .spyOn(permissions, 'check')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce('denied');
    const first = store.checkPermissionNoti();
    await store.checkPermissionNoti();
    answerFirst('granted');
    await first;
    expect(store.permission).toBe(true);
  });

  it('keeps the flag and rejects nothing when the platform check fails', async () => {
    const store = makeHomeStore();
    // Raised from its default of false, so that a failed check which reset the flag would be
    // noticed.
    store.setPermission(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'check').mockRejectedValueOnce(new Error('service gone'));
    await expect(store.checkPermissionNoti()).resolves.toBeUndefined();
    expect(store.permission).toBe(true);
    expect(log).toHaveBeenCalledWith('checkPermissionNoti ERROR: service gone');
  });

  it('holds and clears the coin of the post being written', () => {
    const store = makeHomeStore();
    store.setItemSelected({ coinId: '12', title: 'Penny' });
    expect(store.itemSelect).toEqual({ coinId: '12', title: 'Penny' });
    // An empty object is the store's value for no coin, so passing one detaches the coin.
    store.setItemSelected({});
    expect(store.itemSelect).toEqual({});
  });
});
