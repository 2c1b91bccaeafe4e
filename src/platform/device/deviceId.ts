// What may serve as an id at the backend: a device's own id or a user's server id. Ids are
// short; an empty one, an overlong one or one with control characters is not an id at all.
export const MAX_ID_LENGTH = 256;

export function isSaneId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && value.length <= MAX_ID_LENGTH && !/[\u0000-\u001f\u007f]/.test(value);
}
