import { FEED_PAGE_SIZE } from '@/community/CommunityStore';

// The next feed page is asked only while the last one came back full.
export const canAskNextPage = (listed: number, lastPage: number): boolean =>
  listed >= lastPage * FEED_PAGE_SIZE;

export type FeedSheet = 'own' | 'other' | 'likers' | null;

// The community feed leaves a closing sheet this long before its alert opens.
export const FEED_SHEET_DELAY_MS = 500;
export const FEED_TOAST_DELAY_MS = 500;
