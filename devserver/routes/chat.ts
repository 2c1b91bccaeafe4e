/*
 * Keeps one chat thread per user in the context state and answers questions in it. A client first
 * obtains a key from the init route, then sends it together with the user id in the headers of
 * each chat call. Threads are stored oldest first and listed newest first. Key expiry and message
 * times both follow ctx.now().
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { answerQuestion, chatMessage } from '../expert';
import { HttpError, badRequest } from '../http/errors';
import { queryText, record, textField } from '../http/validate';
import { hashBytes, newId } from '../ids';
import { requireUser } from '../queries';

const PAGE = 20;
const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function chatRoutes(app: FastifyInstance, ctx: Context): void {
  // Stores the new array before returning it, so a later push on the result lands in the state.
  const threadOf = (userId: string) => {
    let thread = ctx.state.chats.get(userId);
    if (!thread) {
      thread = [];
      ctx.state.chats.set(userId, thread);
    }
    return thread;
  };

  // Issues a fresh chat key; an older one of the same user stays valid until it expires.
  app.post('/api/v1/openai/init', async (request) => {
    const query = request.query as Record<string, unknown>;
    const userId = queryText(query, 'userId');
    if (!userId) throw badRequest('userId is required');
    const lang = queryText(query, 'lang') ?? 'en';
    // Accepts "en", "pt-BR" and "zh_Hans", but not "english".
    if (!/^[a-z]{2,3}([-_][A-Za-z]{2,4})?$/.test(lang))
      throw badRequest('lang must be a language code');
    const user = requireUser(ctx, userId);
    const cId = `ck_${hashBytes(user.id, newId()).toString('base64url').slice(0, 32)}`;
    ctx.state.chatKeys.set(cId, { userId: user.id, expiresAt: ctx.now() + KEY_LIFETIME_MS });
    return { cId, lang };
  });

  app.get<{ Params: { userId: string } }>(
    '/api/v1/openai/conversation/expert/list/:userId',
    async (request) => {
      const user = requireUser(ctx, request.params.userId);
      const cursor = queryText(request.query as Record<string, unknown>, 'objectId');
      // Copied first, because reverse works in place and would flip the stored thread.
      const newest = [...threadOf(user.id)].reverse();
      let start = 0;
      // The cursor is the last id already received, and the page starts just after it. With 45
      // messages the pages start at 0, 20 and 40, and the third reports has_more false since 40 +
      // 20 is not below 45.
      if (cursor) {
        const at = newest.findIndex((message) => message.id === cursor);
        if (at < 0) throw badRequest('objectId is not a message of this thread');
        start = at + 1;
      }
      const data = newest.slice(start, start + PAGE);
      return {
        object: 'list',
        data,
        first_id: data[0]?.id ?? '',
        last_id: data[data.length - 1]?.id ?? '',
        has_more: start + PAGE < newest.length,
      };
    },
  );

  app.post('/api/v1/openai/conversation/expert/chat', async (request) => {
    const userId = request.headers['x-client-id'];
    const key = request.headers['c-client-id'];
    if (typeof userId !== 'string' || userId === '') throw badRequest('x-client-id is required');
    const user = requireUser(ctx, userId, 'x-client-id');
    const grant = typeof key === 'string' ? ctx.state.chatKeys.get(key) : undefined;
    // An unknown key and another user's key get the same answer, ahead of the expiry test.
    if (!grant || grant.userId !== user.id) throw new HttpError(401, 'invalid signature');
    if (grant.expiresAt <= ctx.now()) throw new HttpError(401, 'jwt expired');
    const content = (
      textField(record(request.body), 'content', { required: true, max: 2000 }) ?? ''
    ).trim();
    // Whole seconds; the answer is stamped one second later so it never shares its question's
    // time.
    const asked = Math.floor(ctx.now() / 1000);
    const thread = threadOf(user.id);
    thread.push(chatMessage(user.id, 'user', content, asked));
    const answer = chatMessage(
      user.id,
      'assistant',
      answerQuestion(content, ctx.state.coins),
      asked + 1,
    );
    thread.push(answer);
    return { data: answer };
  });
}
