/*
 * Runs the pure rules behind the match list over tables of inputs: which matches are listed, which
 * picture a row shows and which ids can be opened. No screen or store is needed.
 */
import type { CoinTypeMatch } from '@/shell/api/ApiClient';

import { canOpen, matchesOf, thumbnailOf } from './resultRules';

const match = (fields: Partial<CoinTypeMatch>) => ({ title: 'x', ...fields }) as CoinTypeMatch;

describe('the match list', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [{ count: 0, types: [] }, 0],
    [{ count: 3, types: [match({ id: 1 }), match({ id: 2 }), match({ id: 3 })] }, 3],
  ])('%j lists %s matches', (result, count) => {
    expect(matchesOf(result)).toHaveLength(count);
  });

  // A null or empty obverse counts as missing, so the reverse is used; with neither, undefined
  // makes the row show its default coin.
  it.each<[Partial<CoinTypeMatch>, string | undefined]>([
    [{ obverse_thumbnail: 'o.jpg', reverse_thumbnail: 'r.jpg' }, 'o.jpg'],
    [{ reverse_thumbnail: 'r.jpg' }, 'r.jpg'],
    [{ obverse_thumbnail: null as unknown as string, reverse_thumbnail: 'r.jpg' }, 'r.jpg'],
    [{ obverse_thumbnail: '', reverse_thumbnail: 'r.jpg' }, 'r.jpg'],
    [{}, undefined],
  ])('%j shows the picture %p', (fields, picture) => {
    expect(thumbnailOf(match(fields))).toBe(picture);
  });

  // Zero opens, so the rule must not test for a falsy id. Digits given as text count as well,
  // while fractions, negatives and NaN are refused.
  it.each<[unknown, boolean]>([
    [5108, true],
    [0, true],
    ['5108', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [1.5, false],
    [-3, false],
    [Number.NaN, false],
  ])('a match with id %p opens: %s', (id, opens) => {
    expect(canOpen(match({ id: id as number }))).toBe(opens);
  });
});
