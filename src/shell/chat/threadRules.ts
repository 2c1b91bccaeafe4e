import dayjs from 'dayjs';

import type { ChatMessage } from '@/shell/api/records';

// The app's own entries while a question waits for its answer.
export const PENDING_QUESTION_ID = '-1';
export const PENDING_ANSWER_ID = '-2';

// The backend's answers that mean the chat key must be renewed.
export const KEY_REFUSALS: readonly string[] = ['invalid signature', 'jwt expired'];

export const isPending = (message: ChatMessage): boolean =>
  message.id === PENDING_QUESTION_ID || message.id === PENDING_ANSWER_ID;

export function localDay(createdAt: number): string {
  return dayjs(createdAt * 1000).format('DD/MM/YYYY');
}

function entry(id: string, role: ChatMessage['role'], value: string, createdAt: number) {
  return {
    id,
    object: '',
    created_at: createdAt,
    thread_id: '',
    role,
    content: [{ type: 'text' as const, text: { annotations: [], value } }],
    assistant_id: '',
    run_id: '',
  };
}

// Newest first: the pending answer, then the pending question.
export function pendingEntries(question: string, nowSeconds: number): ChatMessage[] {
  return [
    entry(PENDING_ANSWER_ID, 'assistant', '', nowSeconds),
    entry(PENDING_QUESTION_ID, 'user', question, nowSeconds),
  ];
}

function markedCopy(message: ChatMessage): ChatMessage {
  const { id, object, created_at, thread_id, role, content, assistant_id, run_id } = message;
  return {
    id,
    object,
    created_at,
    thread_id,
    role,
    content,
    assistant_id,
    run_id,
    firtsMessOfDay: true,
  };
}

// Marks the first message met of each local calendar day (the thread is newest first). The
// first entry is taken once; a mark from an earlier grouping stays on the others.
export function groupByDay(list: readonly ChatMessage[]): ChatMessage[] {
  if (list.length === 0) return [];
  const first = list[0];
  let day = localDay(first.created_at);
  const result = [markedCopy(first)];
  list.forEach((message) => {
    const messageDay = localDay(message.created_at);
    if (messageDay !== day) {
      day = messageDay;
      result.push(markedCopy(message));
    } else if (message.id !== first.id) {
      result.push(message);
    }
  });
  return result;
}
