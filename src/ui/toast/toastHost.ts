export type ToastType = 'success' | 'error' | 'moveSuccesToast' | 'addSuccesToast';

export interface ToastRequest {
  type: ToastType;
  text1: string;
  visibilityTime?: number;
}

type ShowToast = (request: ToastRequest) => void;

// The toast library loads with the first toast (see LazyToastHost). Until its host is up, the
// latest toast asked for waits here, as a newer toast would replace it on screen anyway.
let show: ShowToast | null = null;
let waiting: ToastRequest | null = null;
let onFirstToast: (() => void) | null = null;

export function showToastMessage(
  text: string,
  type: ToastType = 'success',
  visibilityTime?: number,
) {
  const request: ToastRequest = {
    type,
    text1: text,
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
  };
  if (show) {
    show(request);
    return;
  }
  waiting = request;
  onFirstToast?.();
}

// The mounted host shows toasts from now on, starting with one that waited for it.
export function attachToastHost(next: ShowToast): () => void {
  show = next;
  const request = waiting;
  waiting = null;
  if (request) next(request);
  return () => {
    if (show === next) show = null;
  };
}

// Called on the first toast asked for while no host is mounted (at once if one waits).
export function whenToastWanted(listener: () => void): () => void {
  onFirstToast = listener;
  if (waiting) listener();
  return () => {
    if (onFirstToast === listener) onFirstToast = null;
  };
}
