/*
 * Checks the feed's pure display rules: row heights and running offsets, the place and key of the
 * ad row, the coin chip and the picture a share hands on. Posts come from one factory with plain
 * defaults, so a case names just the fields it depends on.
 */
import {
  FEED_AD_KEY,
  adRowHeight,
  feedRowKey,
  feedRows,
  hasCoin,
  postRowHeight,
  rowLayouts,
  shareUrlOf,
} from './postCardRules';
import type { CommunityPost } from '@/community/communityRecords';

/**
 * No `lines` by default, so a bare post measures as one without a caption.
 */
const post = (id: string, extra: Partial<CommunityPost> = {}): CommunityPost => ({
  id,
  thumbnail: `https://pictures.test/${id}.png`,
  likes: 0,
  comments: 0,
  isLiked: false,
  coinData: {},
  user: { id: 'u1', deviceId: 'd1', country: 'France' },
  createdAt: '2026-12-31T10:00:00.000Z',
  updatedAt: '2026-12-31T10:00:00.000Z',
  ...extra,
});

describe('feed row heights on a screen 375 wide', () => {
  it.each([
    ['no caption', undefined, 378],
    ['no caption lines', 0, 378],
    ['one line', 1, 410],
    ['two lines', 2, 434],
    ['three lines', 3, 455],
    ['a long caption', 9, 455],
  ])('a post with %s (lines %p) is %p high', (_case, lines, height) => {
    // The fixed parts take 64 + 48 + 16 = 128 and the picture 375 * 2 / 3 = 250, hence 378. One
    // line adds 24 + 8, two add 48 + 8, and three add 48 + 21 + 8 = 77; nine lines are clamped to
    // three.
    expect(postRowHeight({ lines }, 375)).toBe(height);
  });

  it('caps the ad row at 350', () => {
    expect(adRowHeight(375)).toBe(350);
    // At 375 the sum would be 378, so the cap applies; at 300 the sum of 328 stays below it.
    expect(adRowHeight(300)).toBe(128 + 200);
  });

  it('stacks the offsets of posts and the ad row', () => {
    const rows = feedRows([post('a', { lines: 1 }), post('b')], true);
    expect(rowLayouts(rows, 375)).toEqual([
      { index: 0, offset: 0, length: 410 },
      { index: 1, offset: 410, length: 350 },
      { index: 2, offset: 760, length: 378 },
    ]);
  });
});

describe('feed rows', () => {
  it('puts one ad row second, and none in an empty feed or with ads off', () => {
    expect(feedRows([], true)).toEqual([]);
    expect(feedRows([post('a')], true).map((row) => row.isAds === true)).toEqual([false, true]);
    expect(feedRows([post('a'), post('b')], false).map(feedRowKey)).toEqual(['a', 'b']);
  });

  it('keeps the ad row key across rebuilds, so a like does not ask for a new ad', () => {
    const posts = [post('a'), post('b')];
    const first = feedRows(posts, true).map(feedRowKey);
    // The like changes a post in place and `slice` passes a new array, as a list rebuild would.
    posts[0].likes = 1;
    const again = feedRows(posts.slice(), true).map(feedRowKey);
    expect(first).toEqual(['a', FEED_AD_KEY, 'b']);
    expect(again).toEqual(first);
  });
});

describe('card details', () => {
  it.each([
    [{}, false],
    [{ title: '' }, false],
    [{ title: 'Franc 1960', coinId: '1001' }, true],
  ])('coin %j shows a chip: %s', (coinData, shown) => {
    expect(hasCoin({ coinData })).toBe(shown);
  });

  it('shares the share picture when there is one, else the thumbnail', () => {
    expect(shareUrlOf(post('a'))).toBe('https://pictures.test/a.png');
    expect(shareUrlOf({ ...post('a'), shareImgUrl: 'https://share.test/a' } as CommunityPost)).toBe(
      'https://share.test/a',
    );
  });
});
