import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPermissionText,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraService,
  CapturedPhoto,
} from './types';

export type * from './types';

// The camera of jest: permissions answer from `fakeCamera`, and every shutter press takes
// the next picture of its queue (or fails when the queue is empty).
const initial = () => ({
  permission: 'granted' as CameraPermissionText,
  // What a request turns a refusal into; a "blocked" permission no longer asks.
  answer: 'granted' as CameraPermissionText,
  failPermission: false,
  photos: [] as CapturedPhoto[],
  captures: [] as { flash: 'on' | 'off' }[],
  requests: 0,
});

export const fakeCamera = {
  ...initial(),
  reset: () => Object.assign(fakeCamera, initial()),
};

function CameraPreview({ ref, flash, zoom }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      takePhoto: async (options) => {
        fakeCamera.captures = [...fakeCamera.captures, options];
        const [next, ...rest] = fakeCamera.photos;
        if (!next) throw new Error('no picture queued');
        fakeCamera.photos = rest;
        return next;
      },
    }),
    [],
  );
  return <View testID="camera-preview" accessibilityHint={`flash ${flash}, zoom ${zoom}`} />;
}

export const camera: CameraService = {
  checkPermission: async () => {
    if (fakeCamera.failPermission) throw new Error('permission service failed');
    return fakeCamera.permission;
  },
  requestPermission: async () => {
    if (fakeCamera.failPermission) throw new Error('permission service failed');
    fakeCamera.requests += 1;
    if (fakeCamera.permission === 'denied') fakeCamera.permission = fakeCamera.answer;
    return fakeCamera.permission;
  },
  CameraPreview,
};
