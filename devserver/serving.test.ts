import { postIdOf } from './state';
import { form, png, rawCalls, setupStandIn } from './testing';

const standIn = setupStandIn();
const api = rawCalls(standIn);

const p1 = postIdOf('p1');

describe('fails on request', () => {
  const path = `/api/v1/posts/${p1}`;

  // A row holds the mode, the expected status and a check of the raw text. The text is used
  // because the malformed and garbage bodies can't be parsed as JSON. Four of the five modes
  // answer 200, so a client can't detect them by status.
  it.each([
    [
      '500',
      500,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ message: expect.any(String) }),
    ],
    ['malformed', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'message',
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ message: expect.any(String) }),
    ],
    ['html', 200, (text: string) => expect(text).toContain('<html>')],
    ['garbage', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])('by header: %s', async (mode, status, check) => {
    const reply = await api('GET', path, { headers: { 'x-devserver-fail': mode } });
    expect(reply.status).toBe(status);
    check(reply.text);
  });

  it('answers garbage without any content type', async () => {
    const reply = await api('GET', path, { headers: { 'x-devserver-fail': 'garbage' } });
    expect(reply.headers.get('content-type')).toBeNull();
  });

  it('by header: hang never answers', async () => {
    // Uses fetch directly to pass a signal. The request is dropped after 300 ms and rejects with
    // TimeoutError; any reply at all, even an error status, would give 'answered' and fail the
    // test.
    const outcome = await fetch(`${standIn.url}${path}`, {
      headers: { 'x-devserver-fail': 'hang' },
      signal: AbortSignal.timeout(300),
    }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    expect(outcome).toBe('TimeoutError');
  });

  it('by rule, for the given number of requests, on paths under the prefix only', async () => {
    await standIn.fail({
      path: '/api/v1/posts/',
      mode: '500',
      times: 2,
      message: 'down for a bit',
    });
    const statuses = [];
    // Sent one after another, so the statuses show the rule running down: two requests use up its
    // two turns and the third gets the real post.
    for (let i = 0; i < 3; i += 1) statuses.push((await api('GET', path)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await api('GET', '/api/v1/country')).status).toBe(200);
  });

  it('by rule: slow answers as usual, after the delay, so replies can overtake it', async () => {
    // With times at 1, only one of the two requests below is delayed. The 400 ms leave the other
    // ample time to finish first.
    await standIn.fail({ path, mode: 'slow', times: 1, delayMs: 400 });
    const order: string[] = [];
    // Each label is pushed when its reply arrives, so the array holds the order of completion and
    // not the order of sending.
    const slow = api('GET', path).then((reply) => order.push(`slow ${reply.status}`));
    const quick = api('GET', path).then((reply) => order.push(`quick ${reply.status}`));
    await Promise.all([slow, quick]);
    expect(order).toEqual(['quick 200', 'slow 200']);
  });

  it('by rule until cleared', async () => {
    // Without times the rule does not run out, which is why two requests in a row fail before it
    // is deleted.
    await standIn.fail({ path: '/api/v1/country', mode: 'message' });
    expect((await api('GET', '/api/v1/country')).json).toEqual({
      message: 'Something went wrong (injected)',
    });
    expect((await api('GET', '/api/v1/country')).json).toHaveProperty('message');
    await standIn.control('DELETE', '/__devserver/fail');
    expect(Array.isArray((await api('GET', '/api/v1/country')).json)).toBe(true);
  });

  // The rows break one thing each: a path without its leading slash, an unknown mode, and a count
  // of 0, which would never apply.
  it.each([
    [{ path: 'api/v1', mode: '500' }, /path/],
    [{ path: '/api/v1', mode: 'explode' }, /mode/],
    [{ path: '/api/v1', mode: '500', times: 0 }, /times/],
  ])('refuses a rule %j', async (rule, message) => {
    const reply = await api('POST', '/__devserver/fail', { json: rule });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toMatch(message);
  });
});

describe('serves the browser app', () => {
  it('answers a preflight from another origin with the headers asked for', async () => {
    // The preflight names the api-key header but does not send the key itself, so it has to be
    // answered before any key is checked.
    const reply = await fetch(`${standIn.url}/api/v1/users/notify/test-device-id`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'api-key,content-type,x-devserver-fail',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'api-key,content-type,x-devserver-fail',
    );
    expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('allows any origin on plain replies, errors included', async () => {
    const reply = await fetch(`${standIn.url}/api/v1/posts/none`, {
      headers: { origin: 'http://localhost:19006' },
    });
    // Without this header a browser would hide the error reply from the app, which would then see
    // just a failed request.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });

  it('serves every picture it names, as PNG, on its own address', async () => {
    const { json: coin } = await api('GET', '/api/v1/coin-data/1001');
    const { json: feed } = await api(
      'GET',
      '/api/v1/posts/all?limit=10&page=1&deviceId=test-device-id',
    );
    const { json: me } = await api('PUT', '/api/v1/users', {
      json: { deviceId: 'test-device-id' },
    });
    const urls = [
      coin.obverseThumbnail,
      coin.reverseThumbnail,
      feed.datas[0].thumbnail,
      feed.datas[0].user.avatar,
      me.userAvatar,
    ];
    for (const url of urls) {
      // The slash is part of the prefix, so an address on port 40101 does not pass for one on port
      // 4010.
      expect(url.startsWith(`${standIn.url}/`)).toBe(true);
      const picture = await fetch(url);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
      // that the content fits its type.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    expect((await api('GET', '/images/coins/5-obverse.png')).status).toBe(404);
  });

  it('logs what it received, multipart forms as fields and file sizes', async () => {
    await api('PUT', '/api/v1/posts', {
      body: form([
        ['img', png(), 'a.png'],
        ['device_id', 'test-device-id'],
        ['description', 'hi'],
        ['coin_data', '{}'],
      ]),
    });
    const entry = await standIn.lastRequest();
    // The picture is logged by name, type and size, without its bytes. Any number is accepted as
    // the size, so the test does not depend on the sample picture.
    expect(entry?.body).toEqual({
      fields: { device_id: 'test-device-id', description: 'hi', coin_data: '{}' },
      files: { img: { filename: 'a.png', contentType: 'image/png', size: expect.any(Number) } },
    });
    // Calls to the control routes stay out of the log. Otherwise reading the log would itself
    // become the last request.
    expect(await standIn.requests('/__devserver')).toEqual([]);
  });

  it('masks key headers in its log, which any web page may read', async () => {
    await api('GET', '/api/v1/users/notify/test-device-id', {
      headers: {
        'Api-Key': 'localNotificationKey0000000000000000000000000000000',
        'numista-api-key': 'local-numista-key',
        'c-client-id': 'ck_secret',
        authorization: 'Bearer abc',
        'x-client-id': 'user-1',
      },
    });
    const entry = await standIn.lastRequest();
    // Names are in lower case because Node lowers header names on arrival. The user id is not a
    // key, so it stays readable.
    expect(entry?.headers).toMatchObject({
      'api-key': '***',
      'numista-api-key': '***',
      'c-client-id': '***',
      authorization: '***',
      'x-client-id': 'user-1',
    });
    // Searches the whole log as text, so a key that slipped into some other field would be found
    // too.
    const logged = JSON.stringify(await standIn.requests());
    ['localNotificationKey', 'local-numista-key', 'ck_secret', 'Bearer'].forEach((secret) =>
      expect(logged).not.toContain(secret),
    );
  });
});
