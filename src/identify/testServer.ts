// A throw-away HTTP server for the identification tests: each test says how it answers, so
// the replies the stores must survive (empty bodies, error bodies, silence) are real ones.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Reply =
  | { status: number; body?: unknown; raw?: string }
  // Never answers; the client's time-out has to end the request.
  | 'silent'
  // Waits until the test calls `release` with the reply.
  | 'held';

export interface TestServer {
  origin: string;
  received: Received[];
  answer(reply: Reply): void;
  release(reply: Exclude<Reply, 'silent' | 'held'>): void;
  // Answers the oldest held request whose URL contains `urlPart`, leaving the others held.
  releaseOne(urlPart: string, reply: Exclude<Reply, 'silent' | 'held'>): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  let next: Reply = { status: 200, body: {} };
  const received: Received[] = [];
  const hanging = new Set<ServerResponse>();
  const held: { url: string; response: ServerResponse }[] = [];
  const send = (response: ServerResponse, reply: Exclude<Reply, 'silent' | 'held'>) => {
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    // A fresh connection per request: a kept-alive one the server closes as a slow client picks
    // it up again would fail the request on a loaded machine.
    response.writeHead(reply.status, { 'content-type': 'application/json', connection: 'close' });
    response.end(text);
  };
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      if (next === 'silent') {
        hanging.add(response);
        return;
      }
      if (next === 'held') {
        held.push({ url: request.url ?? '', response });
        return;
      }
      send(response, next);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer: (reply) => {
      next = reply;
    },
    release: (reply) => {
      held.splice(0).forEach(({ response }) => send(response, reply));
    },
    releaseOne: (urlPart, reply) => {
      const index = held.findIndex(({ url }) => url.includes(urlPart));
      if (index < 0) throw new Error(`no held request for ${urlPart}`);
      send(held.splice(index, 1)[0].response, reply);
    },
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((response) => response.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
