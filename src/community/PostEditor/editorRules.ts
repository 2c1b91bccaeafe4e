import type { CommunityPost } from '@/community/communityRecords';
import type { CreatePostAt } from '@/community/CommunityStore';
import type { FilePart } from '@/shell/api/records';
import { acceptedReply } from '@/shell/schemas/fields';

export const CAPTION_LIMIT = 1000;

export type UploadState = 'none' | 'loading' | 'complete' | 'unComplete';

// The post an editor entered with this current post updates, or null for a new post: only a
// post the backend knows has an id; every new-post entry starts from the empty post.
export function editedPostId(post: Pick<CommunityPost, 'id'>): string | null {
  const id = String(post.id ?? '');
  return id === '' ? null : id;
}

// The upload went through when a body came back without `message`.
export const uploadOutcome = (body: unknown): 'complete' | 'unComplete' =>
  acceptedReply(body) ? 'complete' : 'unComplete';

export const cutCaption = (text: string): string =>
  text.length > CAPTION_LIMIT ? text.slice(0, CAPTION_LIMIT) : text;

export const captionCounter = (text: string): string => `${text.length}/ ${CAPTION_LIMIT}`;

// A coin counts as attached when it has a title; anything else is sent as "{}".
export function attachedCoin<T extends object>(item: T | null | undefined): T | null {
  const title = (item as { title?: unknown } | null | undefined)?.title;
  return item && typeof title === 'string' && title.length > 0 ? item : null;
}

export type ReturnStep = 'feed' | 'backTwo' | 'backOne';

// Where the editor goes after a successful upload.
export function returnStep(createPostAt: CreatePostAt, navigateFromCamera: boolean): ReturnStep {
  if (createPostAt === 'Community') return 'feed';
  return navigateFromCamera ? 'backTwo' : 'backOne';
}

export function imagePart(path: string): FilePart {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'post.jpg';
  return { uri: path, name, type: 'image/*' };
}
