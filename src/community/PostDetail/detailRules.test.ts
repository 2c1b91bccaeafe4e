import type { CommunityPost, PostComment } from '@/community/communityRecords';

import { commentEntry, isLongComment, settleLike } from './detailRules';

const post = (authorId: string, extra: Partial<CommunityPost> = {}) =>
  ({ id: 'p1', likes: 2, isLiked: false, user: { id: authorId }, ...extra }) as CommunityPost;
const comment = (writerId: string) => ({ id: 'c1', user: { id: writerId } }) as PostComment;

describe('comment sheet', () => {
  it.each([
    ['the post author on another user comment', 'me', 'anna', 'delete'],
    ['a commenter on his own comment', 'anna', 'me', 'delete'],
    ['anybody else', 'anna', 'ben', 'report'],
  ])('offers %s: %s', (_case, authorId, writerId, entry) => {
    expect(commentEntry(comment(writerId), post(authorId), 'me')).toBe(entry);
  });
});

describe('like on the detail', () => {
  it('flips the shown post once when the store changed another record of it', () => {
    const shown = post('anna');
    settleLike(shown, false);
    expect(shown).toMatchObject({ isLiked: true, likes: 3 });
  });

  it('leaves the shown post alone when the store already flipped it', () => {
    const shown = post('anna', { isLiked: true, likes: 3 });
    settleLike(shown, false);
    expect(shown).toMatchObject({ isLiked: true, likes: 3 });
  });
});

it.each([
  ['a short comment', 'Nice', false],
  ['three lines', 'a\nb\nc', true],
  ['a long line', 'x'.repeat(81), true],
])('%s gets a "View more" link: %s', (_case, text, long) => {
  expect(isLongComment(text)).toBe(long);
});
