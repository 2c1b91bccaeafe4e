/*
 * Pins down who may delete a comment and when the "View more" link appears. The first group passes
 * three pairings of post author and comment writer to commentEntry for the reader 'me'. The second
 * fixes the screen width, so hasViewMore works from a known text width, and checks both its
 * answers and what it asks the text measurement.
 */
import type { CommunityPost, PostComment } from '@/community/communityRecords';

import { textMeasure } from '@/platform/textMeasure';
import { Screen } from '@/ui/AppTheme';

import { commentEntry, commentTextWidth, hasViewMore } from './detailRules';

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

describe('"View more" under a comment', () => {
  // A phone 390 wide leaves the comment 286.
  beforeEach(() => jest.replaceProperty(Screen, 'FullWidth', 390));
  // Puts back the screen width as well as the lineCount spy, so neither leaks into the next case.
  afterEach(() => jest.restoreAllMocks());

  // The link needs more than two lines. At font size 14 a Japanese character takes about 14, so
  // some 20 fit in 286 and the 60 characters here need three lines.
  it.each([
    ['a short comment', 'Nice', false],
    ['three short lines', 'a\nb\nc', true],
    ['a Latin comment that wraps to three lines', 'lovely toning '.repeat(8), true],
    // Shorter than any character limit would catch, yet three lines on the phone.
    ['a Japanese comment that wraps to three lines', 'とても綺麗なコインですね'.repeat(5), true],
    ['a Japanese comment of one line', 'とても綺麗', false],
  ])('%s: %s', async (_case, text, link) => {
    await expect(hasViewMore(text)).resolves.toBe(link);
  });

  it('asks the text measurement at the comment font and width', async () => {
    // Three lines for a single short word can only come from the spy, so the answer has to follow
    // the measured count and not the length of the text.
    const measure = jest.spyOn(textMeasure, 'lineCount').mockResolvedValue(3);
    await expect(hasViewMore('Short')).resolves.toBe(true);
    expect(measure).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Short', width: commentTextWidth(), fontSize: 14 }),
    );
  });
});
