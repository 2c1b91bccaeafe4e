/*
 * Checks two steps between a backend reply and the rows on screen, with no store or network:
 * grouping messages by day and reading a page body. Messages are built at hours counted back from
 * today, grouped, and flattened into strings such as "a*", where the star shows the first-of-day
 * flag. Page bodies go straight to the reader, which must give null for an unusable body but only
 * shorten the list for unusable entries.
 */
import dayjs from 'dayjs';

import type { ChatMessage } from '@/shell/api/records';

import { readThreadPage } from './chatRecords';
import { groupByDay, pendingEntries } from './threadRules';

const at = (daysAgo: number, hour: number) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(0).second(0).unix();

function message(id: string, createdAt: number, role: ChatMessage['role'] = 'user'): ChatMessage {
  return {
    id,
    object: 'thread.message',
    created_at: createdAt,
    thread_id: 't',
    role,
    content: [{ type: 'text', text: { annotations: [], value: id } }],
    assistant_id: '',
    run_id: '',
  };
}

const marks = (list: ChatMessage[]) => list.map((m) => `${m.id}${m.firtsMessOfDay ? '*' : ''}`);

describe('day grouping', () => {
  it.each<[string, ChatMessage[], string[]]>([
    ['an empty thread', [], []],
    [
      'today and yesterday',
      [
        message('a', at(0, 15)),
        message('b', at(0, 9)),
        message('c', at(1, 20)),
        message('d', at(1, 8)),
      ],
      ['a*', 'b', 'c*', 'd'],
    ],
    [
      'a day that comes back after another',
      [message('a', at(0, 9)), message('b', at(2, 9)), message('c', at(0, 8))],
      ['a*', 'b*', 'c*'],
    ],
    [
      'a duplicate of the newest entry on its day',
      [message('a', at(0, 9)), message('a', at(0, 8)), message('b', at(0, 7))],
      ['a*', 'b'],
    ],
  ])('marks the first message of each day: %s', (_case, list, expected) => {
    // A day that returns after another is marked again, so the mark depends on the order of the
    // list and not on which days were seen. A repeated id keeps its first entry only.
    expect(marks(groupByDay(list))).toEqual(expected);
  });

  it('marks the pending answer of a send on a thread already answered today', () => {
    const thread = groupByDay([message('a', at(0, 1), 'assistant'), message('b', at(0, 1))]);
    const grouped = groupByDay([...pendingEntries('Hi', dayjs().unix()), ...thread]);
    // Regrouping marks the new front entry and leaves the mark that "a" already had, although both
    // fall on the same day.
    expect(marks(grouped)).toEqual(['-2*', '-1', 'a*', 'b']);
  });

  it('copies exactly the message fields', () => {
    const extra = { ...message('a', at(0, 9)), stray: 1 } as ChatMessage;
    expect(Object.keys(groupByDay([extra])[0]).sort()).toEqual(
      [
        'assistant_id',
        'content',
        'created_at',
        'firtsMessOfDay',
        'id',
        'object',
        'role',
        'run_id',
        'thread_id',
      ].sort(),
    );
  });
});

describe('reading a thread page', () => {
  it.each<[string, unknown]>([
    ['a body with message', { message: 'User not found', data: [] }],
    ['a body without data', { has_more: true }],
    ['data that is not a list', { data: {} }],
    ['no body', null],
  ])('reads no page from %s', (_case, body) => {
    // A `message` field rules the body out even when a valid `data` list stands beside it.
    expect(readThreadPage(body as never)).toBeNull();
  });

  it('leaves out messages it cannot read and ends paging without has_more', () => {
    const good = message('m1', at(0, 9));
    const page = readThreadPage({
      data: [good, { id: 'm2' }, null, { ...good, id: 'm3', content: [] }],
      last_id: 'm1',
    } as never);
    // Each unreadable entry is dropped on its own, and an absent `has_more` reads as false, so
    // paging stops.
    expect(page).toEqual({ data: [good], last_id: 'm1', has_more: false });
  });
});
