// What the feed, the post detail and the profile tabs do with a post's author, coin and reports.
import {
  profileStub,
  sameId,
  type CommunityPost,
  type PostAuthor,
} from '@/community/communityRecords';
import type { SheetEntry } from '@/community/components/PostSheets';
import type { CommunityStore, CreatePostAt } from '@/community/CommunityStore';
import { tellIfFailed, type FailureStores } from '@/community/tellFailure';
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import { detailIdOf } from '@/identify/Search/searchRules';
import type { HomeStore } from '@/shell/HomeStore';
import { navigateTo, type Navigates } from '@/shell/navigation/NavigationService';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { delay } from '@/shell/utils/AppUtils';

import { reportToast } from './reportRules';

export { REPORT_FAILED, reportAccepted, reportToast } from './reportRules';

type Author = Pick<PostAuthor, 'id' | 'deviceId' | 'username' | 'avatar'>;

export const isOwnPost = (post: CommunityPost, userStore: UserStore): boolean =>
  sameId(post.user?.id, userStore.user.id);

// The own profile, or another user's shown at once from the stub while the backend's record loads.
export function openAuthorProfile(
  author: Author,
  userStore: UserStore,
  navigation: Navigates,
): void {
  if (sameId(author.id, userStore.user.id)) {
    userStore.setCurrentUser(userStore.user);
    userStore.pushUserListNavigation(userStore.currentUser);
    navigateTo(navigation, 'InfoScreen');
    return;
  }
  void userStore.getUserById(profileStub(author));
  userStore.pushUserListNavigation(userStore.currentUser);
  navigateTo(navigation, 'FriendScreen');
}

// The coin detail opens whatever the load gave.
export async function openCoinDetail(
  post: CommunityPost,
  uiStore: UIStore,
  cameraStore: CameraStore,
  navigation: Navigates,
): Promise<void> {
  uiStore.showLoading('get_detail');
  await cameraStore.callApiDetail(detailIdOf((post.coinData as { coinId?: unknown }).coinId) ?? '');
  uiStore.hideLoading('get_detail');
  navigateTo(navigation, 'DetailScreen');
}

interface Confirmation {
  uiStore: UIStore;
  title: string;
  okTitle?: string;
  // Time for the closing sheet to get out of the way.
  sheetDelayMs: number;
  onOk: () => void;
}

export function confirmAfterSheet({ uiStore, title, okTitle, sheetDelayMs, onOk }: Confirmation) {
  setTimeout(() => {
    uiStore.showCommonAlert({ title, ...(okTitle ? { titleButton: okTitle } : {}), onOk });
  }, sheetDelayMs);
}

type ReportReply = Awaited<ReturnType<CommunityStore['reportUser']>>;

// The toast comes no sooner than the delay after OK and says what the backend answered.
export async function reportAndTell(
  send: () => Promise<ReportReply>,
  uiStore: UIStore,
  langStore: LangStore,
  toastDelayMs: number,
): Promise<void> {
  const [reply] = await Promise.all([send().catch(() => null), delay(toastDelayMs)]);
  const { text, type } = reportToast(reply, langStore.t('community.report_successful'));
  uiStore.showToast(text, type);
}

interface ReportOptions {
  uiStore: UIStore;
  langStore: LangStore;
  communityStore: CommunityStore;
  sheetDelayMs: number;
  toastDelayMs: number;
}

export function confirmReportPost(post: () => CommunityPost, options: ReportOptions): void {
  const { uiStore, langStore, communityStore } = options;
  confirmAfterSheet({
    uiStore,
    title: langStore.t('community.sure_to_report_post'),
    sheetDelayMs: options.sheetDelayMs,
    onOk: () =>
      void reportAndTell(
        () => communityStore.reportPost(post()),
        uiStore,
        langStore,
        options.toastDelayMs,
      ),
  });
}

export function confirmReportUser(userId: () => string, options: ReportOptions): void {
  const { uiStore, langStore, communityStore } = options;
  confirmAfterSheet({
    uiStore,
    title: langStore.t('community.sure_to_report_user'),
    sheetDelayMs: options.sheetDelayMs,
    onOk: () =>
      void reportAndTell(
        () => communityStore.reportUser(userId()),
        uiStore,
        langStore,
        options.toastDelayMs,
      ),
  });
}

// The current post's two report entries, as every sheet for another user's post starts.
export function reportEntries(options: ReportOptions): SheetEntry[] {
  const { communityStore } = options;
  return [
    {
      icon: 'IC_REPORT_POST',
      titleKey: 'community.report_post',
      action: () => confirmReportPost(() => communityStore.curPost, options),
    },
    {
      icon: 'IC_REPORT_USER',
      titleKey: 'community.report_user',
      action: () => confirmReportUser(() => String(communityStore.curPost.user.id), options),
    },
  ];
}

// The editor over the current post, told which list it came from so saving returns there.
export function editCurrentPost(
  stores: { communityStore: CommunityStore; homeStore: HomeStore },
  navigation: Navigates,
  from: CreatePostAt,
): void {
  const { communityStore, homeStore } = stores;
  const post = communityStore.curPost;
  homeStore.setItemSelected(post.coinData);
  if (post.description) communityStore.setDescription(post.description);
  communityStore.setIsEditPost(false);
  communityStore.setCreatePostAt(from);
  communityStore.setNavigateFromCamera(false);
  navigateTo(navigation, 'Post', { path: post.thumbnail, type: 'photo' });
}

// Blocks the current post's author; the author's posts leave the feed only when the block went
// through, and a failed block is told.
export async function blockAuthor(
  stores: FailureStores & { userStore: UserStore; communityStore: CommunityStore },
): Promise<void> {
  const author = stores.communityStore.curPost.user;
  const blocked = await stores.userStore.blockFriend(author);
  if (blocked === 'done') stores.communityStore.filterAllPostData(author);
  else await tellIfFailed(blocked, stores);
}
