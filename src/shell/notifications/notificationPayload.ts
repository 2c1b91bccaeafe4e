import type { NotificationPayload } from '@/platform/push';

export type { NotificationPayload } from '@/platform/push';

// Ids of users and posts as the backend makes them; anything else in a payload is not used.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,100}$/;

// The payload's fields that the routing reads, each only when it has a usable type.
export function readPayload(data: unknown): NotificationPayload | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  const payload: NotificationPayload = {};
  if (fields.appUrl !== undefined && fields.appUrl !== null && fields.appUrl !== '') {
    payload.appUrl = String(fields.appUrl);
  }
  if (typeof fields.type === 'string' || typeof fields.type === 'number') {
    payload.type = String(fields.type);
  }
  if (fields.id !== undefined) payload.id = fields.id;
  if (typeof fields.url === 'string' || typeof fields.url === 'number') payload.url = fields.url;
  return payload;
}

// A user or post id from a payload, as text, or null when it is not shaped like one.
export function payloadId(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return ID_SHAPE.test(text) ? text : null;
}

// Only web pages are opened from a notification.
export function isWebUrl(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
