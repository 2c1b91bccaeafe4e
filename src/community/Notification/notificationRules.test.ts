/*
 * Checks the notification rules as plain functions, without rendering: the text key, picture, tap
 * target and sheet chosen for a kind, and which turn-off replies count as done. A small helper
 * builds the records, and the cases add the fields that matter to them.
 */
import type { CommunityNotification } from '../communityRecords';

import { rowPicture, rowTextKey, sheetOf, tapTarget, turnOffSucceeded } from './notificationRules';

const friend = {
  id: 'f1234567890',
  deviceId: 'dev-f',
  username: 'Farah',
  userAvatar: 'https://x/f.png',
};
/**
 * Its address differs from the friend's avatar, so a result shows which of the two was picked.
 */
const post = { id: 'p1', thumbnail: 'https://x/p1.png' };
/**
 * Has a friend but no post by default; extra is spread last, so its fields win.
 */
const of = (type: string, extra: Partial<CommunityNotification> = {}): CommunityNotification => ({
  id: `n-${type}`,
  type,
  isSeen: false,
  createdAt: '2026-12-31T10:00:00.000Z',
  friend,
  ...extra,
});

describe('a notification row', () => {
  // The columns are kind, extra fields, text key, picture, tap target and sheet. An ownerPost with
  // an empty username still changes the comment text, as its presence alone decides.
  it.each([
    ['new_post', {}, 'community.posted_a_post', post.thumbnail, 'post', 'post'],
    ['like', {}, 'community.liked_post', post.thumbnail, 'post', 'post'],
    ['comment', {}, 'community.commented_post', post.thumbnail, 'post', 'post'],
    [
      'comment',
      { ownerPost: { id: 'o1', username: '' } },
      'community.commented_post_not_for_you',
      post.thumbnail,
      'post',
      'post',
    ],
    [
      'request_friend',
      {},
      'community.sent_friend_request',
      friend.userAvatar,
      'ownRequests',
      'friend',
    ],
    [
      'accept_friend',
      {},
      'community.accepted_friend_request',
      friend.userAvatar,
      'friendProfile',
      'friend',
    ],
    [
      'decline_friend',
      {},
      'community.declined_friend_request',
      friend.userAvatar,
      'friendProfile',
      'friend',
    ],
    ['block_friend', {}, null, null, 'none', 'friend'],
    ['something_new', {}, null, null, 'none', 'post'],
  ])(
    'of kind %s %j reads %s, shows %s, opens %s and offers the %s sheet',
    (type, extra, key, picture, target, sheet) => {
      // The friend kinds get a post too, so their avatar shows that the kind decides and not
      // whether a thumbnail exists.
      const item = of(type, { post, ...extra });
      expect(rowTextKey(item)).toBe(key);
      expect(rowPicture(item)).toBe(picture);
      expect(tapTarget(item)).toBe(target);
      expect(sheetOf(item)).toBe(sheet);
    },
  );

  it('shows the friend’s avatar for a post kind without a post', () => {
    expect(rowPicture(of('like'))).toBe(friend.userAvatar);
  });
});

describe('turning a topic off', () => {
  // An object with a message and no ok is a refusal; an absent reply or a bare string is not
  // accepted either.
  it.each([
    [{ ok: true }, true],
    [{ message: 'Notification not found' }, false],
    [null, false],
    [undefined, false],
    ['done', false],
  ])('reports a reply of %j as done: %s', (reply, done) => {
    expect(turnOffSucceeded(reply)).toBe(done);
  });
});
