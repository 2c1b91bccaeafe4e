// The client's own safeguards, checked on the client exactly as the app builds it: its base
// and its production time-out, with no test setting of either.
import axios, { type AxiosRequestConfig } from 'axios';

import { AppConfig } from '@/shell/config/AppConfig';

import { callApi, callApiPost, pushUser } from './ApiClient';
import { captureConsole } from './testSupport';
import { sendBackend } from './transport';
import { resetApiClientForTests } from './urls';

const lines = captureConsole();

// Stands in for the wire below axios's own fetch adapter: it records where a request went and
// never answers, so only the client's time-out can end it.
function silentWire() {
  // The array is filled by the fetch below and read by the test afterwards, so both must keep hold
  // of this same instance.
  const urls: string[] = [];
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(input instanceof Request ? input.url : String(input));
    // axios hands over a Request that carries the signal of its time-out.
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    // The promise has no path to a result. It rejects with the signal's own reason once that
    // signal aborts, and stays pending for good if no signal came with the call.
    return new Promise<Response>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason));
    });
  };
  const config: AxiosRequestConfig = { adapter: 'fetch', env: { fetch } };
  return { urls, config };
}

beforeEach(() => {
  resetApiClientForTests();
  // The fake clock must be in place before a request starts, because a time-out timer set on the
  // real clock would not move when a test advances time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the backend client', () => {
  // Each path would lead to another host if it were resolved like a link. Joined to the base, it
  // can only name something below the backend.
  it.each([
    ['an absolute URL', 'https://elsewhere.example/api/v1/users'],
    ['a scheme-relative URL', '//elsewhere.example/api/v1/users'],
    ['a path with leading slashes', '///elsewhere.example/users'],
  ])('keeps %s on the configured backend', async (_case, path) => {
    const wire = silentWire();
    const sent = sendBackend(path, { method: 'GET', ...wire.config });
    // The wire never answers, so the clock has to reach the time-out before the request can
    // settle. Without this step the next await would hang.
    await jest.advanceTimersByTimeAsync(15000);
    await sent;
    expect(wire.urls).toHaveLength(1);
    // The slash after the base matters: without it, a longer name that merely begins with the base
    // would pass too.
    expect(wire.urls[0].startsWith(`${AppConfig.BASE_URL}/`)).toBe(true);
    expect(new URL(wire.urls[0]).host).toBe(new URL(AppConfig.BASE_URL).host);
  });

  it('gives up on a silent backend after 15000 ms, not before', async () => {
    const wire = silentWire();
    let settled = false;
    // The flag is set on settlement, so the test can see that the request is still pending without
    // awaiting it.
    const sent = sendBackend('users', { method: 'PUT', data: {}, ...wire.config }).then(
      (result) => {
        settled = true;
        return result;
      },
    );
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    // 14999 + 1 = 15000, so this single millisecond must be what ends the request.
    await jest.advanceTimersByTimeAsync(1);
    expect(await sent).toEqual({
      kind: 'none',
      failure: { status: 'ETIMEDOUT', message: 'timeout of 15000ms exceeded' },
    });
  });
});

describe('the plain requests', () => {
  // They build their own client, so the silent wire goes in as axios's default for it.
  beforeEach(() => {
    const wire = silentWire();
    jest.replaceProperty(axios.defaults, 'adapter', wire.config.adapter);
    jest.replaceProperty(axios.defaults, 'env', { ...axios.defaults.env, ...wire.config.env });
    // The reset comes after the defaults are replaced, so that the next request builds its client
    // from the silent wire.
    resetApiClientForTests();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    resetApiClientForTests();
  });

  it.each([
    ['callApi', () => callApi(`${AppConfig.BASE_URL}/country`)],
    ['callApiPost', () => callApiPost(`${AppConfig.BASE_URL}/users/block-friend`, {})],
  ])('%s gives up on a silent server after the same 15000 ms, not before', async (_name, call) => {
    let settled = false;
    const sent = call().then((value) => {
      settled = true;
      return value;
    });
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // A time-out reaches the caller of these two as null and not as a rejection.
    expect(await sent).toBeNull();
  });
});

describe('an empty device id', () => {
  it('is never sent as the user to create or update', async () => {
    expect(await pushUser('')).toBeNull();
    expect(lines).toEqual(['pushUser ERROR: NOT_SENT missing device id']);
  });
});

describe('the HTTP library, which loads with the first request', () => {
  it('fails that request as a network failure when it cannot load, and loads for the next', async () => {
    // A separate module registry lets the transport load axios anew here, although this test file
    // has already imported it at the top.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it affects only imports that run after it. The
      // factory throws when axios is first loaded, not on this line.
      jest.doMock('axios', () => {
        throw new Error('Loading module axios failed.');
      });
      const { sendPlain, isNetworkFailure } = await import('./transport');
      const urls: string[] = [];
      const answering = (input: RequestInfo | URL) => {
        urls.push(input instanceof Request ? input.url : String(input));
        return Promise.resolve(new Response('{"ok":true}', { status: 200 }));
      };
      const config: AxiosRequestConfig = { adapter: 'fetch', env: { fetch: answering } };

      const first = await sendPlain('https://catalogue.example/coins', config);
      expect(first.kind).toBe('none');
      // The kind is tested first to narrow the union. Another kind gives false and fails the
      // expectation.
      expect(first.kind === 'none' && isNetworkFailure(first.failure)).toBe(true);
      expect(urls).toEqual([]);

      // Axios can load again from here. The same transport module is used for the second request,
      // so its success shows that a failed load is not remembered.
      jest.dontMock('axios');
      const second = await sendPlain('https://catalogue.example/coins', config);
      expect(second).toEqual({ kind: 'ok', response: { status: 200, data: { ok: true } } });
      expect(urls).toEqual(['https://catalogue.example/coins']);
    });
  });
});
