import dayjs from 'dayjs';

import type { CommunityPost } from '@/community/communityRecords';
import { cloneArrPostWithNativeAds, type FeedAdPlaceholder } from '@/shell/utils/AppUtils';

// The card's fixed parts: the author header, the footer and the gap below the card.
export const CARD_HEADER = 64;
export const CARD_FOOTER = 48;
export const CARD_GAP = 16;
export const CAPTION_LINE = 24;
export const SEE_MORE_LINE = 21;
export const CAPTION_GAP = 8;
// Captions show two lines; from three measured lines on, the link takes the third.
export const CAPTION_SHOWN_LINES = 2;
const CAPTION_CAP = 3;

export const pictureHeight = (width: number): number => (width * 2) / 3;

// What a screen reader says of the post's picture: its caption, else the coin it shows.
export function postPictureLabel(post: Pick<CommunityPost, 'description' | 'coinData'>): string {
  const caption = typeof post.description === 'string' ? post.description.trim() : '';
  if (caption) return caption;
  const title = coinTitleOf(post)?.trim() ?? '';
  return title || 'Post picture';
}

export const captionLines = (post: Pick<CommunityPost, 'lines'>): number =>
  Math.min(Math.max(Number(post.lines) || 0, 0), CAPTION_CAP);

export const hasSeeMore = (lines: unknown): boolean => (Number(lines) || 0) >= CAPTION_CAP;

// Height of the caption block as the card draws it collapsed, the gap below included.
export function captionBlockHeight(lines: number): number {
  if (lines <= 0) return 0;
  const textLines = Math.min(lines, CAPTION_SHOWN_LINES);
  return textLines * CAPTION_LINE + (lines >= CAPTION_CAP ? SEE_MORE_LINE : 0) + CAPTION_GAP;
}

export function postRowHeight(post: Pick<CommunityPost, 'lines'>, width: number): number {
  return (
    CARD_HEADER +
    CARD_FOOTER +
    CARD_GAP +
    captionBlockHeight(captionLines(post)) +
    pictureHeight(width)
  );
}

export const adRowHeight = (width: number): number =>
  Math.min(350, CARD_HEADER + CARD_FOOTER + CARD_GAP + pictureHeight(width));

export type FeedRow = CommunityPost | FeedAdPlaceholder;

export const isAdRow = (row: FeedRow): row is FeedAdPlaceholder => row.isAds === true;

// The ad row keeps one key whatever placeholder a rebuild made, so a like does not remount it.
export const FEED_AD_KEY = 'feed-native-ad';
export const feedRowKey = (row: FeedRow): string => (isAdRow(row) ? FEED_AD_KEY : String(row.id));

// The feed's rows: its posts, with one ad row second when ads are shown.
export function feedRows(posts: readonly CommunityPost[], showAds: boolean): FeedRow[] {
  const rows = posts.slice();
  return showAds ? cloneArrPostWithNativeAds(rows) : rows;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

// Offsets for the list's `getItemLayout`, summed once per rebuild.
export function rowLayouts(rows: readonly FeedRow[], width: number): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = isAdRow(row) ? adRowHeight(width) : postRowHeight(row, width);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

// The post's age in the language the date formatter was set to.
export function postAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.fromNow() : '';
}

// A post shows a coin only when the coin has a title to show.
export const coinTitleOf = (post: Pick<CommunityPost, 'coinData'>): string | null => {
  const title = (post.coinData as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.length > 0 ? title : null;
};

export const hasCoin = (post: Pick<CommunityPost, 'coinData'>): boolean =>
  coinTitleOf(post) !== null;

// The picture address a share hands on.
export const shareUrlOf = (post: CommunityPost & { shareImgUrl?: unknown }): string =>
  typeof post.shareImgUrl === 'string' && post.shareImgUrl ? post.shareImgUrl : post.thumbnail;
