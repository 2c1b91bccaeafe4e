/*
 * Tests of the local storage helpers against AsyncStorage, with single methods replaced where a
 * failure or a delay is needed. Reads and writes turn a failing store into a quiet result, while
 * removing one key passes the failure on. The remaining tests hold the log free of stored values
 * and show that reads and writes take turns in the order they were issued. They share one store,
 * so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearDataLocal,
  copyAsideLocal,
  getDataLocal,
  getObjectDataLocal,
  readDataLocal,
  saveDataLocal,
  saveLatestObjectDataLocal,
  saveObjectDataLocal,
} from './LocalDataStorage';

// The spies of the previous test are undone here, as there is no `afterEach`; a `getItem` left
// rejecting would make later reads fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('LocalDataStorage reads', () => {
  it('gives null for an empty key without touching the store', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    expect(await getDataLocal('')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives the text of a key that is not JSON, and nothing when read as JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveDataLocal('USER_SAVED', '{not json');
    expect(await getDataLocal('USER_SAVED')).toBe('{not json');
    expect(await getObjectDataLocal('USER_SAVED')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('getObjectDataLocal ERROR'));
  });

  // Both the stored text and the value read back are checked. For null this matters: the key then
  // holds the text "null", which differs from the null that `getDataLocal` gives for a missing
  // key.
  it.each([
    ['a boolean', 'SAFE_IMAGE', true, 'true'],
    ['null', 'RATE_SAVED', null, 'null'],
    ['a list', 'MY_FAVORITE', [{ id: '1' }], '[{"id":"1"}]'],
  ])('round-trips %s as JSON text', async (_name, key, value, text) => {
    await saveObjectDataLocal(key, value);
    expect(await getDataLocal(key)).toBe(text);
    expect(await getObjectDataLocal(key)).toEqual(value);
  });

  it('turns a failing store into null or nothing, never a throw', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await expect(getDataLocal('USER_SAVED')).resolves.toBeNull();
    await expect(getObjectDataLocal('USER_SAVED')).resolves.toBeUndefined();
  });

  // `getItem` is made to fail only after the first two reads. The same key then goes from found to
  // failed, which shows that a failure is not reported as missing, a mix-up that could let a
  // caller overwrite data that is still there.
  it('tells a failed read apart from a missing key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveDataLocal('MY_COLLECTION', '[]');
    expect(await readDataLocal('MY_COLLECTION')).toEqual({ status: 'found', text: '[]' });
    expect(await readDataLocal('MY_FAVORITE')).toEqual({ status: 'missing' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    expect(await readDataLocal('MY_COLLECTION')).toEqual({ status: 'failed' });
  });

  // Some JavaScript engines quote part of the input in the message of a JSON parse error, so
  // logging that message could leak the stored value. The three texts break the parser at the end
  // or at the start.
  it.each([
    ['cut short', '{"email":"secret@example.com"'],
    ['plain text', 'secret@example.com'],
    ['a quoted start', '"secret@example.com'],
  ])('does not write a stored value that is not JSON to the log, %s', async (_n, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveDataLocal('USER_SAVED', text);
    await getObjectDataLocal('USER_SAVED');
    const logged = log.mock.calls.flat().join(' ');
    // The key's name has to be in the log. Without this check the next one would also pass if
    // nothing had been logged at all.
    expect(logged).toContain('USER_SAVED');
    expect(logged).not.toMatch(/secret|example/);
  });
});

describe('LocalDataStorage writes', () => {
  it('swallows a failed write', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveDataLocal('KB_HEIGHT', '300')).resolves.toBeUndefined();
    await expect(saveObjectDataLocal('MY_FAVORITE', [])).resolves.toBeUndefined();
  });

  // Unlike the plain writes, this one reports its outcome, so a caller can tell whether the copy
  // exists.
  it('says whether a copy kept aside was stored', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await copyAsideLocal('MY_FAVORITE_UNREADABLE', '{x')).toBe(true);
    expect(await getDataLocal('MY_FAVORITE_UNREADABLE')).toBe('{x');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    expect(await copyAsideLocal('MY_FAVORITE_UNREADABLE', '{y')).toBe(false);
  });

  // The helper takes a function and calls it when the write runs, not when it is requested.
  // `value` changes right after the call, so "last" is stored, with quotes because it is written
  // as JSON.
  it('writes the latest value when a queued write gets its turn', async () => {
    let value = 'first';
    const write = saveLatestObjectDataLocal('MY_COLLECTION', () => value);
    value = 'last';
    await write;
    expect(await getDataLocal('MY_COLLECTION')).toBe('"last"');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveLatestObjectDataLocal('MY_COLLECTION', () => 1)).resolves.toBeUndefined();
  });

  it('completes reads and writes in the order they were issued', async () => {
    // A slow first write must not be overtaken by a later, faster one.
    const realSet = AsyncStorage.setItem;
    // Only the first write is held back, by 20 ms. The original `setItem` was taken before the spy
    // was set, so the replacement can call it without calling itself.
    let calls = 0;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      calls += 1;
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return realSet(key, value);
    });
    // Filled as each promise settles, so it records the order of completion. None of the three
    // calls is awaited before the next is issued.
    const done: string[] = [];
    const first = saveDataLocal('K', 'first').then(() => done.push('write first'));
    const read = getDataLocal('K').then((value) => done.push(`read ${value}`));
    const second = saveDataLocal('K', 'second').then(() => done.push('write second'));
    await Promise.all([first, read, second]);
    // "read first" proves two things: the read waited for the slow write, and the second write had
    // not yet replaced the value.
    expect(done).toEqual(['write first', 'read first', 'write second']);
    expect(await getDataLocal('K')).toBe('second');
  });

  it('clears one key, or every key', async () => {
    await saveDataLocal('OPEN_SAVED', 'true');
    await saveDataLocal('LANGUAGES_CHANGE', 'fr');
    await clearDataLocal('OPEN_SAVED');
    expect(await getDataLocal('OPEN_SAVED')).toBeNull();
    expect(await getDataLocal('LANGUAGES_CHANGE')).toBe('fr');
    await clearDataLocal();
    expect(await getDataLocal('LANGUAGES_CHANGE')).toBeNull();
  });

  // Here the caller does learn of the failure, in contrast to the swallowed writes above, and has
  // to handle the rejection.
  it('passes a failed removal of one key to the caller', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(clearDataLocal('OPEN_SAVED')).rejects.toThrow('locked');
  });
});
