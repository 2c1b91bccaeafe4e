import {
  fallback,
  minLength,
  optional,
  pipe,
  regex,
  string,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import type { NotificationPayload } from '@/platform/push';
import { asText, finiteNumber, openRecord, readValue } from '@/shell/schemas/fields';

export type { NotificationPayload } from '@/platform/push';

// A payload field of another type is left out; the others still route the notification.
const field = <S extends GenericSchema>(schema: S) => fallback(optional(schema), undefined);

const payloadFields = openRecord({
  appUrl: field(pipe(asText, minLength(1))),
  type: field(asText),
  id: optional(unknown()),
  url: field(union([string(), finiteNumber])),
});

// The payload's fields that the routing reads, each only when it has a usable type.
export function readPayload(data: unknown): NotificationPayload | null {
  const read = readValue(payloadFields, data);
  if (!read) return null;
  const payload: NotificationPayload = {};
  if (read.appUrl !== undefined) payload.appUrl = read.appUrl;
  if (read.type !== undefined) payload.type = read.type;
  if ('id' in read) payload.id = read.id;
  if (read.url !== undefined) payload.url = read.url;
  return payload;
}

// Ids of users and posts as the backend makes them; anything else in a payload is not used.
const payloadIdShape = pipe(asText, regex(/^[A-Za-z0-9_-]{1,100}$/));

// A user or post id from a payload, as text, or null when it is not shaped like one.
export const payloadId = (value: unknown): string | null => readValue(payloadIdShape, value);

// Only web pages are opened from a notification.
export function isWebUrl(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
