import { AppConfig } from '../src/shell/config/AppConfig';
import { topIssuers } from './fixtures/issuers';
import { postIdOf, userIdOf } from './state';
import { rawCalls, setupStandIn } from './testing';

const standIn = setupStandIn();
const api = rawCalls(standIn);

const NOTIFY_KEY = { 'Api-Key': AppConfig.NOTIFICATION_API_KEY };
const sam = userIdOf('sam');
const anna = userIdOf('anna');
const p4 = postIdOf('p4');
/**
 * Reads the feed as the given device sees it, with up to 50 posts on one page so the tests can
 * search it without paging.
 */
const feedOf = (deviceId: string) =>
  api('GET', `/api/v1/posts/all?limit=50&page=1&deviceId=${deviceId}`);
/**
 * Collects pages 1 to 5 of 10 entries each into one list, newest first, so index 0 is the latest
 * notification. Pages past the end add nothing, and a device with more than 50 entries would have
 * the rest cut off.
 */
const notificationsOf = async (deviceId: string) => {
  const pages = [];
  for (let page = 1; page <= 5; page += 1) {
    const reply = await api(
      'GET',
      `/api/v1/users/notify/${deviceId}?limit=10&page=${page}&order=DESC&sort=createdAt`,
      {
        headers: NOTIFY_KEY,
      },
    );
    pages.push(...reply.json.data);
  }
  return pages;
};

describe('keeps state across requests until reset', () => {
  it("a like shows in the post, in the likers and in the owner's notifications", async () => {
    // Taken before the like, so the test checks a rise by one and does not depend on the seeded
    // number.
    const before = (await api('GET', `/api/v1/posts/${p4}`)).json;
    await api('PATCH', '/api/v1/posts/like-post', {
      json: { device_id: 'seed-device-farah', post_id: p4 },
    });
    expect((await api('GET', `/api/v1/posts/${p4}`)).json.likes).toBe(before.likes + 1);
    const likers = (await api('GET', `/api/v1/posts/like/${p4}?page=1&limit=100`)).json.datas;
    expect(likers[0].user.id).toBe(userIdOf('farah'));
    const annas = await notificationsOf('seed-device-anna');
    expect(annas[0]).toMatchObject({
      type: 'like',
      isSeen: false,
      user: { id: userIdOf('farah') },
      post: { id: p4 },
    });
    // isLiked depends on who is looking, so the feed is read as the device that sent the like.
    const feed = (await feedOf('seed-device-farah')).json.datas;
    expect(feed.find((post: { id: string }) => post.id === p4).isLiked).toBe(true);
  });

  it('liking twice counts once, and an unlike takes it back', async () => {
    const like = { json: { device_id: 'test-device-id', post_id: postIdOf('p13') } };
    await api('PATCH', '/api/v1/posts/like-post', like);
    // The second like must not count again: 2 is the one like already there plus this user's.
    expect((await api('PATCH', '/api/v1/posts/like-post', like)).json.likes).toBe(2);
    // The like was sent by device id and the unlike names the user id. Both mean the same user, so
    // the count returns to 1.
    await api('PATCH', '/api/v1/posts/unlike-post', {
      json: { user_id: sam, post_id: postIdOf('p13') },
    });
    expect((await api('GET', `/api/v1/posts/${postIdOf('p13')}`)).json.likes).toBe(1);
  });

  it('a comment shows in the list and the count; others who commented hear of it', async () => {
    const p8 = postIdOf('p8');
    await api('PATCH', '/api/v1/posts/comment-post', {
      json: { device_id: 'seed-device-chloe', post_id: p8, comment: 'Me too!' },
    });
    const comments = (await api('GET', `/api/v1/posts/comment/${p8}?page=1&limit=100`)).json.datas;
    expect(comments[0]).toMatchObject({
      comment: 'Me too!',
      user: { id: userIdOf('chloe'), username: 'Chloé Martin' },
    });
    // Two earlier comments and the new one.
    expect((await api('GET', `/api/v1/posts/${p8}`)).json.comments).toBe(3);
    // This user did not write the post, which belongs to Ben, but had commented on it before. That
    // is enough to be told of Chloé's comment.
    const [latest] = await notificationsOf('test-device-id');
    expect(latest).toMatchObject({
      type: 'comment',
      ownerPost: { id: userIdOf('ben'), username: 'Ben Okafor' },
    });
  });

  it("a friend request shows in the receiver's list; accepting makes friends both ways", async () => {
    const gus = userIdOf('gus');
    // Here userId is the sender and friendId the receiver, so the request must show up in the list
    // of gus.
    await api('POST', '/api/v1/users/request-friend', {
      json: { type: 'request_friend', userId: sam, friendId: gus },
    });
    const requests = (await api('GET', '/api/v1/users/list-request-friend/seed-device-gus')).json
      .data;
    expect(requests.map((entry: { id: string }) => entry.id)).toContain(sam);
    // The roles turn round: userId is now the one who accepts and friendId the one who asked. With
    // the two swapped there would be no matching request to accept.
    await api('POST', '/api/v1/users/add-friend', { json: { userId: gus, friendId: sam } });
    // The list is read from the sender's side, though it was gus who accepted, which shows that
    // one friendship serves both.
    const friends = (await api('GET', '/api/v1/users/friends/test-device-id')).json.data;
    expect(friends.map((entry: { id: string }) => entry.id)).toContain(gus);
    expect((await notificationsOf('test-device-id'))[0]).toMatchObject({
      type: 'accept_friend',
      friend: { id: gus },
    });
  });

  it("a block hides the blocked user's posts and ends the friendship", async () => {
    await api('POST', '/api/v1/users/block-friend', { json: { userId: sam, friendId: anna } });
    const feed = (await feedOf('test-device-id')).json.datas;
    expect(feed.some((post: { user: { id: string } }) => post.user.id === anna)).toBe(false);
    const friends = (await api('GET', '/api/v1/users/friends/test-device-id')).json.data;
    expect(friends.map((entry: { id: string }) => entry.id)).not.toContain(anna);
    const blocked = (await api('GET', '/api/v1/users/list-blocked/test-device-id')).json.data;
    // An exact list: eve was blocked in the seeded data and anna is added after her.
    expect(blocked.map((entry: { id: string }) => entry.id)).toEqual([userIdOf('eve'), anna]);
  });

  it('a turned-off topic gets no more notifications', async () => {
    await api('PATCH', '/api/v1/users/turnoff-notification', {
      json: { type: 'like', userId: anna, postId: p4 },
    });
    // Counted after the topic is turned off and before the like, so the like is all that could
    // change the length. The comparison works as long as the list stays below the 50 entries that
    // notificationsOf collects.
    const before = (await notificationsOf('seed-device-anna')).length;
    await api('PATCH', '/api/v1/posts/like-post', {
      json: { device_id: 'seed-device-farah', post_id: p4 },
    });
    expect(await notificationsOf('seed-device-anna')).toHaveLength(before);
  });

  it('reading, deleting and reading all change the unseen count', async () => {
    // Fetched anew on each call, so the count after a change comes from the server and not from
    // the first reply.
    const page = async () =>
      (
        await api('GET', '/api/v1/users/notify/test-device-id?limit=10&page=1', {
          headers: NOTIFY_KEY,
        })
      ).json;
    const first = await page();
    // The steps below use the first two unseen entries, so the seeded first page must hold at
    // least two.
    const unseen = first.data.filter((entry: { isSeen: boolean }) => !entry.isSeen);
    await api('PATCH', '/api/v1/users/notify/test-device-id', { json: { notifyId: unseen[0].id } });
    await api('PATCH', '/api/v1/users/notify/delete', {
      json: { deviceId: 'test-device-id', notifyId: unseen[1].id },
    });
    // Marking one entry as read and deleting another unseen one each lower the count by one, hence
    // the difference of 2.
    expect((await page()).countUnseen).toBe(first.countUnseen - 2);
    await api('POST', '/api/v1/users/notify/read-all', { json: { deviceId: 'test-device-id' } });
    expect((await page()).countUnseen).toBe(0);
  });

  it("an upload shows in the owner's profile posts, and reset forgets it", async () => {
    // Borrows a picture the server already serves, because an upload needs real picture bytes and
    // not just a picture type.
    const picture = await fetch(`${standIn.url}/images/posts/2.png`).then((reply) => reply.blob());
    const body = new FormData();
    body.append('img', new Blob([picture], { type: 'image/png' }), 'x.png');
    body.append('device_id', 'seed-device-gus');
    body.append('description', 'New one');
    body.append('coin_data', '{}');
    const created = (await api('PUT', '/api/v1/posts', { body })).json;
    // Asked by one device about the posts of another, so isLiked is false for the viewer. The new
    // post is expected first.
    const theirs = (
      await api(
        'GET',
        '/api/v1/posts/user?deviceId=test-device-id&ownerPostId=seed-device-gus&limit=10&page=1',
      )
    ).json.datas;
    expect(theirs[0]).toMatchObject({ id: created.id, description: 'New one', isLiked: false });
    await standIn.reset();
    // Reset builds the state again from the fixtures, where this post's new id does not exist.
    expect((await api('GET', `/api/v1/posts/${created.id}`)).status).toBe(404);
  });

  it('a deleted post is gone but its notifications stay, pointing at it', async () => {
    await api('DELETE', `/api/v1/posts/${postIdOf('p1')}`);
    expect((await api('GET', `/api/v1/posts/${postIdOf('p1')}`)).status).toBe(404);
    // The post itself answers 404, yet its id must still be found in the like notifications, so
    // deleting a post must not remove or empty them.
    const likes = (await notificationsOf('test-device-id')).filter(
      (entry) => entry.type === 'like',
    );
    expect(likes.some((entry: { post: { id: string } }) => entry.post.id === postIdOf('p1'))).toBe(
      true,
    );
  });
});

describe('seeded data', () => {
  it('holds at least 30 coins whose detail carries every field the detail screen shows', async () => {
    const fields = [
      'coinId',
      'id',
      'title',
      'obverseThumbnail',
      'reverseThumbnail',
      'issuer',
      'value',
      'references',
      'minYear',
      'maxYear',
      'type',
      'composition',
      'technique',
      'orientation',
      'edge',
      'obverse',
      'reverse',
      'size',
      'thickness',
      'weight',
      'shape',
      'comments',
      'mints',
    ];
    // Counts complete coins instead of failing on the first gap. The ids 1001 to 1032 make 32
    // coins, so at most two may be incomplete.
    let full = 0;
    for (let id = 1001; id <= 1032; id += 1) {
      const coin = (await api('GET', `/api/v1/coin-data/${id}`)).json;
      // A field fails when it is absent or an empty string; null or 0 would pass. On top of that,
      // at least one issue needs more than one price, the comments must contain markup, and the
      // list of mints must not be empty.
      const complete =
        fields.every((field) => coin[field] !== undefined && coin[field] !== '') &&
        coin.value.price_range.some((issue: { prices: unknown[] }) => issue.prices.length > 1) &&
        coin.comments.includes('<') &&
        coin.mints.length > 0;
      if (complete) full += 1;
    }
    expect(full).toBeGreaterThanOrEqual(30);
  });

  it('lists at least 20 issuers, the six top issuers among them with the same records', async () => {
    const issuers = (await api('GET', '/api/v1/country')).json;
    expect(issuers.length).toBeGreaterThanOrEqual(20);
    // Compares whole records, so a top issuer whose data differs between the two lists fails even
    // if its code is the same.
    topIssuers.forEach((top) => expect(issuers).toContainEqual(top));
    expect(topIssuers.map((issuer) => issuer.code)).toEqual([
      'australia_section',
      'canada_section',
      'france_section',
      'germany',
      'united-states',
      'united-kingdom',
    ]);
  });

  it('gives the main seeded user notifications of every kind over two pages', async () => {
    const all = await notificationsOf('test-device-id');
    // Comparing sets ignores repeats but allows no kind beyond those listed, so a new kind in the
    // seed needs a new entry here.
    expect(new Set(all.map((entry) => entry.type))).toEqual(
      new Set([
        'new_post',
        'like',
        'comment',
        'request_friend',
        'accept_friend',
        'decline_friend',
        'block_friend',
      ]),
    );
    // A page holds 10 entries, so more than 10 means that a second page is needed.
    expect(all.length).toBeGreaterThan(10);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The sort is stable, so entries with equal times keep their places and do not fail the check.
    expect([...all].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(all);
  });

  it('gives a device it has never seen a user record and a starter set', async () => {
    // This PUT is what creates the user. The reads that follow depend on it having run first.
    const user = (
      await api('PUT', '/api/v1/users', {
        json: { deviceId: 'fresh-device', platform: 'ios', country: 'fr' },
      })
    ).json;
    expect(user).toMatchObject({
      deviceId: 'fresh-device',
      platform: 'ios',
      country: 'fr',
      email: '',
      username: expect.stringMatching(/^user_/),
    });
    expect(user.userAvatar).toContain('default.png');
    const friends = (await api('GET', '/api/v1/users/friends/fresh-device')).json.data;
    const requests = (await api('GET', '/api/v1/users/list-request-friend/fresh-device')).json.data;
    expect(friends.map((entry: { id: string }) => entry.id)).toEqual([anna]);
    expect(requests).toHaveLength(1);
    // One each for the accepted friend, the new post, the declined request and the incoming
    // request, as createUser adds them.
    expect((await notificationsOf('fresh-device')).length).toBe(4);
    // A second PUT from the same device must find the same user. The null name keeps the generated
    // one, while the e-mail is replaced.
    const again = (
      await api('PUT', '/api/v1/users', {
        json: { deviceId: 'fresh-device', username: null, email: 'a@b.co' },
      })
    ).json;
    expect(again).toMatchObject({ id: user.id, username: user.username, email: 'a@b.co' });
  });

  it("keeps another user's e-mail out of GET users/{id}", async () => {
    const other = (await api('GET', `/api/v1/users/${anna}`)).json;
    expect(other).toMatchObject({
      id: anna,
      username: 'Anna Keller',
      deviceId: 'seed-device-anna',
    });
    // Checks that the field is absent, so an empty or null e-mail would fail as well.
    expect(other).not.toHaveProperty('email');
  });
});

describe('coin search and image search', () => {
  it('pages the search by issuer and text, an empty page past the end', async () => {
    const us = (await api('GET', '/api/v1/coin-data?issuer=united-states&searchKey=&page=1')).json
      .datas;
    expect(us).toHaveLength(7);
    // The mixed case shows that the search ignores case, and the encoding keeps the space valid in
    // the URL.
    const morgan = (
      await api(
        'GET',
        `/api/v1/coin-data?issuer=&searchKey=${encodeURIComponent('morgan DOLLAR')}&page=1`,
      )
    ).json.datas;
    expect(morgan.map((coin: { coinId: string }) => coin.coinId)).toEqual(['1006']);
    expect(
      (
        await api(
          'GET',
          `/api/v1/coin-data?issuer=&searchKey=${encodeURIComponent('génie')}&page=1`,
        )
      ).json.datas,
    ).toHaveLength(1);
    // Page 4 is the last one and only partly filled. Page 5 still answers with an empty list, so a
    // client can read on until nothing comes back.
    expect(
      (await api('GET', '/api/v1/coin-data?issuer=&searchKey=&page=4')).json.datas,
    ).toHaveLength(2);
    expect((await api('GET', '/api/v1/coin-data?issuer=&searchKey=&page=5')).json.datas).toEqual(
      [],
    );
  });

  // Builds a valid search from two base64 pictures, obverse first, so the tests below differ only
  // in the picture data.
  const search = (obverse: string, reverse: string) =>
    api('POST', '/api/v3/search_by_image', {
      json: {
        images: [
          { image_data: obverse, mime_type: 'image/jpeg' },
          { image_data: reverse, mime_type: 'image/jpeg' },
        ],
        category: 'coin',
      },
      headers: { 'numista-api-key': AppConfig.NUMISTA_API_KEY },
    });

  it('answers the same two pictures with the same seeded matches', async () => {
    const first = (await search('QUJDRA==', 'RUZHSA==')).json;
    expect(first.count).toBe(first.types.length);
    expect(first.count).toBeGreaterThan(0);
    // The whole reply must be equal, so the matches and their order depend on the pictures and not
    // on chance or time.
    expect((await search('QUJDRA==', 'RUZHSA==')).json).toEqual(first);
    for (const match of first.types) {
      expect(match).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        category: 'coin',
        issuer: { name: expect.any(String) },
      });
      expect(match.obverse_thumbnail.startsWith(standIn.url)).toBe(true);
      // Each match must lead to a coin with the same title in the other API, because its id is
      // what opens the detail. An id known only to the image search would fail here.
      expect((await api('GET', `/api/v1/coin-data/${match.id}`)).json.title).toBe(match.title);
    }
  });

  it('finds nothing when both pictures are the same', async () => {
    // Gives clients a dependable way to see the empty result: the same picture sent twice.
    expect((await search('QUJDRA==', 'QUJDRA==')).json).toEqual({ count: 0, types: [] });
  });
});

describe('expert chat', () => {
  it('pages the seeded thread newest first by cursor', async () => {
    const first = (await api('GET', `/api/v1/openai/conversation/expert/list/${sam}`)).json;
    expect(first.data).toHaveLength(20);
    expect(first.has_more).toBe(true);
    expect(first.data[0].created_at).toBeGreaterThanOrEqual(first.data[1].created_at);
    // The cursor is the last id of the first page, and the second page continues after it. With 20
    // entries and then 6, the seeded thread holds 26.
    const second = (
      await api('GET', `/api/v1/openai/conversation/expert/list/${sam}?objectId=${first.last_id}`)
    ).json;
    expect(second.has_more).toBe(false);
    expect(second.data).toHaveLength(6);
  });

  it('answers a question, which then leads the thread, and knows the seeded coins', async () => {
    // The key is issued for anna, and the question below sends it together with her user id.
    const { cId } = (await api('POST', `/api/v1/openai/init?userId=${anna}&lang=de`)).json;
    const reply = await api('POST', '/api/v1/openai/conversation/expert/chat', {
      json: { content: 'Tell me about the Caribou quarter' },
      headers: { 'c-client-id': cId, 'x-client-id': anna },
    });
    // Error bodies carry a message field, so its absence shows that the question was accepted.
    expect(reply.json).not.toHaveProperty('message');
    const thread = (await api('GET', `/api/v1/openai/conversation/expert/list/${anna}?objectId=`))
      .json.data;
    // The exact list shows that her thread was empty before. It runs newest first, so the answer
    // stands ahead of the question.
    expect(thread.map((entry: { role: string }) => entry.role)).toEqual(['assistant', 'user']);
    expect(thread[0].content[0].text.value).toContain('Caribou');
    expect(thread[1].content[0].text).toEqual({
      annotations: [],
      value: 'Tell me about the Caribou quarter',
    });
  });
});
