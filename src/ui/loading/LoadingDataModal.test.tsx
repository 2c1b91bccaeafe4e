/*
 * Checks that the blurred loading window follows the store's flag both ways: absent at first,
 * drawn with its spinner once the flag is set, and gone when it is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UIStore } from '@/shell/UIStore';

import { LoadingDataModal } from './LoadingDataModal';

describe('LoadingDataModal', () => {
  it('shows while isShowLoadingData is true', () => {
    const uiStore = new UIStore();
    render(<LoadingDataModal uiStore={uiStore} />);
    expect(screen.queryByTestId('loading-data-modal')).toBeNull();
    act(() => uiStore.onShowLoadingData(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => uiStore.onShowLoadingData(false));
    expect(screen.queryByTestId('loading-data-modal')).toBeNull();
  });
});
