// Test support for the record readers: one well-formed sample of each record as it comes from
// outside, and a fast-check arbitrary that spoils a sample at any of its fields.
import * as fc from 'fast-check';

/**
 * Tests compare readers against these values and spread them into larger bodies, so they must stay
 * well formed and unchanged. Ids come in both forms on purpose of coverage: `searchItem.coinId` is
 * the number 5108, `detail.coinId` the text "5108". Some optional fields are absent, such as the
 * liker's avatar.
 */
export const samples = {
  post: {
    id: 'p1',
    description: 'A fine franc',
    thumbnail: 'https://pictures.test/p1.png',
    likes: 3,
    comments: 2,
    isLiked: false,
    coinData: {
      coinId: '1001',
      title: 'Franc 1960',
      obverseThumbnail: 'https://pictures.test/o.png',
    },
    user: {
      id: 'u1',
      deviceId: 'd1',
      username: 'anna',
      avatar: 'https://pictures.test/a.png',
      country: 'fr',
    },
    createdAt: '2026-12-30T10:00:00.000Z',
    updatedAt: '2026-12-30T10:00:00.000Z',
  },
  comment: {
    id: 'c1',
    createdAt: '2026-12-30T10:00:00.000Z',
    updatedAt: '2026-12-30T10:00:00.000Z',
    comment: 'What a patina',
    user: { id: 'u2', deviceId: 'd2', username: 'ben', avatar: '', country: 'de' },
  },
  liker: { id: 'l1', user: { id: 'u2', deviceId: 'd2', username: 'ben', country: 'de' } },
  notification: {
    id: 'n1',
    type: 'request_friend',
    isSeen: false,
    createdAt: '2026-12-30T10:00:00.000Z',
    updatedAt: '2026-12-30T10:00:00.000Z',
    friend: {
      id: 'u3',
      deviceId: 'd3',
      username: 'cleo',
      userAvatar: 'https://pictures.test/c.png',
    },
    user: { id: 'u4', username: 'dan' },
    post: { id: 'p1', thumbnail: 'https://pictures.test/p1.png' },
    ownerPost: { id: 'u1', username: 'anna' },
  },
  friend: { id: 'u3', deviceId: 'd3', username: 'cleo', userAvatar: 'https://pictures.test/c.png' },
  user: {
    id: 'u1',
    username: 'anna',
    userAvatar: 'https://pictures.test/a.png',
    deviceId: 'd1',
    email: 'anna@example.test',
    country: 'fr',
    cId: 'key-1',
  },
  searchItem: {
    coinId: 5108,
    title: '1 Euro',
    obverseThumbnail: 'https://pictures.test/o.png',
    reverseThumbnail: 'https://pictures.test/r.png',
    isFavorite: false,
  },
  issuer: { id: 'i1', code: 'france', name: 'France', isTick: false },
  match: {
    id: 5108,
    title: '1 Euro',
    category: 'coin',
    issuer: { code: 'de', name: 'Germany' },
    min_year: 2002,
    max_year: 2024,
    obverse_thumbnail: 'https://pictures.test/o.png',
    reverse_thumbnail: 'https://pictures.test/r.png',
  },
  detail: {
    coinId: '5108',
    title: '1 Euro',
    obverseThumbnail: 'https://pictures.test/o.png',
    reverseThumbnail: 'https://pictures.test/r.png',
    issuer: { code: 'de', name: 'Germany' },
    value: {
      text: '1 Euro',
      numeric_value: 1,
      currency: { full_name: 'Euro (2002-date)', name: 'Euro' },
      price_range: [
        { id: 'a', year: 2002, mint_letter: 'A', mintage: 1250000, prices: [{ price: 1.5 }] },
      ],
    },
    references: [{ catalogue: { code: 'KM' }, number: '213' }],
    minYear: 2002,
    maxYear: 2024,
    type: 'Standard circulation coin',
    composition: { text: 'Bimetallic' },
    technique: { text: 'Milled' },
    orientation: 'Medal alignment',
    edge: { description: 'Reeded' },
    obverse: { engravers: ['Heinz Hoyer'], lettering: 'EURO', description: 'An eagle' },
    reverse: { engravers: ['Luc Luycx'], lettering: '1 EURO', description: 'A map' },
    size: 23.25,
    thickness: 2.33,
    weight: 7.5,
    shape: 'Round',
    comments: '<p>Issued <b>widely</b>.</p>',
    mints: [{ name: 'Berlin', place: 'Germany', start_year: 2002, end_year: 9999 }],
  },
  chatMessage: {
    id: 'm1',
    object: 'thread.message',
    created_at: 1767000000,
    thread_id: 't1',
    role: 'assistant',
    content: [{ type: 'text', text: { annotations: [], value: 'A fine coin.' } }],
    assistant_id: 'a1',
    run_id: 'r1',
  },
  collectedCoin: {
    id: '5108',
    obverse_image: 'https://pictures.test/o.png',
    reverse_image: 'https://pictures.test/r.png',
    title: '1 Euro',
    cost: 2.5,
    year: 2002,
    maxYear: 2024,
    country: 'Germany',
    uid: 'uid-1',
  },
  metalConfig: { vibrate: true, sound: false, warningValue: 120, soundValue: 3 },
};

/**
 * Steps from the outside in: text for a record's key, a number for a list index. The empty path
 * stands for the whole value.
 */
type Path = (string | number)[];

// Every path into a value: each field and list entry, at any depth, the value itself included.
function pathsOf(value: unknown, at: Path = []): Path[] {
  // `Object.entries` gives list indexes as text, so they are turned back into numbers. For `{
  // datas: [5] }` the paths are `[]`, `['datas']` and `['datas', 0]`. The recursion ends only for
  // a value without cycles, which the samples are.
  const inner =
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, child]) =>
          pathsOf(child, [...at, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [at, ...inner];
}

// A copy of `value` with the field at `path` replaced by `next`.
function replacedAt(value: unknown, path: Path, next: unknown): unknown {
  // The end of the recursion, and also the case where the body as a whole is replaced.
  if (path.length === 0) return next;
  const [key, ...rest] = path;
  // An earlier change may have put a plain value where the path wants to go deeper. After `user`
  // became 12, a change at `['user', 'id']` finds no record to enter and leaves the 12 as it is.
  if (value === null || typeof value !== 'object') return value;
  // Only the records and lists along the path are copied; their other children are shared with the
  // original. Writing into `value` instead would spoil the sample for the runs and tests that come
  // after.
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<
    string | number,
    unknown
  >;
  // The key may be gone when a parent was replaced by another record. At the last step it is then
  // added with the new value; further up, the recursion gets undefined, returns it, and the key is
  // set to undefined.
  copy[key] = replacedAt(copy[key], rest, next);
  return copy;
}

/**
 * Built once and handed out by reference, so that drawing it many times does not build 200,000
 * characters each time.
 */
const HUGE = 'x'.repeat(200_000);

// A value of another type than a field expects: a number, text (numeric text too), a flag,
// null, a huge text, a list or a nested record.
const strangeValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12', ' 3.5 ', '', 'NaN'),
  fc.boolean(),
  fc.constant(null),
  fc.constant(HUGE),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.object({ maxDepth: 2 }),
);

// The sample with one to three of its fields replaced by strange values.
export function spoiled(sample: unknown): fc.Arbitrary<unknown> {
  // Collected from the unspoiled sample, before any change, so a path may no longer lead anywhere
  // once the first change is made; `replacedAt` copes with that.
  const paths = pathsOf(sample);
  // Changes apply from left to right, each on the result of the one before. Likes set to "NaN" and
  // then `user` set to null leaves both in the body, while a later change of the same field, or of
  // the whole body, wins over the earlier one.
  return fc
    .array(fc.tuple(fc.constantFrom(...paths), strangeValue), { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce((value, [path, next]) => replacedAt(value, path, next), sample),
    );
}
