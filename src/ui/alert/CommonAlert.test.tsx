/*
 * Drives the alert as a user would: a request goes into a real `UIStore`, the rendered component
 * follows it, and presses on OK, Cancel, the backdrop or the back button change the store again.
 * The cases pin down when a request opens the alert, how its labels fall back, and which gestures
 * may close it. They also fix the order of closing and acting, which differs between OK and
 * Cancel. Store changes made outside a user gesture are wrapped in `act`, so the redraw is
 * finished before the screen is queried.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LangStore } from '@/i18n/LangStore';
import { UIStore } from '@/shell/UIStore';
import { clearDataLocal } from '@/shell/storage/LocalDataStorage';

import type { AlertData } from './AlertData';
import { CommonAlert } from './CommonAlert';

// Local storage is emptied before every test, so nothing one case stores there can reach the next.
beforeEach(() => clearDataLocal());

/**
 * Waits for the language store before rendering, then shows the request through the store as a
 * caller would, not through props. Without a request the alert stays in its initial, closed state.
 */
async function renderAlert(request?: AlertData) {
  const uiStore = new UIStore();
  const langStore = new LangStore(uiStore);
  await act(() => langStore.ready);
  render(<CommonAlert uiStore={uiStore} langStore={langStore} />);
  if (request) act(() => uiStore.showCommonAlert(request));
  return { uiStore, langStore, user: userEvent.setup() };
}

const okButton = (name = 'OK') => screen.getByRole('button', { name });
/**
 * Fires the close request on React Native's own modal, which the app's wrapper renders, since a
 * test has no hardware back key to press.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const tapOutside = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId('common-alert-backdrop'));

describe('CommonAlert', () => {
  // Labels and actions alone do not open the alert: `isAlertOpen` looks only at `title` and
  // `subTitle`, so a request with just `okTitle` and `onOk` draws no button at all.
  it('shows nothing for the empty request, nor for buttons without a title or message', async () => {
    const { uiStore } = await renderAlert();
    expect(screen.queryByTestId('common-alert')).toBeNull();
    act(() => uiStore.showCommonAlert({ okTitle: 'Yes', onOk: jest.fn() }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws title, message and both buttons with their default labels', async () => {
    await renderAlert({ title: 'Delete this coin?', subTitle: 'It cannot be undone.' });
    expect(screen.getByText('Delete this coin?')).toBeOnTheScreen();
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(okButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('common-alert-picture')).toBeNull();
  });

  // The empty `cancelTitle` counts as not given, so the label comes from the translation. The
  // language changes while the alert is open, which also proves that an open alert redraws with
  // the new word.
  it('labels Cancel in the current language', async () => {
    const { langStore } = await renderAlert({ title: 'Delete?', cancelTitle: '' });
    await act(() => langStore.changeLang('it'));
    expect(screen.getByRole('button', { name: 'Annulla' })).toBeOnTheScreen();
  });

  it('opens on an empty title and shows only its buttons', async () => {
    await renderAlert({ title: '' });
    expect(screen.getByTestId('common-alert')).toBeOnTheScreen();
    // The search stays within the card because the backdrop has the button role too; a search of
    // the whole screen could count it beside Cancel and OK.
    expect(within(screen.getByTestId('common-alert')).getAllByRole('button')).toHaveLength(2);
  });

  it('shows the metal detector picture for imageInfinity', async () => {
    await renderAlert({ subTitle: 'Move the phone slowly', imageInfinity: true, hideCancel: true });
    expect(screen.getByTestId('common-alert-picture')).toBeOnTheScreen();
  });

  // The callback looks at the store while it runs: an undefined title there shows that `pressOk`
  // had already hidden the request.
  it('closes before running onOk', async () => {
    const seen: boolean[] = [];
    const { uiStore, user } = await renderAlert({
      title: 'Delete?',
      titleButton: 'Delete',
      onOk: () => seen.push(uiStore.alertData.title === undefined),
    });
    await user.press(okButton('Delete'));
    expect(seen).toEqual([true]);
    expect(screen.queryByTestId('common-alert')).toBeNull();
  });

  // The mirror image of the OK case: the title is still in the store when `onCancel` runs, and the
  // alert is gone only afterwards.
  it('runs onCancel before closing', async () => {
    const seen: boolean[] = [];
    const { uiStore, user } = await renderAlert({
      title: 'Delete?',
      cancelTitle: 'Keep',
      onCancel: () => seen.push(uiStore.alertData.title === 'Delete?'),
    });
    await user.press(screen.getByRole('button', { name: 'Keep' }));
    expect(seen).toEqual([true]);
    expect(screen.queryByTestId('common-alert')).toBeNull();
  });

  // This is what the close-first order of OK is for. If `pressOk` hid the alert after the action,
  // it would wipe out the 'Rate us?' request the action had just shown.
  it('keeps a request that onOk shows', async () => {
    const { uiStore, user } = await renderAlert({
      title: 'Saved',
      onOk: () => uiStore.showCommonAlert({ title: 'Rate us?' }),
    });
    await user.press(okButton());
    expect(screen.getByText('Rate us?')).toBeOnTheScreen();
  });

  it('with hideCancel, has no Cancel and closes only through OK', async () => {
    const onOk = jest.fn();
    const { user } = await renderAlert({ subTitle: 'Hold the phone flat', hideCancel: true, onOk });
    expect(within(screen.getByTestId('common-alert')).getAllByRole('button')).toHaveLength(1);
    // Both gestures end in `dismissAlert`, which does nothing while `hideCancel` is set, so the
    // message must still be there.
    await tapOutside(user);
    backButton();
    expect(screen.getByText('Hold the phone flat')).toBeOnTheScreen();
    // Pressing the message itself must not count as pressing OK, hence the check that `onOk` has
    // not run yet.
    await user.press(screen.getByText('Hold the phone flat'));
    expect(onOk).not.toHaveBeenCalled();
    await user.press(okButton());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hold the phone flat')).toBeNull();
  });

  // Here OK is the only control left and it does not close either, so the request stays until code
  // replaces or hides it. Two presses give two `onOk` calls, because `pressOk` reads the same
  // request each time.
  it('with hideCancel and okNotClose, cannot be closed and runs onOk on every press', async () => {
    const onOk = jest.fn();
    const { user } = await renderAlert({
      title: 'Update',
      hideCancel: true,
      okNotClose: true,
      onOk,
    });
    await tapOutside(user);
    backButton();
    await user.press(okButton());
    await user.press(okButton());
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  // A dismissal is not a Cancel: the request has both callbacks, and neither may run on either
  // gesture.
  it.each([
    ['a tap outside the card', (user: ReturnType<typeof userEvent.setup>) => tapOutside(user)],
    ['the back button', async () => backButton()],
  ])('closes on %s without calling either action', async (_case, gesture) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const { user } = await renderAlert({ title: 'Notice', onOk, onCancel });
    await gesture(user);
    expect(screen.queryByText('Notice')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The backdrop lies beside the card in the tree, not around it, so a press on the message finds
  // no press handler above it that would dismiss the alert.
  it('ignores a tap inside the card off the buttons', async () => {
    const { user } = await renderAlert({ title: 'Notice', subTitle: 'Read this' });
    await user.press(screen.getByText('Read this'));
    expect(screen.getByText('Notice')).toBeOnTheScreen();
  });

  // Requests are not queued: the second takes the place of the first in the store. The press on
  // 'Fine' therefore acts on the second request, and the first `onOk` can no longer be called.
  it('replaces an open request at once, so its actions are out of reach', async () => {
    const first = jest.fn();
    const { uiStore, user } = await renderAlert({ title: 'First', onOk: first });
    act(() => uiStore.showCommonAlert({ title: 'Second', okTitle: 'Fine' }));
    expect(screen.queryByText('First')).toBeNull();
    await user.press(okButton('Fine'));
    expect(first).not.toHaveBeenCalled();
  });
});
