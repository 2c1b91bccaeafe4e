// The editor's steps on the stores, apart from the screen so they can be checked on their own.
import { runInAction } from 'mobx';

import type { CommunityStore } from '@/community/CommunityStore';
import type { HomeStore } from '@/shell/HomeStore';
import type { SearchResultItem } from '@/shell/types';
import { errorText } from '@/shell/utils/errorText';

import { attachedCoin, returnStep, uploadOutcome, type ReturnStep } from './editorRules';

interface Stores {
  communityStore: CommunityStore;
  homeStore: HomeStore;
}

// Sends the form (its picture part already in) as an edit of the post the editor was entered
// for, or as a new post when it has none.
export async function sendPost(
  form: FormData,
  { communityStore, homeStore }: Stores,
  editedPostId: string | null,
): Promise<'complete' | 'unComplete'> {
  const coin = attachedCoin(homeStore.itemSelect as SearchResultItem);
  try {
    const body =
      editedPostId === null
        ? await communityStore.postCommunity(form, coin)
        : await communityStore.updatePostCommunity(form, coin, editedPostId);
    return uploadOutcome(body);
  } catch (error) {
    console.log(`sendPost ERROR: ${errorText(error)}`);
    return 'unComplete';
  }
}

// After a failure the caption and the coin stay, and Post is enabled to send them again.
export function keepDraftAfterFailure({ communityStore }: Stores): void {
  communityStore.setPercentImportPost(0);
  communityStore.setIsEditPost(true);
}

// The draft is dropped; a camera flow that was left must not send the next edit back two screens.
export function clearDraft({ communityStore, homeStore }: Stores): void {
  communityStore.setDescription('');
  homeStore.setItemSelected({});
  communityStore.setIsEditPost(true);
  communityStore.setNavigateFromCamera(false);
}

// After "OK": the draft is dropped, the feed reloads from its first page, and the step tells
// where the editor goes.
export function finishUpload({ communityStore, homeStore }: Stores): ReturnStep {
  homeStore.setItemSelected({});
  runInAction(() => {
    communityStore.percentImportPost = 0;
    communityStore.description = '';
  });
  communityStore.setCurPageAllPostDatabase(1);
  void communityStore.getAllPostDatabase(true).then(communityStore.updateListPost);
  communityStore.setIsEditPost(false);
  const step = returnStep(communityStore.createPostAt, communityStore.navigateFromCamera);
  communityStore.setNavigateFromCamera(false);
  return step;
}
