import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText } from '@/shell/utils/errorText';

// Every operation joins one queue, so reads and writes complete in the order they were
// issued even when callers do not await their writes.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

export function getDataLocal(key: string): Promise<string | null> {
  if (!key) return Promise.resolve(null);
  return enqueue(async () => {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      console.log(`getDataLocal ERROR: ${key} ${errorText(error)}`);
      return null;
    }
  });
}

// What a read found: a stored text, nothing under the key, or a failed read (which must not be
// taken for "nothing stored", or the next write would replace a value that is still there).
export type StoredRead =
  { status: 'found'; text: string } | { status: 'missing' } | { status: 'failed' };

export function readDataLocal(key: string): Promise<StoredRead> {
  return enqueue(async (): Promise<StoredRead> => {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? { status: 'missing' } : { status: 'found', text };
    } catch (error) {
      console.log(`readDataLocal ERROR: ${key} ${errorText(error)}`);
      return { status: 'failed' };
    }
  });
}

export function saveDataLocal(key: string, value: string): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      console.log(`saveDataLocal ERROR: ${key} ${errorText(error)}`);
    }
  });
}

// Keeps a copy of a value under a second key; true only once the copy is stored, so a caller
// can refuse to write over the original when the copy failed.
export function copyAsideLocal(key: string, value: string): Promise<boolean> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      console.log(`copyAsideLocal ERROR: ${key} ${errorText(error)}`);
      return false;
    }
  });
}

// Gives undefined for a missing key, a failed read or text that is not JSON. A parse error's
// message quotes the start of the text, so only the key is logged for it.
export function getObjectDataLocal(key: string): Promise<unknown> {
  return enqueue(async () => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      console.log(`getObjectDataLocal ERROR: ${key} ${errorText(error)}`);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      console.log(`getObjectDataLocal ERROR: ${key} is not JSON`);
      return undefined;
    }
  });
}

export function saveObjectDataLocal(key: string, value: unknown): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.log(`saveObjectDataLocal ERROR: ${key} ${errorText(error)}`);
    }
  });
}

// Writes the value `read` gives when the write's turn comes, so changes made while it waits
// are written by it too.
export function saveLatestObjectDataLocal(key: string, read: () => unknown): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(read()));
    } catch (error) {
      console.log(`saveLatestObjectDataLocal ERROR: ${key} ${errorText(error)}`);
    }
  });
}

// With a key a failed removal reaches the caller; clearing everything ignores failures.
export function clearDataLocal(key?: string): Promise<void> {
  return enqueue(async () => {
    if (key !== undefined) {
      await AsyncStorage.removeItem(key);
      return;
    }
    try {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys);
    } catch {
      // nothing to report: a partial clear leaves the remaining keys as they were
    }
  });
}

export const LocalDataStorage = {
  getDataLocal,
  readDataLocal,
  copyAsideLocal,
  saveDataLocal,
  getObjectDataLocal,
  saveObjectDataLocal,
  saveLatestObjectDataLocal,
  clearDataLocal,
};
