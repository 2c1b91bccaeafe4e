import type { Schema } from '@/shell/schema';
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

export async function loadStoredList<T>(
  key: string,
  schema: Schema<{ items: T[]; dropped: boolean }>,
): Promise<LoadedList<T>> {
  const read = await readDataLocal(key);
  if (read.status === 'missing') return { items: null, writable: true };
  if (read.status === 'failed') {
    console.log(`loadStoredList ERROR: ${key} could not be read; it is left as it is`);
    return { items: null, writable: false };
  }
  const json = parseJson(read.text);
  const parsed = json.ok ? schema(json.value) : ({ ok: false } as const);
  if (parsed.ok && !parsed.value.dropped) return { items: parsed.value.items, writable: true };
  console.log(`loadStoredList ERROR: ${key} holds records that cannot be read; kept aside`);
  const kept = await copyAsideLocal(asideKeyOf(key), read.text);
  return { items: parsed.ok ? parsed.value.items : null, writable: kept };
}
