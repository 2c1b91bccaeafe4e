/*
 * Checks the id rule on its own, then how the browser layer keeps its stored id. A Map plays
 * `localStorage` and outlives each loaded module, so loading the layer again over the same Map
 * acts as the next launch. The tests seed the Map, ask for the id and offer a saved user's id,
 * which is accepted only in a launch that had to make its own.
 */
import { isSaneId, MAX_ID_LENGTH } from './deviceId';

describe('a sane id', () => {
  // The limit itself is allowed: 256 characters pass and 257 fail.
  it.each<[string, unknown, boolean]>([
    ['a generated id', '3f9a0c7e12b4d5e6', true],
    ['an id of the longest length', 'a'.repeat(MAX_ID_LENGTH), true],
    ['an empty text', '', false],
    ['blanks only', '  ', false],
    ['an overlong text', 'a'.repeat(MAX_ID_LENGTH + 1), false],
    ['a text with a line break', 'abc\ndef', false],
    ['null', null, false],
    ['a number', 42, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isSaneId(value)).toBe(expected);
  });
});

describe('the browser device id', () => {
  const storage = new Map<string, string>();

  beforeAll(() => {
    Object.assign(globalThis, {
      window: {
        localStorage: {
          getItem: (key: string) => storage.get(key) ?? null,
          setItem: (key: string, value: string) => storage.set(key, value),
        },
      },
    });
  });

  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  beforeEach(() => storage.clear());

  // The real browser layer, not the jest fake every other test gets, as one launch loads it.
  const browserDevice = () => {
    let loaded: typeof import('./index.web') | undefined;
    // A separate module registry gives each load fresh variables, so `madeAtLaunch` starts false
    // again.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./index.web');
    });
    return (loaded as typeof import('./index.web')).device;
  };

  it('stays the same across launches', async () => {
    const first = await browserDevice().getUniqueId();
    expect(isSaneId(first)).toBe(true);
    expect(await browserDevice().getUniqueId()).toBe(first);
  });

  // The missing, empty and 5000-character values fail `isSaneId`. Those with braces or quotes pass
  // it but break the id pattern, while null and true fit the pattern too and are refused by the
  // word list.
  const UNREADABLE: [string, string | null][] = [
    ['missing', null],
    ['emptied', ''],
    ['grown huge', 'x'.repeat(5000)],
    ['a broken JSON text', '{"deviceId":"3f9a'],
    ['JSON of an object', '{"id":1}'],
    ['a JSON text in quotes', '"3f9a0c7e12b4d5e6"'],
    ['JSON null', 'null'],
    ['JSON true', 'true'],
  ];

  const seed = (value: string | null) => {
    // Null leaves the key absent, as `beforeEach` has just emptied the Map.
    if (value !== null) storage.set('orvanta.deviceId', value);
  };

  it.each(UNREADABLE)('is made afresh when the stored one is %s', async (_case, broken) => {
    seed(broken);
    const id = await browserDevice().getUniqueId();
    expect(isSaneId(id)).toBe(true);
    expect(id).not.toBe(broken);
    expect(storage.get('orvanta.deviceId')).toBe(id);
  });

  it.each(UNREADABLE)(
    'takes back the saved user’s id when the stored one is %s, for this and later launches',
    async (_case, broken) => {
      seed(broken);
      const launch = browserDevice();
      // This stores a generated, readable id. Recovery may still replace it because the module
      // remembers having made it.
      await launch.getUniqueId();
      expect(await launch.recoverUniqueId('3f9a0c7e12b4d5e6')).toBe(true);
      expect(await launch.getUniqueId()).toBe('3f9a0c7e12b4d5e6');
      const next = browserDevice();
      expect(await next.getUniqueId()).toBe('3f9a0c7e12b4d5e6');
      // This launch found a readable id and made none, so it refuses another.
      expect(await next.recoverUniqueId('another-saved-id')).toBe(false);
    },
  );

  it('keeps a readable stored id whatever the saved user names', async () => {
    seed('test-device-id');
    const launch = browserDevice();
    expect(await launch.recoverUniqueId('3f9a0c7e12b4d5e6')).toBe(false);
    expect(await launch.getUniqueId()).toBe('test-device-id');
  });

  it.each(['', 'null', 'a b', 'x'.repeat(5000)])(
    'keeps the new id when the saved user’s id %p is not one either',
    async (saved) => {
      // A broken stored id opens the way to recovery, so the refusal below comes from the saved id
      // alone.
      seed('{"broken":');
      const launch = browserDevice();
      const made = await launch.getUniqueId();
      expect(await launch.recoverUniqueId(saved)).toBe(false);
      expect(await launch.getUniqueId()).toBe(made);
    },
  );
});
