/*
 * Tests UIStore together with the alert helpers that act on it, using fake timers so that delayed
 * callbacks and the first configuration snapshot run on demand. Most cases build a fresh store,
 * call its methods and read its fields directly. The update-prompt cases instead feed documents
 * through remoteConfig and check which alert the store ends up holding. Keyboard cases go through
 * the local storage, which is cleared before each test.
 */
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';
import { remoteConfig } from '@/platform/remoteConfig';
import { AppConfig } from '@/shell/config/AppConfig';
import { clearDataLocal, getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { cancelLabel, isAlertOpen, okLabel, type AlertData } from '@/ui/alert/AlertData';
import { dismissAlert, pressCancel, pressOk } from '@/ui/alert/alertPress';
import { showToastMessage } from '@/ui/toast/toastHost';

import { KB_HEIGHT, UIStore, UPDATE_PROMPT_TITLE } from './UIStore';

// Replaces the toast host with a bare mock, so toasts are checked by the arguments passed on and
// nothing is displayed.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

let openURL: jest.SpyInstance;

// Timers must be faked before a store is created, because the first snapshot is delivered through
// one. Linking is stubbed to succeed unless a test overrides it.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearDataLocal();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The document store delivers its first snapshot soon after the store subscribes.
function storeWithDocument(document: Record<string, unknown> | null): UIStore {
  // The document is set before the store subscribes, so the first snapshot already carries it.
  remoteConfig.setDocument(document);
  const store = new UIStore();
  // Runs the timers waiting now but not those they schedule in turn, which is enough to deliver
  // that first snapshot.
  jest.runOnlyPendingTimers();
  return store;
}

describe('loading stack', () => {
  // Ids are counted by occurrence, so two loads sharing an id each need their own hide.
  it('keeps the spinner until every occurrence of a repeated id is hidden', () => {
    const store = new UIStore();
    store.showLoading('get_detail');
    store.showLoading('get_detail');
    store.hideLoading('get_detail');
    expect(store.shouldShowLoading).toBe(true);
    store.hideLoading('get_detail');
    expect(store.shouldShowLoading).toBe(false);
  });

  it('removes only the first occurrence of an id', () => {
    const store = new UIStore();
    // Hiding 'a' in a, b, a leaves b, a: the order of the rest is kept and the later 'a' still
    // holds the spinner.
    ['a', 'b', 'a'].forEach((id) => store.showLoading(id));
    store.hideLoading('a');
    expect(store.loadingIds).toEqual(['b', 'a']);
  });

  // Leaving out the id acts as a reset, whatever is still held.
  it('ends every load at once when hidden without an id', () => {
    const store = new UIStore();
    ['a', 'b', 'a'].forEach((id) => store.showLoading(id));
    store.hideLoading();
    expect(store.loadingIds).toEqual([]);
    expect(store.shouldShowLoading).toBe(false);
  });

  // The callback depends only on hideLoading being called, not on whether an id was found or
  // removed.
  it.each([
    ['an id that is held', 'get_detail'],
    ['an id that is not held', 'other'],
    ['no id', undefined],
  ])('runs the callback 200 ms after hiding %s', (_case, id) => {
    const store = new UIStore();
    store.showLoading('get_detail');
    const callback = jest.fn();
    store.hideLoading(id, callback);
    // Stops one millisecond short of the delay, then steps over it, which pins the delay to
    // exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves the spinner up when hiding an id that is not held', () => {
    const store = new UIStore();
    store.showLoading('get_detail');
    store.hideLoading('other');
    expect(store.loadingIds).toEqual(['get_detail']);
  });

  it('takes the message of the latest showLoading, empty when it gave none', () => {
    const store = new UIStore();
    store.showLoading('a', 'Uploading');
    expect(store.loadingMess).toBe('Uploading');
    // The first load is still held here, yet its message is gone: there is one message for the
    // whole stack, not one per id.
    store.showLoading('b');
    expect(store.loadingMess).toBe('');
  });
});

describe('common alert request', () => {
  // There is a single alert slot and no queue, so a replaced request is lost.
  it('replaces an open request, and closing the second does not bring the first back', () => {
    const store = new UIStore();
    store.showCommonAlert({ title: 'First' });
    store.showCommonAlert({ title: 'Second' });
    expect(store.alertData.title).toBe('Second');
    store.hideCommonAlert();
    expect(isAlertOpen(store.alertData)).toBe(false);
  });

  // Whether an alert is open depends on a title or message being present, not on its being
  // non-empty; buttons alone do not open it.
  it.each<[string, AlertData, boolean]>([
    ['the empty request', {}, false],
    ['a title only', { title: 'Delete?' }, true],
    ['a message only', { subTitle: 'Saved' }, true],
    ['an empty title', { title: '' }, true],
    ['buttons without lines', { okTitle: 'Yes', onOk: () => undefined }, false],
  ])('%s is open: %s', (_case, data, open) => {
    expect(isAlertOpen(data)).toBe(open);
  });

  // The OK label is the first non-empty one of titleButton, okTitle and 'OK'. Cancel uses its own
  // title, then the translated word passed in.
  it.each<[string, AlertData, string, string]>([
    ['defaults', {}, 'Annulla', 'OK'],
    ['own labels', { cancelTitle: 'No', titleButton: 'Yes' }, 'No', 'Yes'],
    ['empty labels count as absent', { cancelTitle: '', titleButton: '' }, 'Annulla', 'OK'],
    ['okTitle when titleButton is absent', { okTitle: 'Delete' }, 'Annulla', 'Delete'],
    ['titleButton before okTitle', { okTitle: 'Delete', titleButton: 'Go' }, 'Annulla', 'Go'],
    [
      'empty titleButton falls back to okTitle',
      { titleButton: '', okTitle: 'Delete' },
      'Annulla',
      'Delete',
    ],
  ])('labels: %s', (_case, data, cancel, ok) => {
    expect(cancelLabel(data, 'Annulla')).toBe(cancel);
    expect(okLabel(data)).toBe(ok);
  });

  // An empty translation counts as absent too, which leads to the fixed English word.
  it('labels Cancel in English while the translation lookup is not ready', () => {
    expect(cancelLabel({}, '')).toBe('Cancel');
  });
});

describe('alert presses', () => {
  // An action sees whether the alert was already closed when it ran.
  const openNow = (store: UIStore) => (isAlertOpen(store.alertData) ? 'open' : 'closed');

  it('OK closes first, then runs its action', () => {
    const store = new UIStore();
    const seen: string[] = [];
    // The action records the alert's state at the moment it runs, so the list shows the order of
    // closing and acting.
    store.showCommonAlert({ title: 'Delete?', onOk: () => seen.push(openNow(store)) });
    pressOk(store);
    expect(seen).toEqual(['closed']);
    expect(openNow(store)).toBe('closed');
  });

  // The opposite order to OK: the action still sees the request that is being cancelled.
  it('Cancel runs its action first, then closes', () => {
    const store = new UIStore();
    const seen: string[] = [];
    store.showCommonAlert({ title: 'Delete?', onCancel: () => seen.push(openNow(store)) });
    pressCancel(store);
    expect(seen).toEqual(['open']);
    expect(openNow(store)).toBe('closed');
  });

  // Follows from the two orders above. OK has already closed when its action shows the next alert,
  // so that one survives; Cancel closes after its action and takes the new alert with it.
  it('keeps a request shown by onOk open, and closes one shown by onCancel', () => {
    const store = new UIStore();
    store.showCommonAlert({ title: 'A', onOk: () => store.showCommonAlert({ title: 'Next' }) });
    pressOk(store);
    expect(store.alertData.title).toBe('Next');

    store.showCommonAlert({ title: 'B', onCancel: () => store.showCommonAlert({ title: 'Next' }) });
    pressCancel(store);
    expect(isAlertOpen(store.alertData)).toBe(false);
  });

  // Since the request is never cleared, each press finds the same onOk again.
  it('with okNotClose, OK runs its action on every press and the alert stays', () => {
    const store = new UIStore();
    const onOk = jest.fn();
    store.showCommonAlert({ title: 'Update', okNotClose: true, hideCancel: true, onOk });
    pressOk(store);
    pressOk(store);
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(store.alertData.title).toBe('Update');
  });

  // hideCancel also blocks dismissal from outside, so such a request can be left only through OK
  // or by code.
  it.each<[string, AlertData, boolean]>([
    ['a plain request closes', { title: 'Notice' }, false],
    ['a hideCancel request stays', { title: 'Notice', hideCancel: true }, true],
  ])('tap outside or back: %s, calling neither action', (_case, data, staysOpen) => {
    const store = new UIStore();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // The handlers are added to every row so that a dismissal which wrongly ran one would be
    // noticed.
    store.showCommonAlert({ ...data, onOk, onCancel });
    dismissAlert(store);
    expect(isAlertOpen(store.alertData)).toBe(staysOpen);
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('update prompt from the remote configuration', () => {
  it.each([
    ['a newer major', '2.0', '1.0.9', true],
    ['a two-digit patch', '1.0.10', '1.0.9', true],
    ['a longer target', '1.0.9.1', '1.0.9', true],
    ['the same version', '1.0.9', '1.0.9', false],
    ['the same version with a zero part', '1.0.9.0', '1.0.9', false],
    ['the same version written shorter', '1.0.9', '1.0.9.0', false],
    ['an older version', '1.0.8', '1.0.9', false],
    ['an older version against a two-digit app patch', '1.0.9', '1.0.10', false],
  ])('target %s (%s) against app %s prompts: %s', (_case, target, app, prompts) => {
    fakeDevice.appVersion = app;
    const store = storeWithDocument({ android_target_version: target });
    // The target is stored whether or not it leads to a prompt.
    expect(store.target_version).toBe(target);
    expect(store.alertData.title === UPDATE_PROMPT_TITLE).toBe(prompts);
  });

  it('reads the iOS fields on iOS', () => {
    fakeDevice.platform = 'ios';
    // The Android and iOS fields disagree on purpose, so reading the wrong pair would change both
    // the target and the switch.
    const store = storeWithDocument({
      android_target_version: '1.0.0',
      ios_target_version: '3.0',
      product_mode: true,
      product_mode_ios: false,
    });
    expect(store.target_version).toBe('3.0');
    expect(store.product_mode).toBe(false);
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
  });

  it('cannot be closed: no Cancel, outside tap and back leave it, OK opens the store and leaves it', async () => {
    const store = storeWithDocument({ android_target_version: '2.0' });
    // These two flags together close every way out: one blocks Cancel and dismissal, the other
    // keeps the alert after OK.
    expect(store.alertData).toMatchObject({ hideCancel: true, okNotClose: true });
    dismissAlert(store);
    pressOk(store);
    // Lets the resolved open settle, so the title is checked after the handler has gone past its
    // await.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(AppConfig.play_store_url);
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
  });

  it('opens the App Store page on iOS', () => {
    fakeDevice.platform = 'ios';
    const store = storeWithDocument({ ios_target_version: '2.0' });
    // No wait is needed before the assertion, because the handler calls openURL before its first
    // await.
    pressOk(store);
    expect(openURL).toHaveBeenCalledWith(AppConfig.itunes_store_url);
  });

  it('stays open when the store page cannot be opened', async () => {
    // The rejection must end inside the store's handler; it is logged there, so console.log is
    // muted.
    openURL.mockRejectedValue(new Error('no store app'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWithDocument({ android_target_version: '2.0' });
    pressOk(store);
    // Two turns of the promise queue give the rejection time to reach the handler's catch before
    // the alert is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
  });

  it('is shown again by a later snapshot that still asks for a newer version', () => {
    const store = storeWithDocument({ android_target_version: '2.0' });
    store.showCommonAlert({ title: 'Something else' });
    // No timer is advanced after this, so the test relies on later changes reaching a subscribed
    // store at once.
    remoteConfig.setDocument({ android_target_version: '2.1' });
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
    expect(store.target_version).toBe('2.1');
  });

  it('is raised by a change of the document after start', () => {
    // The fake device's own version is used here, and it must lie below 1.0.10 without being below
    // 1.0.9.
    const store = storeWithDocument({ android_target_version: '1.0.9' });
    expect(isAlertOpen(store.alertData)).toBe(false);
    remoteConfig.setDocument({ android_target_version: '1.0.10' });
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
  });

  // A snapshot can raise the prompt but never takes it down, even when the target falls back.
  it('stays open when a later snapshot no longer asks for a newer version', () => {
    const store = storeWithDocument({ android_target_version: '2.0' });
    remoteConfig.setDocument({ android_target_version: '1.0.9' });
    expect(store.alertData.title).toBe(UPDATE_PROMPT_TITLE);
  });

  // Each row stops before the target is assigned, so the initial '1.0' remains. The number 9 is
  // refused rather than converted to text.
  it.each<[string, Record<string, unknown> | null]>([
    ['a missing document', null],
    ['a document without this platform’s field', { ios_target_version: '9.0', product_mode: true }],
    ['a version field that is not text', { android_target_version: 9, product_mode: true }],
  ])('%s raises no prompt and keeps the target version', (_case, document) => {
    const store = storeWithDocument(document);
    expect(isAlertOpen(store.alertData)).toBe(false);
    expect(store.target_version).toBe('1.0');
  });

  // Without a usable target the snapshot handler returns before touching the alert slot.
  it('does not replace an open alert when the document lacks the field', () => {
    const store = storeWithDocument(null);
    store.showCommonAlert({ title: 'Delete?' });
    remoteConfig.setDocument({ ios_target_version: '9.0' });
    expect(store.alertData.title).toBe('Delete?');
  });

  // Only a real boolean true turns the switch on. A document lacking the field turns it off,
  // although the store starts with it on.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['true', { product_mode: true }, true],
    ['false', { product_mode: false }, false],
    ['missing', { android_target_version: '1.0' }, false],
    ['not a flag', { product_mode: 'yes' }, false],
  ])('takes the remote switch when it is %s', (_case, document, expected) => {
    expect(storeWithDocument(document).product_mode).toBe(expected);
  });

  it('subscribes once, however often loadFromFireStore is called', () => {
    // The spy goes in before construction, because the constructor makes the one subscription; the
    // explicit call then finds it in place.
    const subscribe = jest.spyOn(remoteConfig, 'onSnapshot');
    const store = new UIStore();
    store.loadFromFireStore();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard height', () => {
  it('starts at 0 and stores each height as decimal text', async () => {
    const store = new UIStore();
    expect(store.keyboardHeight).toBe(0);
    store.setKeyboardHeight(291.5);
    expect(store.keyboardHeight).toBe(291.5);
    // setKeyboardHeight does not wait for its write, so the stored text is checked through a
    // separate awaited read.
    expect(await getDataLocal(KB_HEIGHT)).toBe('291.5');
  });

  it.each([
    ['a stored height', '336', 336],
    ['an absent key', null, 0],
    ['unreadable text', 'tall', 0],
    ['a negative number', '-20', 0],
  ])('reads back %s', async (_case, stored, expected) => {
    // For the null row nothing is written, and the cleared storage leaves the key absent.
    if (stored !== null) await saveDataLocal(KB_HEIGHT, stored);
    const store = new UIStore();
    // Starts from 100 so that an expected 0 proves the field was overwritten and not merely left
    // at its default. The change is wrapped because MobX expects observable state to change inside
    // actions.
    runInAction(() => {
      store.keyboardHeight = 100;
    });
    await store.getKeyboardHeight();
    expect(store.keyboardHeight).toBe(expected);
  });
});

describe('other members', () => {
  it('shows a toast of type success unless a type is named', () => {
    // The mock is one function shared by the whole file, so earlier calls would shift the
    // numbering checked below.
    jest.mocked(showToastMessage).mockClear();
    const store = new UIStore();
    store.showToast('Delete Success!');
    store.showToast('Moved', 'moveSuccesToast', 1500);
    // An omitted duration is passed on as undefined, leaving the toast host to choose.
    expect(showToastMessage).toHaveBeenNthCalledWith(1, 'Delete Success!', 'success', undefined);
    expect(showToastMessage).toHaveBeenNthCalledWith(2, 'Moved', 'moveSuccesToast', 1500);
  });

  it('opens and closes the picker sheet only once one has registered', () => {
    const store = new UIStore();
    store.showActionSheetCollection();
    const sheet = { show: jest.fn(), hide: jest.fn() };
    store.setActionsheetRef(sheet);
    // A show asked for before the sheet existed is not replayed.
    expect(sheet.show).not.toHaveBeenCalled();
    store.showActionSheetCollection();
    store.hideActionSheetCollection();
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(sheet.hide).toHaveBeenCalledTimes(1);
    // Registering null detaches the sheet: the next show is ignored and the count stays at one.
    store.setActionsheetRef(null);
    store.showActionSheetCollection();
    expect(sheet.show).toHaveBeenCalledTimes(1);
  });
});
