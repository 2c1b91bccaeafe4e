// The editor's upload steps on real stores against the local stand-in.
import { setupStandIn } from '../../../devserver/testing';
import { emptyPost } from '@/community/communityRecords';
import { communityStores, seeded } from '@/community/testCommunity';
import { pictureForm } from '@/shell/api/testSupport';
import { HomeStore } from '@/shell/HomeStore';

import { captionCounter, cutCaption, editedPostId, returnStep } from './editorRules';
import { clearDraft, finishUpload, keepDraftAfterFailure, sendPost } from './postUpload';

const standIn = setupStandIn({ timeoutMs: 600 });

// sendPost logs each error it catches, and the failing cases below provoke them on purpose, so the
// log is silenced.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const coin = { id: 'row-1004', coinId: '1004', title: 'Quarter Dollar' };

/**
 * HomeStore is built on the same uiStore and userStore as the community stores, so the returned
 * object can be passed whole to sendPost, clearDraft and finishUpload.
 */
async function editorStores() {
  const stores = await communityStores();
  const homeStore = new HomeStore(stores.uiStore, stores.userStore);
  return { ...stores, homeStore };
}

/**
 * New posts and edits both go out as PUT on this path, so the method separates them from reads but
 * not from each other. The tests look for post_id in the body to do that.
 */
async function uploads() {
  return (await standIn.requests('/api/v1/posts')).filter((request) => request.method === 'PUT');
}

describe('sending a post', () => {
  // Each row gives a case name, the failure to arrange (undefined for none) and the outcome.
  // Failures are expected to resolve to 'unComplete' rather than reject, because the editor uses
  // the result directly as its upload stage.
  it.each([
    ['is accepted', undefined, 'complete'],
    ['gets a 500', '500' as const, 'unComplete'],
    ['gets a message', 'message' as const, 'unComplete'],
    ['times out', 'hang' as const, 'unComplete'],
  ])('that %s ends %s', async (_case, mode, outcome) => {
    const stores = await editorStores();
    stores.communityStore.setCurPost(emptyPost('-1'));
    stores.communityStore.setDescription('A bright quarter');
    stores.homeStore.setItemSelected(coin);
    // The failure is arranged before sending and applies to one request.
    if (mode) await standIn.fail({ path: '/api/v1/posts', mode, times: 1 });
    await expect(sendPost(pictureForm('img'), stores, null)).resolves.toBe(outcome);
    if (outcome === 'unComplete') {
      // keepDraftAfterFailure touches just the progress and isEditPost. The caption and coin
      // checks therefore prove that sendPost itself left the draft alone.
      keepDraftAfterFailure(stores);
      // The same post can be sent again as it was.
      expect(stores.communityStore.description).toBe('A bright quarter');
      expect(stores.homeStore.itemSelect).toEqual(coin);
      expect(stores.communityStore.isEditPost).toBe(true);
      expect(stores.communityStore.percentImportPost).toBe(0);
    }
  });

  it('sends a new post without post_id, and an edit naming the post it was entered for', async () => {
    const stores = await editorStores();
    // No coin has been selected at this point, which is why the first upload is expected to carry
    // '{}' as coin_data.
    await sendPost(pictureForm('img'), stores, null);
    // The record is fetched straight from the server, past the stores, so that reading it does not
    // make it the current post.
    const own = await (await fetch(`${standIn.api}/posts/${seeded.post('p2')}`)).json();
    stores.homeStore.setItemSelected(own.coinData);
    stores.communityStore.setDescription('Edited');
    // Another post may be current by now; the edit still names its own.
    stores.communityStore.setCurPost(emptyPost('-1'));
    await sendPost(pictureForm('img'), stores, editedPostId(own));
    // The uploads are taken in the order they were sent: the new post first, the edit second.
    const [created, edited] = await uploads();
    expect(created.body).toMatchObject({ fields: { coin_data: '{}' } });
    // toMatchObject ignores extra fields, so the absence of post_id needs a check of its own.
    expect((created.body as { fields: object }).fields).not.toHaveProperty('post_id');
    expect(edited.body).toMatchObject({
      fields: { post_id: seeded.post('p2'), description: 'Edited' },
    });
  });

  it('sends a new post as new even when an own post has become current since', async () => {
    const stores = await editorStores();
    const own = await (await fetch(`${standIn.api}/posts/${seeded.post('p2')}`)).json();
    // The current post is set to an own one, yet null is passed as the edited id. The argument
    // must win, or a new picture would overwrite an existing post.
    stores.communityStore.setCurPost(own);
    await sendPost(pictureForm('img'), stores, null);
    const [upload] = await uploads();
    expect((upload.body as { fields: object }).fields).not.toHaveProperty('post_id');
  });
});

describe('leaving the editor', () => {
  // From Community the camera flag makes no difference. From Infor it decides between two screens
  // back and one.
  it.each([
    ['Community', false, 'feed'],
    ['Community', true, 'feed'],
    ['Infor', true, 'backTwo'],
    ['Infor', false, 'backOne'],
  ] as const)('after an upload started at %s (camera %s) goes %s', (at, camera, step) => {
    expect(returnStep(at, camera)).toBe(step);
  });

  it('drops the draft and the camera flag after "OK", and reloads the feed', async () => {
    const stores = await editorStores();
    stores.communityStore.setCreatePostAt('Infor');
    stores.communityStore.setNavigateFromCamera(true);
    stores.communityStore.setDescription('Posted');
    stores.homeStore.setItemSelected(coin);
    // The result is 'backTwo' although the flag is false afterwards, which holds only if
    // finishUpload works out the step before it resets the flag.
    expect(finishUpload(stores)).toBe('backTwo');
    expect(stores.communityStore.description).toBe('');
    expect(stores.homeStore.itemSelect).toEqual({});
    expect(stores.communityStore.navigateFromCamera).toBe(false);
    expect(stores.communityStore.isEditPost).toBe(false);
  });

  it('clears the camera flag on Back, so a draft never leaks into the next post', async () => {
    const stores = await editorStores();
    stores.communityStore.setNavigateFromCamera(true);
    stores.communityStore.setDescription('Half written');
    stores.homeStore.setItemSelected(coin);
    // Unlike finishUpload, clearDraft returns no step and leaves isEditPost true, so just the
    // flag, the caption and the coin are checked.
    clearDraft(stores);
    expect(stores.communityStore.navigateFromCamera).toBe(false);
    expect(stores.communityStore.description).toBe('');
    expect(stores.homeStore.itemSelect).toEqual({});
  });
});

describe('edit or new post by entry', () => {
  // The ids '-1' and '0' mark placeholder posts and give null, meaning a new post. A real id comes
  // back as text, so 42 becomes '42'.
  it.each([
    ["the feed's add button", emptyPost('-1'), null],
    ["the own profile's add button", emptyPost('0'), null],
    ['an own post opened for editing', { id: 'p2' }, 'p2'],
    ['an own post with a numeric id', { id: 42 }, '42'],
  ])('%s: edits %s', (_entry, post, edited) => {
    expect(editedPostId(post)).toBe(edited);
  });
});

describe('caption', () => {
  it('keeps the first 1000 characters of a pasted caption', () => {
    // 1500 characters are cut to 1000, and the counter then reads the length of what is left. It
    // counts spaces too: 'A bright one' is 12.
    const pasted = 'x'.repeat(1500);
    expect(cutCaption(pasted)).toHaveLength(1000);
    expect(captionCounter(cutCaption(pasted))).toBe('1000/ 1000');
    expect(captionCounter('A bright one')).toBe('12/ 1000');
  });
});
