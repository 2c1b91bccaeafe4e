// The device user on the browser's own device layer, whose id lives in the page's storage,
// against the local stand-in: what becomes of a stored id that cannot be read.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_SAVED, UserStore } from '@/shell/UserStore';
import { UIStore } from '@/shell/UIStore';

import { userIdOf } from '../../devserver/state';
import { setupStandIn } from '../../devserver/testing';

// Makes every import of the device module in this test, including those inside the stores, resolve
// to the web implementation.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));

const standIn = setupStandIn();
const sam = userIdOf('sam');
const ID_KEY = 'orvanta.deviceId';
/**
 * Backs the page's localStorage, so tests can plant a device id and read back what replaced it.
 */
const page = new Map<string, string>();

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      localStorage: {
        // A missing key gives null, as the browser's own localStorage does.
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => page.set(key, value),
      },
    },
  });
});

afterAll(() => {
  // Removes the global again, so later code in this environment does not take itself for a browser
  // page.
  delete (globalThis as { window?: unknown }).window;
});

beforeEach(async () => {
  page.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function savedUser(): Promise<{ id?: string; deviceId?: string }> {
  // An absent entry is parsed as JSON null rather than throwing.
  return JSON.parse((await AsyncStorage.getItem(USER_SAVED)) ?? 'null');
}

async function launchWith(storedId: string, saved: object): Promise<UserStore> {
  // Both stored copies are in place before the store is created, so the launch starts from them.
  page.set(ID_KEY, storedId);
  await AsyncStorage.setItem(USER_SAVED, JSON.stringify(saved));
  const store = new UserStore(new UIStore());
  await store.getUserInfo();
  // The sync goes on to the chat's key and first page; the test waits for them to end.
  while (!store.threadLoadEnded || store.loading) {
    // Polls on real timers. If loading never ended, the test would run into Jest's timeout.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return store;
}

/**
 * Only PUT requests count, so the list shows how often a user was sent and with which id.
 */
const sentDeviceIds = async () =>
  (await standIn.requests('/api/v1/users'))
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body as { deviceId?: string }).deviceId);

describe('a stored device id that cannot be read', () => {
  // The first text fails to parse, while the other two parse but hold no deviceId; all three must
  // lead to the same recovery.
  it.each([
    ['a broken JSON text', '{"deviceId":"test-'],
    ['JSON of another type', '{"id":42}'],
    ['JSON null', 'null'],
  ])('stored as %s is taken back from the saved user, who stays the user', async (_c, stored) => {
    const store = await launchWith(stored, {
      id: sam,
      username: 'sam',
      deviceId: 'test-device-id',
    });
    // Exactly one PUT, already carrying the recovered id, shows that no other id was sent first.
    expect(await sentDeviceIds()).toEqual(['test-device-id']);
    expect(store.user.id).toBe(sam);
    expect(await savedUser()).toEqual(
      expect.objectContaining({ id: sam, deviceId: 'test-device-id' }),
    );
    // The page's storage is repaired as well, and holds the bare id rather than JSON.
    expect(page.get(ID_KEY)).toBe('test-device-id');
  });

  it('makes a new user only when the saved user names no usable device id', async () => {
    const store = await launchWith('{"id":42}', { id: sam, username: 'sam', deviceId: '' });
    const [sent] = await sentDeviceIds();
    // The new id is not known in advance, so it is checked by agreement: what was sent must equal
    // what the page now stores.
    expect(sent).toBe(page.get(ID_KEY));
    expect(sent).not.toBe('test-device-id');
    expect(store.user.id).not.toBe(sam);
  });
});
