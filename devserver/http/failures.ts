import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

// "html" answers like a captive portal or a proxy: a success status with a web page.
// "garbage" is a success status with text that is no JSON and carries no content type.
export const FAILURE_MODES = [
  '500',
  'hang',
  'malformed',
  'message',
  'slow',
  'html',
  'garbage',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureRule {
  path: string;
  mode: FailureMode;
  // left: undefined means until cleared
  times?: number;
  message?: string;
  // "slow": how long the normal answer is held back
  delayMs?: number;
}

export interface Failure {
  mode: FailureMode;
  message?: string;
  delayMs?: number;
}

export const FAIL_HEADER = 'x-devserver-fail';

// Failures asked for by a test, by request header or by rule; only the stand-in knows them.
export class Failures {
  private rules: FailureRule[] = [];
  private hanging = new Set<FastifyReply>();

  add(rule: FailureRule): void {
    this.rules.unshift({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  // The failure this request should meet, if any; a rule with a count uses one up.
  take(request: FastifyRequest): Failure | null {
    const header = request.headers[FAIL_HEADER];
    if (typeof header === 'string' && (FAILURE_MODES as readonly string[]).includes(header)) {
      return { mode: header as FailureMode };
    }
    const path = request.url.split('?')[0];
    const rule = this.rules.find((candidate) => path.startsWith(candidate.path));
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return { mode: rule.mode, message: rule.message, delayMs: rule.delayMs };
  }

  // Sends the failure; "hang" never answers, until the stand-in closes; "slow" only waits, and
  // the request is then answered as usual.
  async apply(failure: Failure, reply: FastifyReply): Promise<void> {
    switch (failure.mode) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs ?? 1000));
        return;
      case '500':
        await reply
          .code(500)
          .send(errorBody(500, failure.message ?? 'Internal server error (injected)'));
        return;
      case 'malformed':
        await reply.code(200).type('application/json; charset=utf-8').send('{"data": [{"id": ');
        return;
      case 'html':
        await reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>Sign in to the network</h1></body></html>');
        return;
      case 'garbage':
        // Written raw: Fastify would give a text body a content type of its own.
        reply.hijack();
        reply.raw.writeHead(200, reply.getHeaders() as OutgoingHttpHeaders);
        reply.raw.end('\u0000garbage:::not json');
        return;
      case 'message':
        await reply
          .code(200)
          .send({ message: failure.message ?? 'Something went wrong (injected)' });
        return;
      case 'hang':
        this.hanging.add(reply);
        reply.raw.on('close', () => this.hanging.delete(reply));
        await new Promise<never>(() => undefined);
    }
  }

  releaseHanging(): void {
    this.hanging.forEach((reply) => reply.raw.destroy());
    this.hanging.clear();
  }
}
