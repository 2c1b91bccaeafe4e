import { sameId, type CommunityPost, type PostComment } from '@/community/communityRecords';
import { measuredLines } from '@/community/postLists';
import { Screen, Text as TextSize } from '@/ui/AppTheme';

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

export const COLLAPSED_LINES = 2;

export const COMMENT_FONT = {
  fontFamily: 'Mulish-Regular',
  fontSize: TextSize.Body2,
  lineHeight: 20,
} as const;

// The row leaves the avatar (32), the more button (20), their gaps (10 each) and its own
// padding (16 a side) beside the comment text.
export const commentTextWidth = (): number => Screen.FullWidth - 104;

// A comment gets its "View more" link when it takes more lines than it is collapsed to.
export async function hasViewMore(text: unknown): Promise<boolean> {
  const comment = typeof text === 'string' ? text : '';
  return (await measuredLines(comment, COMMENT_FONT, commentTextWidth())) > COLLAPSED_LINES;
}
