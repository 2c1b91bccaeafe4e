/*
 * Checks how raw backend replies become records the screens can use, and how people are named in
 * different places. The readers are given malformed input on purpose: a reply without a list gives
 * null, while a single bad entry is dropped and its neighbours are kept. The display name tests
 * fix the small differences between the variants, which are easy to lose when the code is tidied.
 */
import {
  getDisplayName,
  profileStub,
  readComments,
  readNotificationPage,
  readPostPage,
  readSinglePost,
  type DisplayNameVariant,
} from './communityRecords';

describe('display names', () => {
  const generated = { id: 'abcdef123456', username: 'user_1699912345678' };
  const named = { id: 'abcdef123456', username: '  Anna  ' };
  const empty = { id: 'abcdef123456', username: '' };
  const missing = { id: 'abc' };

  // The expected names stand in the order generated, named, empty, missing. For 'post',
  // 'user_1699912345678' is cut to its first 12 characters, 'user_1699912', and an empty name
  // becomes 'User_' plus the first 8 of the id, 'abcdef12'; the short id 'abc' is used whole. Only
  // 'comment' trims the spaces, and 'ownProfile' keeps an empty name empty. notificationActor is
  // excluded because it takes a whole notification, not a person.
  it.each<[Exclude<DisplayNameVariant, 'notificationActor'>, string[]]>([
    ['post', ['user_1699912', '  Anna  ', 'User_abcdef12', 'User_abc']],
    ['comment', ['user_1699912', 'Anna', 'User_abcdef12', 'User_abc']],
    ['list', ['user_1699912345678', '  Anna  ', 'Userabcdef12', 'Userabc']],
    ['ownProfile', ['user_1699912345678', '  Anna  ', '', 'User_abc']],
    ['notificationOwner', ['user_1699912345678', '  Anna  ', 'Userabcdef12.', 'Userabc.']],
  ])('%s form', (variant, expected) => {
    expect(
      [generated, named, empty, missing].map((person) => getDisplayName(variant, person)),
    ).toEqual(expected);
  });

  // A friend or a user can be the actor. Without a name, 'User' is followed by the first 8
  // characters of the id, so 'f1234567890' gives 'Userf1234567'; a null name counts as none.
  it.each([
    ['a friend by name', { friend: { id: 'f1234567890', deviceId: 'd', username: 'Ben' } }, 'Ben'],
    [
      'a friend without one',
      { friend: { id: 'f1234567890', deviceId: 'd', username: '' } },
      'Userf1234567',
    ],
    [
      'a user with a generated name',
      { user: { id: 'u1', username: 'user_1699912345678' } },
      'user_1699912',
    ],
    ['a user without one', { user: { id: 'u1234567890', username: null } }, 'Useru1234567'],
    ['nobody', {}, 'Unknown'],
  ])('notification actor: %s', (_, notification, expected) => {
    expect(getDisplayName('notificationActor', notification)).toBe(expected);
  });
});

describe('reading replies', () => {
  it('sets the unseen count to 0 when a page carries none', () => {
    expect(readNotificationPage({ data: [] })).toEqual({ data: [], countUnseen: 0 });
  });

  // null keeps an error reply apart from a real page that happens to be empty, which the test
  // above expects as an empty list.
  it('treats a body without a list as no page', () => {
    expect(readNotificationPage({ message: 'Unauthorized' })).toBeNull();
    expect(readPostPage({ statusCode: 500 })).toBeNull();
  });

  it('leaves out entries that are not posts', () => {
    // 'p2' is an object with an id but has no user, so it is dropped along with null and the plain
    // string.
    const page = readPostPage({
      datas: [{ id: 'p1', user: { id: 'u' } }, null, { id: 'p2' }, 'x'],
    });
    expect(page?.map((post) => post.id)).toEqual(['p1']);
  });

  // A valid base post. Each row below breaks one field of it, so a dropped post can be put down to
  // that field.
  const post = { id: 'p1', user: { id: 'u', username: 'Ana', country: 'fr' }, likes: 2 };

  it.each([
    ['an author name that is a number', { ...post, user: { ...post.user, username: 7 } }],
    ['a country that is an object', { ...post, user: { ...post.user, country: { code: 'fr' } } }],
    ['a caption that is a list', { ...post, description: ['a'] }],
    ['a like count that is no number', { ...post, likes: 'many' }],
    ['an author that is a list', { ...post, user: [post.user] }],
  ])('leaves out a post with %s and keeps the others', (_, bad) => {
    const page = readPostPage({ datas: [bad, { ...post, id: 'p2' }] });
    expect(page?.map((entry) => entry.id)).toEqual(['p2']);
  });

  it('reads counts sent as text as their numbers, and missing texts as empty', () => {
    // Numeric text is accepted even with spaces around it, so ' 3 ' gives 3, whereas 'many' above
    // costs the whole post. If the page were null, read would be undefined and the checks would
    // fail.
    const [read] = readPostPage({ datas: [{ ...post, likes: '12', comments: ' 3 ' }] }) ?? [];
    expect(read).toMatchObject({ likes: 12, comments: 3, thumbnail: '', isLiked: false });
    expect(read.user).toMatchObject({ deviceId: '', country: 'fr' });
  });

  it.each([
    ['a comment that is an object', { comment: { text: 'hi' } }],
    ['an author name that is a number', { user: { id: 'u', username: 7 } }],
  ])('leaves out a comment with %s', (_, change) => {
    const good = { id: 'c1', comment: 'hi', user: { id: 'u' } };
    // The bad comment comes first, which shows that reading goes on past it.
    const comments = readComments({ datas: [{ ...good, ...change, id: 'c0' }, good] });
    expect(comments?.map((entry) => entry.id)).toEqual(['c1']);
  });

  it('reads an unseen count sent as text, and leaves out a notification whose friend is no record', () => {
    // 'n1' has no friend and stays, while the friend of 'n2' is a string and removes it: absent is
    // allowed, the wrong type is not. toMatchObject compares array lengths, so a surviving 'n2'
    // would fail the test.
    const page = readNotificationPage({
      countUnseen: '4',
      data: [
        { id: 'n1', type: 'like', isSeen: false, createdAt: '' },
        { id: 'n2', type: 'request_friend', friend: 'Ana' },
      ],
    });
    expect(page).toMatchObject({ countUnseen: 4, data: [{ id: 'n1' }] });
  });

  // The second row is a complete post apart from its error field, so that field alone must be
  // enough to refuse it.
  it.each([
    ['a post', { id: 'p1', user: { id: 'u' } }, true],
    ['an error body', { id: 'p1', user: { id: 'u' }, error: 'Not Found' }, false],
    ['a message body', { statusCode: 404, message: 'Post not found' }, false],
    ['nothing', null, false],
  ])('single post reply: %s', (_, body, isPost) => {
    expect(readSinglePost(body) !== null).toBe(isPost);
  });
});

describe('profile stub', () => {
  it('takes the author picture as userAvatar and empty texts where the author has none', () => {
    // The numeric id becomes the text '7', and undefined texts become empty strings.
    expect(profileStub({ id: 7, deviceId: 'd7', avatar: undefined, username: undefined })).toEqual({
      id: '7',
      deviceId: 'd7',
      username: '',
      userAvatar: '',
    });
  });
});
