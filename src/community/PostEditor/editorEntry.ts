import { useState } from 'react';

import type { CommunityPost } from '@/community/communityRecords';

import { editedPostId } from './editorRules';

// Create or edit is settled when the editor is entered (opened, or handed a new picture) and
// kept for that editor: a post made current meanwhile, say by a notification opened while
// writing, is never the one overwritten.
export function useEditedPostId(params: object | undefined, curPost: CommunityPost): string | null {
  const [entry, setEntry] = useState(() => ({ params, postId: editedPostId(curPost) }));
  if (entry.params === params) return entry.postId;
  const next = { params, postId: editedPostId(curPost) };
  setEntry(next);
  return next.postId;
}
