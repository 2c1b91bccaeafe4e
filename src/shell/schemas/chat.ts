// The chat's records as the backend sends them: a message needs an id, a time and a first
// content part with a text; its other texts fall back to "".
import {
  array,
  boolean,
  check,
  fallback,
  minLength,
  nullish,
  optional,
  picklist,
  pipe,
  string,
  transform,
  unknown,
  type InferOutput,
} from 'valibot';

import { asText, numberLike, openRecord, optionalField, record } from './fields';

const looseText = nullish(asText, '');

const contentPart = record({
  text: record({
    annotations: nullish(array(unknown()), []),
    value: looseText,
  }),
});

export const chatMessage = record({
  id: pipe(asText, minLength(1)),
  object: looseText,
  created_at: numberLike,
  thread_id: looseText,
  // Any role but the user's is the assistant's.
  role: fallback(optional(picklist(['user', 'assistant']), 'assistant'), 'assistant'),
  // Only the first part is drawn, so only it is read.
  content: pipe(
    array(unknown()),
    check((parts) => parts.length > 0),
    transform(([first]) => first),
    contentPart,
    transform(({ text }) => [{ type: 'text' as const, text }]),
  ),
  assistant_id: looseText,
  run_id: looseText,
  firtsMessOfDay: optionalField(boolean()),
});

export type ChatMessage = InferOutput<typeof chatMessage>;

// A thread page: without `has_more` no older page is asked for.
export const threadPage = openRecord({
  data: array(unknown()),
  last_id: looseText,
  has_more: fallback(optional(boolean(), false), false),
});

// The chat key of a reply that grants one.
export const chatKeyReply = openRecord({
  cId: pipe(
    string(),
    check((key) => key !== ''),
  ),
});
