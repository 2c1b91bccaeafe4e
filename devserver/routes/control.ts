/*
 * Lets a test steer the running server over HTTP. Failure rules are validated here and handed to
 * tools.failures, the request log is read and emptied through tools.log, and reset calls the
 * callback it was given. Expiring chat keys is the one action that edits the context state
 * directly.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest } from '../http/errors';
import { FAILURE_MODES, type FailureMode, type Failures } from '../http/failures';
import type { RequestLog } from '../http/requestLog';
import { intQuery, queryText, record } from '../http/validate';

// Endpoints for tests only: failures, the request log, reset and expiring chat keys.
export function controlRoutes(
  app: FastifyInstance,
  ctx: Context,
  tools: { failures: Failures; log: RequestLog; reset(): void },
): void {
  // Each field is checked before the rule is added, so a refused request leaves the rules as they
  // were. Optional fields that are absent are passed on as undefined.
  app.post('/__devserver/fail', async (request) => {
    const body = record(request.body);
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      throw badRequest('path must be a request path prefix starting with "/"');
    }
    if (!(FAILURE_MODES as readonly unknown[]).includes(body.mode)) {
      throw badRequest(`mode must be one of ${FAILURE_MODES.join(', ')}`);
    }
    // Number.isInteger also refuses "3", 1.5 and NaN, which is what makes the number cast below
    // hold.
    if (body.times !== undefined && (!Number.isInteger(body.times) || (body.times as number) < 1)) {
      throw badRequest('times must be a whole number of at least 1');
    }
    // Zero is allowed here, unlike for times.
    if (
      body.delayMs !== undefined &&
      (!Number.isInteger(body.delayMs) || (body.delayMs as number) < 0)
    ) {
      throw badRequest('delayMs must be a whole number of milliseconds');
    }
    if (body.message !== undefined && typeof body.message !== 'string') {
      throw badRequest('message must be text');
    }
    tools.failures.add({
      path: body.path,
      mode: body.mode as FailureMode,
      times: body.times as number | undefined,
      message: body.message as string | undefined,
      delayMs: body.delayMs as number | undefined,
    });
    return { rules: tools.failures.list() };
  });

  app.get('/__devserver/fail', async () => ({ rules: tools.failures.list() }));

  app.delete('/__devserver/fail', async () => {
    tools.failures.clear();
    return { rules: [] };
  });

  app.post('/__devserver/reset', async () => {
    tools.reset();
    return { reset: true };
  });

  app.get('/__devserver/requests', async (request) => {
    const query = request.query as Record<string, unknown>;
    // An absent since reaches the log as undefined, not as 0.
    const since =
      query.since === undefined
        ? undefined
        : intQuery(query, 'since', { min: 0, max: Number.MAX_SAFE_INTEGER });
    return { requests: tools.log.list({ path: queryText(query, 'path'), since }) };
  });

  app.delete('/__devserver/requests', async () => {
    tools.log.clear();
    return { requests: [] };
  });

  // Lets a test meet the "jwt expired" answer without waiting a day.
  app.post('/__devserver/expire-chat-keys', async () => {
    // Keys stay in the map with a time in the past. Deleting them would make the chat route answer
    // "invalid signature" instead of "jwt expired". The returned count includes keys that had
    // already run out.
    ctx.state.chatKeys.forEach((grant) => {
      grant.expiresAt = 0;
    });
    return { expired: ctx.state.chatKeys.size };
  });
}
