// The chat records as the app reads them from the backend: checked once here, so the thread
// and the screen only ever see well-formed messages.
import type { ChatMessage, ChatThreadPage } from '@/shell/api/records';

export interface ReadPage {
  data: ChatMessage[];
  last_id: string;
  has_more: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A message needs an id, a time and a text part; other fields fall back to "".
export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isObject(value)) return null;
  const id = text(value.id);
  const createdAt = value.created_at;
  const first = Array.isArray(value.content) ? value.content[0] : undefined;
  const inner = isObject(first) && isObject(first.text) ? first.text : null;
  if (id === '' || typeof createdAt !== 'number' || !Number.isFinite(createdAt) || !inner) {
    return null;
  }
  return {
    id,
    object: text(value.object),
    created_at: createdAt,
    thread_id: text(value.thread_id),
    role: value.role === 'user' ? 'user' : 'assistant',
    content: [
      {
        type: 'text',
        text: {
          annotations: Array.isArray(inner.annotations) ? inner.annotations : [],
          value: text(inner.value),
        },
      },
    ],
    assistant_id: text(value.assistant_id),
    run_id: text(value.run_id),
  };
}

// A page is a body without `message` holding a `data` list; messages that cannot be read
// are left out. Without `has_more` no older page is asked for.
export function readThreadPage(body: ChatThreadPage | null | undefined): ReadPage | null {
  if (!isObject(body) || 'message' in body || !Array.isArray(body.data)) return null;
  const data = body.data.map(readChatMessage).filter((m): m is ChatMessage => m !== null);
  return { data, last_id: text(body.last_id), has_more: body.has_more === true };
}

// The text a row shows: the first content part's value.
export function messageText(message: ChatMessage): string {
  return message.content[0]?.text?.value ?? '';
}
