import { sameId, type CommunityPost, type PostComment } from '@/community/communityRecords';

// The post detail leaves a closing sheet this long before its alert, and its toasts this long
// after OK.
export const DETAIL_SHEET_DELAY_MS = 300;
export const DETAIL_TOAST_DELAY_MS = 300;

export type DetailSheet = 'own' | 'other' | 'likers' | 'comment' | null;

// The post's author may remove any comment on it, a commenter only his own; anybody else can
// report the comment's author.
export function commentEntry(
  comment: PostComment,
  post: CommunityPost,
  ownId: unknown,
): 'delete' | 'report' {
  const ownPost = sameId(post.user?.id, ownId);
  const ownComment = sameId(comment.user?.id, ownId);
  return ownPost || ownComment ? 'delete' : 'report';
}

// After the store's toggle: flips the shown post once more when the store changed another
// record of it (or none), so each tap changes the heart exactly once.
export function settleLike(post: CommunityPost, wasLiked: boolean): void {
  if (post.isLiked !== wasLiked) return;
  post.isLiked = !wasLiked;
  post.likes = (Number(post.likes) || 0) + (wasLiked ? -1 : 1);
}

export const COLLAPSED_LINES = 2;
// About what two lines hold on a phone; longer comments get the "View more" link.
const COLLAPSED_CHARS = 80;

export function isLongComment(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.split('\n').length > COLLAPSED_LINES || text.length > COLLAPSED_CHARS;
}
