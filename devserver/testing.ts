// Jest helper: a stand-in on a free port for the tests of one file, with the app's API client
// pointed at it, and the control endpoints at hand.
import { resetApiClientForTests, setApiClientForTests } from '../src/shell/api/urls';
import type { FailureRule } from './http/failures';
import type { LoggedRequest } from './http/requestLog';
import { coinPicture } from './pictures/draw';
import { startDevServer, type DevServer } from './server';
import { call } from './testClient';

export interface StandIn {
  url: string;
  // the backend base URL on it: url + "/api/v1"
  api: string;
  requests(path?: string): Promise<LoggedRequest[]>;
  lastRequest(path?: string): Promise<LoggedRequest | undefined>;
  fail(rule: FailureRule): Promise<void>;
  reset(): Promise<void>;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
}

async function control(
  url: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const reply = await fetch(`${url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok)
    throw new Error(`devserver ${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

// Registers beforeAll / beforeEach / afterAll; the handle is filled in once the server is up.
// Each test starts from the seeded state with no failures and an empty request log.
export function setupStandIn(options: { timeoutMs?: number } = {}): StandIn {
  let server: DevServer | undefined;
  const handle: StandIn = {
    url: '',
    api: '',
    requests: async (path) => {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      const reply = (await control(handle.url, 'GET', `/__devserver/requests${query}`)) as {
        requests: LoggedRequest[];
      };
      return reply.requests;
    },
    lastRequest: async (path) => (await handle.requests(path)).at(-1),
    fail: async (rule) => {
      await control(handle.url, 'POST', '/__devserver/fail', rule);
    },
    reset: async () => {
      await control(handle.url, 'POST', '/__devserver/reset');
    },
    control: (method, path, body) => control(handle.url, method, path, body),
  };

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    handle.url = server.url;
    handle.api = `${server.url}/api/v1`;
    setApiClientForTests({
      baseUrl: handle.api,
      numistaBaseUrl: server.url,
      timeoutMs: options.timeoutMs ?? 15000,
    });
  });
  beforeEach(() => handle.reset());
  afterAll(async () => {
    resetApiClientForTests();
    await server?.close();
  });
  return handle;
}

// Raw calls to the stand-in by method and path, for its own tests.
export function rawCalls(standIn: StandIn) {
  return (method: string, path: string, options?: Parameters<typeof call>[3]) =>
    call(standIn.url, method, path, options);
}

// A multipart body from [name, text] and [name, file, filename] parts.
export function form(parts: [string, string | Blob, string?][]): FormData {
  const body = new FormData();
  parts.forEach(([name, value, filename]) =>
    typeof value === 'string' ? body.append(name, value) : body.append(name, value, filename),
  );
  return body;
}

// A real PNG file, as the phone uploads one.
export const png = () =>
  new Blob([new Uint8Array(coinPicture('1001', 'obverse', 'copper'))], { type: 'image/png' });
