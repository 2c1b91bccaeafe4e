import type { ReadItems } from '@/shell/schemas/fields';
import { copyAsideLocal, readDataLocal } from '@/shell/storage/LocalDataStorage';

// A stored value that cannot be read whole is copied here before anything overwrites it.
export const asideKeyOf = (key: string) => `${key}_UNREADABLE`;

export interface LoadedList<T> {
  // The well-formed records, or null when nothing usable is stored (the store keeps its default).
  items: T[] | null;
  // False when the stored value could neither be read nor kept aside: writing over it would lose it.
  writable: boolean;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Nothing of the stored value is logged, only its key: it is the user's own data.
export async function loadStoredList<T>(
  key: string,
  read: (value: unknown) => ReadItems<T> | null,
): Promise<LoadedList<T>> {
  const stored = await readDataLocal(key);
  if (stored.status === 'missing') return { items: null, writable: true };
  if (stored.status === 'failed') {
    console.log(`loadStoredList ERROR: ${key} could not be read; it is left as it is`);
    return { items: null, writable: false };
  }
  const json = parseJson(stored.text);
  const list = json.ok ? read(json.value) : null;
  if (list && list.dropped === 0) return { items: list.items, writable: true };
  console.log(`loadStoredList ERROR: ${key} holds records that cannot be read; kept aside`);
  const kept = await copyAsideLocal(asideKeyOf(key), stored.text);
  // A list none of whose entries can be read counts as one that cannot be read at all.
  const items = list && list.items.length > 0 ? list.items : null;
  return { items, writable: kept };
}
