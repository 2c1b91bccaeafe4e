/*
 * Checks the app-wide spinner against a real `UIStore`: it appears and disappears with the loading
 * ids held there, and its text follows the latest call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UIStore } from '@/shell/UIStore';

import { GlobalLoading } from './GlobalLoading';

function renderLoading() {
  const store = new UIStore();
  render(<GlobalLoading store={store} />);
  return store;
}

describe('GlobalLoading', () => {
  it('draws nothing while the loading list is empty', () => {
    renderLoading();
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  // Ids are released one by one: hiding 'get_detail' leaves 'upload' held, so the spinner must
  // stay until that one goes too.
  it('stays up while any id remains, even after the id that raised it was hidden', () => {
    const store = renderLoading();
    act(() => store.showLoading('get_detail'));
    act(() => store.showLoading('upload'));
    act(() => store.hideLoading('get_detail'));
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => store.hideLoading('upload'));
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  // The text is not kept per id. 'upload' is still held when 'get_detail' starts without a
  // message, yet its text goes while the spinner stays.
  it('shows the message of the latest call and drops it when that call gave none', () => {
    const store = renderLoading();
    act(() => store.showLoading('upload', 'Uploading your post'));
    expect(screen.getByText('Uploading your post')).toBeOnTheScreen();
    act(() => store.showLoading('get_detail'));
    expect(screen.queryByText('Uploading your post')).toBeNull();
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
  });
});
