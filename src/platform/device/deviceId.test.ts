import { isSaneId, MAX_ID_LENGTH } from './deviceId';

describe('a sane id', () => {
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

  // The real browser layer, not the jest fake every other test gets.
  const browserDevice = () =>
    (jest.requireActual('./index.web') as typeof import('./index.web')).device;

  it('stays the same across launches', async () => {
    const first = await browserDevice().getUniqueId();
    expect(isSaneId(first)).toBe(true);
    expect(await browserDevice().getUniqueId()).toBe(first);
  });

  it.each([
    ['emptied', ''],
    ['grown huge', 'x'.repeat(5000)],
  ])('is made afresh when the stored one was %s', async (_case, broken) => {
    storage.set('orvanta.deviceId', broken);
    const id = await browserDevice().getUniqueId();
    expect(isSaneId(id)).toBe(true);
    expect(storage.get('orvanta.deviceId')).toBe(id);
  });
});
