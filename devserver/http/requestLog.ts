import type { FastifyRequest } from 'fastify';

import { describeForm, isMultipart } from './multipart';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

const LIMIT = 1000;

// Headers that carry a key or a credential. The log answers any web page, so their values are
// kept out of it, masked the way the app masks keys in its own log.
const KEY_HEADER = /key|token|secret|password|authorization|cookie|^c-client-id$/i;
const MASK = '***';

function maskedHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      KEY_HEADER.test(name) && value !== undefined && value !== '' ? MASK : value,
    ]),
  );
}

// What the stand-in received, for tests to check what a client sent. Loopback only.
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private seen = new WeakSet<FastifyRequest>();

  record(request: FastifyRequest): void {
    if (this.seen.has(request)) return;
    this.seen.add(request);
    const [path] = request.url.split('?');
    if (path.startsWith('/__devserver')) return;
    this.seq += 1;
    this.entries.push({
      seq: this.seq,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: maskedHeaders(request.headers),
      body: isMultipart(request.body) ? describeForm(request.body) : request.body,
    });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(filter: { path?: string; since?: number }): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path.startsWith(filter.path)) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
