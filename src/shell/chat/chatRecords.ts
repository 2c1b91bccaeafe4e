// The chat records as the app reads them from the backend: checked once here, so the thread
// and the screen only ever see well-formed messages.
import { chatMessage, threadPage, type ChatMessage } from '@/shell/schemas/chat';
import { carriesMessage, readCounted, readValue } from '@/shell/schemas/fields';

export interface ReadPage {
  data: ChatMessage[];
  last_id: string;
  has_more: boolean;
}

export const readChatMessage = (value: unknown): ChatMessage | null =>
  readValue(chatMessage, value);

// A page is a body without `message` holding a `data` list; messages that cannot be read
// are left out.
export function readThreadPage(body: unknown): ReadPage | null {
  const page = carriesMessage(body) ? null : readValue(threadPage, body);
  if (!page) return null;
  const data = readCounted('readThreadPage', chatMessage, page.data);
  return { data, last_id: page.last_id, has_more: page.has_more };
}

// The text a row shows: the first content part's value.
export function messageText(message: ChatMessage): string {
  return message.content[0]?.text?.value ?? '';
}
