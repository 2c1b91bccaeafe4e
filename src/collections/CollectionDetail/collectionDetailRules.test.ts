/*
 * Checks the pure rules behind the collection detail screen: which sheet entries a mode yields,
 * how the manage bar reacts to the selection count, that row keys differ, and what counts as a
 * blank name. No component is rendered; the functions are called with plain values.
 */
import type { CollectedCoin } from '@/collections/collectedCoin';

import {
  coinRowKey,
  isBlankName,
  manageBarState,
  sheetEntries,
  type SheetMode,
} from './collectionDetailRules';

const colors = { error: 'red', main: 'brown', greyed: 'grey' };

describe('the action sheet of the collection detail screen', () => {
  // The order of the keys matters too, since toEqual compares arrays position by position. Mode
  // none must give the same list as EditCollection.
  it.each<[SheetMode, string[], string[]]>([
    ['none', ['edit_collection', 'delete_collection'], ['delete_collection']],
    ['EditCollection', ['edit_collection', 'delete_collection'], ['delete_collection']],
    ['EditCoin', ['bug_detail.addFavorite', 'move', 'delete'], ['delete']],
  ])('in mode %s lists %j with %j in the error colour', (mode, keys, destructive) => {
    const entries = sheetEntries(mode);
    expect(entries.map((entry) => entry.labelKey)).toEqual(keys);
    expect(entries.filter((entry) => entry.destructive).map((entry) => entry.labelKey)).toEqual(
      destructive,
    );
  });
});

describe('the manage bar', () => {
  // 0 and 1 sit on either side of the switch from disabled to enabled; 5 shows that a larger count
  // changes nothing more.
  it.each([
    [0, { enabled: false, deleteColor: 'grey', moveLabelColor: 'grey' }],
    [1, { enabled: true, deleteColor: 'red', moveLabelColor: 'brown' }],
    [5, { enabled: true, deleteColor: 'red', moveLabelColor: 'brown' }],
  ])('with %i selected coins is %j', (count, state) => {
    expect(manageBarState(count, colors)).toEqual(state);
  });
});

describe('coin rows', () => {
  const coin = (id: string, title: string): CollectedCoin => ({
    id,
    title,
    obverse_image: '',
    reverse_image: '',
    cost: 0,
    uid: `${id}-${title}`,
  });

  it('give copies of one coin and repeated titles keys of their own', () => {
    // The first and last rows are equal in every field, even uid, so only the index separates
    // their keys: 7Penny0 and 7Penny3.
    const rows = [
      coin('7', 'Penny'),
      coin('7', '(1) Penny'),
      coin('8', 'Penny'),
      coin('7', 'Penny'),
    ];
    const keys = rows.map(coinRowKey);
    expect(new Set(keys).size).toBe(rows.length);
  });
});

describe('a collection name', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' Coins ', false],
    ['Coins', false],
  ])('%j is blank: %s', (name, blank) => {
    expect(isBlankName(name)).toBe(blank);
  });
});
