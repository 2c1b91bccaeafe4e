/*
 * Pins the two pure rules of the collections screen: coins are gathered in the order of their
 * collections, and a tab press empties the selection when the second tab is the current one.
 */
import type { CollectedCoin } from '@/collections/collectedCoin';

import { allCoinsOf, tabPressClearsSelection } from './collectionScreenRules';

/**
 * The uid doubles as id and title, so one letter is enough to recognise a gathered coin.
 */
const coin = (uid: string): CollectedCoin => ({
  id: uid,
  title: uid,
  obverse_image: '',
  reverse_image: '',
  cost: 0,
  uid,
});

describe('the coins of all collections', () => {
  it('are gathered in list order, placeholders adding none', () => {
    const collections = [
      { name: '', dataListCoin: [] },
      { name: 'General', dataListCoin: [coin('a'), coin('b')] },
      { name: 'Euro', dataListCoin: [coin('c')] },
    ];
    expect(allCoinsOf(collections).map((entry) => entry.uid)).toEqual(['a', 'b', 'c']);
  });
});

describe('a tab press', () => {
  it.each([
    [0, false],
    [1, true],
  ] as const)('on tab %i empties the selection: %s', (current, clears) => {
    expect(tabPressClearsSelection(current)).toBe(clears);
  });
});
