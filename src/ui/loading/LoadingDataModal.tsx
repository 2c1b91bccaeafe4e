import { observer } from 'mobx-react-lite';

import type { UIStore } from '@/shell/UIStore';

import { BlurredWindow } from './BlurredWindow';
import { SpinnerBox } from './Spinner';

// The blurred loading window; the root hosts it in a fading modal.
export const LoadingDataModal = observer(function LoadingDataModal({
  uiStore,
}: {
  uiStore: UIStore;
}) {
  if (!uiStore.isShowLoadingData) return null;
  return (
    <BlurredWindow testID="loading-data-modal">
      <SpinnerBox />
    </BlurredWindow>
  );
});
