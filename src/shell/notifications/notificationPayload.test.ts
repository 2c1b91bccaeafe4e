/*
 * Checks that one unusable field is dropped without losing the rest of the payload, that a payload
 * which is not an object is refused whole, and that ids are accepted only in the expected shape.
 */
import { payloadId, readPayload } from './notificationPayload';

describe('a notification payload', () => {
  it.each<[string, unknown, unknown]>([
    [
      'every field',
      { appUrl: 'https://a.test', type: 'like', id: 7, url: 'p1' },
      { appUrl: 'https://a.test', type: 'like', id: 7, url: 'p1' },
    ],
    ['a type sent as a number, as text', { type: 5 }, { type: '5' }],
    [
      'an appUrl that is an object, left out',
      { appUrl: { href: 'x' }, type: 'like', url: 'p1' },
      { type: 'like', url: 'p1' },
    ],
    ['an empty appUrl, left out', { appUrl: '', type: 'like' }, { type: 'like' }],
    ['a type that is a list, left out', { type: ['like'], url: 'p1' }, { url: 'p1' }],
    ['a list', [{ type: 'like' }], null],
    ['text', 'like', null],
    ['null', null, null],
  ])('keeps %s', (_name, data, read) => {
    expect(readPayload(data)).toEqual(read);
  });

  // A number passes as its text, so 42 gives '42', while the empty string misses the pattern's
  // minimum of one character.
  it.each<[unknown, string | null]>([
    ['p1', 'p1'],
    [42, '42'],
    ['../x', null],
    ['', null],
    [{ id: 'p1' }, null],
    [Number.NaN, null],
  ])('reads the id %p as %p', (value, id) => {
    expect(payloadId(value)).toBe(id);
  });
});
