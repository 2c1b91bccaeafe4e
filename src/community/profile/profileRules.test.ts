/*
 * Runs the profile rules as plain functions over tables of inputs and expected answers. The button
 * rows override a shared all-false input, so a row names only the flags it is about, while the
 * search rows filter three fixed entries and compare the ids left.
 */
import {
  friendButton,
  friendStatusLabel,
  initialFriendList,
  matchesSearch,
  viewerPicture,
} from './profileRules';

describe('the friend button', () => {
  const none = {
    loading: false,
    isFriend: false,
    blocked: false,
    myRequestPending: false,
    theirRequestPending: false,
  };
  // Rows with two flags pin the order of the checks: a friend stays hidden even with a request
  // listed, and my own request wins over theirs, so crossing requests read requested and not
  // accept.
  it.each([
    ['lists still loading', { loading: true }, 'hidden'],
    ['lists still loading for a friend', { loading: true, isFriend: true }, 'hidden'],
    ['a friend', { isFriend: true }, 'hidden'],
    [
      'a friend who also has a request listed',
      { isFriend: true, theirRequestPending: true },
      'hidden',
    ],
    ['a blocked user', { blocked: true }, 'hidden'],
    ['my request sent', { myRequestPending: true }, 'requested'],
    [
      'my request sent and theirs received',
      { myRequestPending: true, theirRequestPending: true },
      'requested',
    ],
    ['their request received', { theirRequestPending: true }, 'accept'],
    ['nobody asked yet', {}, 'add'],
  ])('for %s is %s', (_case, input, expected) => {
    expect(friendButton({ ...none, ...input })).toBe(expected);
  });
});

describe('the friends tab', () => {
  const maple = { id: 'm1', deviceId: 'd1', username: 'Maple' };
  const cedar = { id: 'c1', deviceId: 'd2', username: 'Cedar' };
  const nameless = { id: 'n1234567890', deviceId: 'd3', username: null };
  const listed = (search: string) =>
    [maple, cedar, nameless].filter((entry) => matchesSearch(entry, search)).map((e) => e.id);

  // The match is case-sensitive and may fall anywhere in the name: "ar" is inside Cedar, "M" finds
  // Maple, and "m" finds nothing. The empty search skips the name check, so it lists the nameless
  // entry too.
  it.each([
    ['', ['m1', 'c1', 'n1234567890']],
    ['ar', ['c1']],
    ['M', ['m1']],
    ['m', []],
  ])('a search of "%s" lists %j', (search, ids) => {
    expect(listed(search)).toEqual(ids);
  });

  // Params matter only on the own profile, where they pick list 1 over 0; another user's profile
  // starts on 3 either way.
  it.each([
    [false, false, 0],
    [false, true, 1],
    [true, false, 3],
    [true, true, 3],
  ] as const)('starts (notSelf %s, params %s) on list %s', (notSelf, params, list) => {
    expect(initialFriendList(notSelf, params)).toBe(list);
  });

  it.each([
    [true, true, 'myself'],
    [false, true, 'friend'],
    [false, false, 'see'],
  ] as const)('marks a visited user’s friend (self %s, friend %s) as %s', (self, friend, label) => {
    expect(friendStatusLabel(self, friend)).toBe(label);
  });
});

describe('the avatar viewer', () => {
  // The default avatar is known by default.png in its address and gives null, just as a missing
  // avatar does.
  it.each([
    ['https://x/avatars/a.png', 'https://x/avatars/a.png'],
    ['https://x/default.png', null],
    ['', null],
    [null, null],
  ])('shows %j as %j', (avatar, shown) => {
    expect(viewerPicture(avatar)).toBe(shown);
  });
});
